/*
 * Gathers the store's slices into one table and derives from it the slice names, the kept names
 * and the reducer map. The derived values are computed once, when the module loads, so an entry
 * added to or removed from the table reaches them without another edit here. The kept names also
 * steer persistence: they form its whitelist, and the reader of the stored record skips keys
 * outside them, so changing a `kept` flag affects both writing and reading back.
 */
import { bannerReducer } from '../banner/reducer';
import { addressesReducer } from '../addresses/reducer';
import { locationFieldReducer } from '../addresses/locationFieldReducer';
import { cartReducer } from '../cart/reducer';
import { creditsReducer } from '../credits/reducer';
import { deliveryInstructionsReducer } from '../deliveryInstructions/reducer';
import { feedbackReducer } from '../feedback/reducer';
import { formReducer } from '../form';
import { menuReducer } from '../menu/reducer';
import { notificationReducer } from '../notification/reducer';
import { ordersReducer } from '../orders/reducer';
import { paymentReducer } from '../payment/reducer';
import { profileReducer } from '../profile/reducer';
import { promotionsReducer, rewardsReducer } from '../rewards/reducer';
import { sessionReducer } from '../session/reducer';
import { sharedCartReducer } from '../sharedCart/reducer';
import { stocksReducer } from '../stocks/reducer';
import { timeslotsReducer } from '../timeslots/reducer';
import { versionReducer } from '../version/reducer';
import { apiReducer } from './api';

/**
 * Every slice of the store, once, in the order of the root reducer, with whether it is
 * kept across restarts.
 */
export const SLICES = {
  form: { reducer: formReducer, kept: false },
  session: { reducer: sessionReducer, kept: true },
  profile: { reducer: profileReducer, kept: true },
  addresses: { reducer: addressesReducer, kept: true },
  locationField: { reducer: locationFieldReducer, kept: false },
  payment: { reducer: paymentReducer, kept: true },
  menu: { reducer: menuReducer, kept: false },
  api: { reducer: apiReducer, kept: false },
  timeslots: { reducer: timeslotsReducer, kept: false },
  cart: { reducer: cartReducer, kept: false },
  sharedCart: { reducer: sharedCartReducer, kept: true },
  version: { reducer: versionReducer, kept: true },
  deliveryInstructions: { reducer: deliveryInstructionsReducer, kept: false },
  stocks: { reducer: stocksReducer, kept: false },
  orders: { reducer: ordersReducer, kept: false },
  rewards: { reducer: rewardsReducer, kept: false },
  notification: { reducer: notificationReducer, kept: true },
  credits: { reducer: creditsReducer, kept: false },
  feedback: { reducer: feedbackReducer, kept: false },
  promotions: { reducer: promotionsReducer, kept: false },
  banner: { reducer: bannerReducer, kept: false },
} as const;

export type SliceName = keyof typeof SLICES;

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the union. Keys come back in the
 * order written, which makes the table's order the order of everything derived below.
 */
export const SLICE_NAMES = Object.keys(SLICES) as SliceName[];

/**
 * With the flags above this gives session, profile, addresses, payment, sharedCart, version and
 * notification, in that order.
 */
export const KEPT_SLICES = SLICE_NAMES.filter((name) => SLICES[name].kept);

/**
 * Maps each name to its own reducer's type, which `Object.fromEntries` would otherwise blur into a
 * single value type for all names.
 */
type Reducers = { [K in SliceName]: (typeof SLICES)[K]['reducer'] };

export const rootReducers = Object.fromEntries(
  SLICE_NAMES.map((name) => [name, SLICES[name].reducer]),
) as Reducers;
