import type { RouteModule } from '../context';

export const cepRoutes: RouteModule = (_app, _ctx) => {};
