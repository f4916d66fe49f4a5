import type { RouteModule } from '../context';

export const calendarRoutes: RouteModule = (_app, _ctx) => {};
