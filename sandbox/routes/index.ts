import type { RouteModule } from '../router';
import { accountRoutes } from './account';
import { appSettingsRoutes } from './appSettings';
import { sessionRoutes } from './session';

/** One module per feature; each registers its own endpoints. */
export const routeModules: RouteModule[] = [appSettingsRoutes, sessionRoutes, accountRoutes];
