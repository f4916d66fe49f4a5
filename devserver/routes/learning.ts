import type { RouteModule } from '../context';

export const learningRoutes: RouteModule = (_app, _ctx) => {};
