import type { RouteModule } from '../context';

export const authRoutes: RouteModule = (_app, _ctx) => {};
