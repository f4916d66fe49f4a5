import type { RouteModule } from '../context';

export const noticesRoutes: RouteModule = (_app, _ctx) => {};
