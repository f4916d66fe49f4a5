import type { RouteModule } from '../context';

export const instituteRoutes: RouteModule = (_app, _ctx) => {};
