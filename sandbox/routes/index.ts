import type { RouteModule } from '../router';
import { accountRoutes } from './account';
import { appSettingsRoutes } from './appSettings';
import { menuRoutes } from './menu';
import { sessionRoutes } from './session';
import { timeslotRoutes } from './timeslots';

/** One module per feature; each registers its own endpoints. */
export const routeModules: RouteModule[] = [
  appSettingsRoutes,
  sessionRoutes,
  accountRoutes,
  menuRoutes,
  timeslotRoutes,
];
