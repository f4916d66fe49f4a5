import type { RouteModule } from '../context';

export const contactRoutes: RouteModule = (_app, _ctx) => {};
