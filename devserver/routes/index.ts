import type { RouteModule } from '../context';
import { core } from './core';

/** Every area of the stand-in servers; each route file registers its own endpoints. */
export const routeModules: RouteModule[] = [core];
