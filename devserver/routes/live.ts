import type { RouteModule } from '../context';

export const liveRoutes: RouteModule = (_app, _ctx) => {};
