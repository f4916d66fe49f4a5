import type { RouteModule } from '../context';
import { authRoutes } from './auth';
import { calendarRoutes } from './calendar';
import { cepRoutes } from './cep';
import { checkinRoutes } from './checkin';
import { contactRoutes } from './contact';
import { instituteRoutes } from './institute';
import { learningRoutes } from './learning';
import { liveRoutes } from './live';
import { noticesRoutes } from './notices';
import { pageHostRoutes } from './pageHosts';
import { tenantRoutes } from './tenant';
import { userRoutes } from './user';

/** Every area of the stand-in servers; each route file registers its own endpoints. */
export const routeModules: RouteModule[] = [
  authRoutes,
  userRoutes,
  tenantRoutes,
  learningRoutes,
  liveRoutes,
  checkinRoutes,
  contactRoutes,
  calendarRoutes,
  noticesRoutes,
  instituteRoutes,
  cepRoutes,
  pageHostRoutes,
];
