import type { RouteModule } from '../router';
import { accountRoutes } from './account';
import { appSettingsRoutes } from './appSettings';
import { cartRoutes } from './cart';
import { menuRoutes } from './menu';
import { sessionRoutes } from './session';
import { sharedCartRoutes } from './sharedCart';
import { stocksRoutes } from './stocks';
import { timeslotRoutes } from './timeslots';

/** One module per feature; each registers its own endpoints. */
export const routeModules: RouteModule[] = [
  appSettingsRoutes,
  sessionRoutes,
  accountRoutes,
  menuRoutes,
  timeslotRoutes,
  cartRoutes,
  stocksRoutes,
  sharedCartRoutes,
];
