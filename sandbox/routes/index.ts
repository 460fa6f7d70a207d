import type { RouteModule } from '../router';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { appSettingsRoutes } from './appSettings';
import { cartRoutes } from './cart';
import { cartOptionRoutes } from './cartOptions';
import { feedbackRoutes } from './feedback';
import { imageRoutes } from './images';
import { menuRoutes } from './menu';
import { sessionRoutes } from './session';
import { signupRoutes } from './signup';
import { sharedCartRoutes } from './sharedCart';
import { stocksRoutes } from './stocks';
import { timeslotRoutes } from './timeslots';
import { walletRoutes } from './wallet';

/** One module per feature; each registers its own endpoints. */
export const routeModules: RouteModule[] = [
  appSettingsRoutes,
  sessionRoutes,
  accountRoutes,
  signupRoutes,
  addressRoutes,
  walletRoutes,
  menuRoutes,
  timeslotRoutes,
  cartRoutes,
  cartOptionRoutes,
  stocksRoutes,
  sharedCartRoutes,
  feedbackRoutes,
  imageRoutes,
];
