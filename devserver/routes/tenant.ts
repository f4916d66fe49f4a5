import type { RouteModule } from '../context';

export const tenantRoutes: RouteModule = (_app, _ctx) => {};
