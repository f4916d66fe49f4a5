import type { RouteModule } from '../context';

export const checkinRoutes: RouteModule = (_app, _ctx) => {};
