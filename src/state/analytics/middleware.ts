/*
 * Turns Redux actions into calls to the analytics and push services. A map from action type to
 * reaction decides what happens; a reaction gets the action and the state left by the reducers,
 * and shapes its payload with the helpers from the properties module. Tracking calls are made
 * during the dispatch, while the identify is finished later and so handles its own errors. Nothing
 * is remembered here between actions.
 */
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { config } from '../../config';
import { device } from '../../platform/device';
import { whenIdle } from '../../platform/idle';
import { analyticsService, FIREBASE_ECOMMERCE_EVENT_TYPE } from '../../services/analytics';
import type { AnalyticsProperties } from '../../services/analytics';
import { appVersionService } from '../../services/appVersionService';
import { errorReporter } from '../../services/errorReporter';
import { pushService } from '../../services/pushService';
import { getCurrentDate } from '../../utils/dates';
import { isPushEnabledAndOpted } from '../notification/actions';
import { ACTION_TYPE as USER_ACTIVITY_ACTION_TYPE } from '../userActivity/actionTypes';
import {
  asProperties,
  cartId,
  CURRENCY,
  dollars,
  getCartTotals,
  getOrderInfo,
  getProductProperties,
  record,
  sessionProfile,
} from './properties';
import type { TrackedState } from './properties';

/**
 * Only the type is known to be a string. Every other field is unknown and has to be narrowed
 * before its value is used.
 */
type TrackedAction = { type: string } & Record<string, unknown>;
/**
 * The result is ignored, so a reaction that starts asynchronous work must catch its own failures,
 * as identifyUser does.
 */
type Reaction = (action: TrackedAction, state: TrackedState) => void;

/**
 * Keyed by the scene name in a navigation's targetPage. A scene that is not listed, such as
 * 'reset-password', is still sent, but without a page type.
 */
const PAGE_TYPES: ReadonlyMap<string, string> = new Map([
  ['menu', 'home'],
  ['menuItemDetails', 'offerintent'],
  ['cart', 'conversionintent'],
  ['checkout', 'conversionintent'],
  ['orderConfirmation', 'conversion'],
]);

/**
 * Redux hands middleware an unknown value; one without a string type is passed on and never looked
 * up.
 */
function isTrackedAction(action: unknown): action is TrackedAction {
  return (
    action !== null &&
    typeof action === 'object' &&
    typeof (action as { type?: unknown }).type === 'string'
  );
}

/**
 * Ids leave as strings, so 1001 becomes '1001'. A numeric 0 still counts as an id; a missing or
 * empty one gives null.
 */
function userIdOf(state: TrackedState): string | null {
  const { id } = sessionProfile(state);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

// A push service that cannot answer reads as push being off; the user is identified anyway.
async function isPushOn(): Promise<boolean> {
  // The await sits inside the try, so a rejected promise ends here as well as a thrown error.
  // Since this never rejects, it cannot make the Promise.all in identifyUser fail.
  try {
    const { isPushEnabled, isUserNotificationsOptedIn } = await isPushEnabledAndOpted();
    // Both must hold: push enabled and the user opted in.
    return isPushEnabled && isUserNotificationsOptedIn;
  } catch {
    return false;
  }
}

/** Settles once the page is idle: at start that is after the menu's answer has been drawn. */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Reads the user's traits now; the device's own facts, which take the browser a while to work
 * out (the time zone, the user agent), are read with the push state once the page is idle, so
 * they never hold up the answers the start is waiting for.
 */
function identifyUser(state: TrackedState): void {
  // Taken before any waiting, so a logout or profile change in the meantime does not alter this
  // identify. The last-opened time is likewise that of the action, not of the sending.
  const id = userIdOf(state);
  const traits: AnalyticsProperties = {
    profile: sessionProfile(state),
    appVersion: appVersionService.getCurrent().appVersion,
    platform: config.PLATFORM_OS,
    mobileLastOpened: getCurrentDate(),
  };
  // Both waits start together, and only the push answer is used. The device is read inside the
  // then callback so that a failing read reaches the catch below; the middleware's try block has
  // ended by that time.
  Promise.all([isPushOn(), idle()])
    .then(([pushNotificationEnabled]) =>
      analyticsService.identify(id, {
        ...traits,
        deviceDetails: {
          deviceOs: device.systemName(),
          deviceOsVersion: device.systemVersion(),
          deviceBrand: device.brand(),
          deviceName: device.deviceName(),
          deviceTimezone: device.timeZone(),
        },
        pushNotificationEnabled,
      }),
    )
    .catch((error: unknown) => errorReporter.notify(error, { analyticsAction: 'identify' }));
}

/**
 * Called while the map is built, with the event name fixed then; the returned reaction ignores
 * both the action and the state.
 */
const track =
  (event: string): Reaction =>
  () =>
    analyticsService.track(event);

const trackWithOrderInfo =
  (event: string): Reaction =>
  (_action, state) =>
    analyticsService.track(event, getOrderInfo(state));

/**
 * Failed attempts are registered without a Firebase event, so they reach only the track call.
 */
const trackAttempt =
  (event: string, success: boolean, firebaseEvent?: keyof typeof FIREBASE_ECOMMERCE_EVENT_TYPE) =>
  (action: TrackedAction) => {
    analyticsService.track(event, { method: action.method, success });
    if (firebaseEvent) analyticsService.trackOnFirebase(firebaseEvent);
  };

function trackNavigation(action: TrackedAction, state: TrackedState): void {
  const scene = action.targetPage;
  // A navigation that names no scene sends nothing at all.
  if (typeof scene !== 'string') return;
  const pageType = PAGE_TYPES.get(scene);
  analyticsService.navigate(scene, pageType === undefined ? undefined : { pageType });
  // The screen goes out before the event that belongs to it. Checkout also starts a Firebase
  // checkout, while the cart has no Firebase event of its own.
  if (scene === 'checkout') {
    analyticsService.track('Checkout Started', getCartTotals(state));
    analyticsService.trackOnFirebase(FIREBASE_ECOMMERCE_EVENT_TYPE.BEGIN_CHECKOUT);
  } else if (scene === 'cart') {
    analyticsService.track('Opened cart', getCartTotals(state));
  }
}

/**
 * Null marks an unusable quantity, which callers must tell apart from a real 0, as 0 means the
 * item was removed.
 */
function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The action's quantity is the new total and the menu item's own quantity is the earlier one, so
 * the event reports the difference: 2 to 3 sends one added, 3 to 0 sends three removed.
 */
function trackCartItemChange(action: TrackedAction, state: TrackedState): void {
  const item = record(action.menuItem);
  const quantity = count(action.quantity);
  if (quantity === null) return;
  // An item without an earlier quantity counts from 0, so a first add of 2 reports 2.
  const change = quantity - (count(item.quantity) ?? 0);
  if (change === 0) return;
  // The amount is sent without its sign; the event's name tells the direction.
  const properties = {
    ...getProductProperties(item),
    quantity: Math.abs(change),
    cartId: cartId(state),
  };
  if (change < 0) {
    analyticsService.track('Product Removed', properties);
    return;
  }
  analyticsService.track('Product Added', properties);
  // The change is above 0 at this point. Removals have returned already, so Firebase hears only of
  // additions.
  analyticsService.trackOnFirebase(FIREBASE_ECOMMERCE_EVENT_TYPE.ADD_TO_CART, {
    itemId: item.id,
    itemCategory: item.category,
    itemName: item.name,
    value: item.basePrice,
    currency: CURRENCY,
    quantity: change,
  });
}

/**
 * Serves both bundle actions. The quantity picks the event, not the action's type: 0 or a missing
 * value means removed. It is sent as it stands, with no difference worked out.
 */
function trackSharedMealChange(action: TrackedAction, state: TrackedState): void {
  // The removal's name starts with a blank; reports already filter on it as it stands.
  const event = action.quantity ? '[Shared Meal] Product Added' : ' [Shared Meal] Product Removed';
  analyticsService.track(event, {
    ...getProductProperties(action.menuItem),
    quantity: action.quantity,
    cartId: cartId(state),
  });
}

/**
 * Order id and transaction id are both the cart's id, read from the state after the reducers, so
 * the cart must still be there when this runs. The action's orderDetails are not used.
 */
function trackOrderCompleted(action: TrackedAction, state: TrackedState): void {
  analyticsService.track('Order Completed', {
    ...getCartTotals(state),
    paymentMethod: action.paymentMethod ?? null,
  });
  // A missing cart or breakdown becomes an empty record, and its amounts are then sent as null.
  const breakdown = record(state.cart?.paymentBreakdown);
  analyticsService.trackOnFirebase(FIREBASE_ECOMMERCE_EVENT_TYPE.ECOMMERCE_PURCHASE, {
    transactionId: cartId(state),
    value: dollars(breakdown.amountChargeable),
    shipping: dollars(breakdown.deliveryFee),
    currency: CURRENCY,
  });
}

const { FROM_CHECKOUT } = USER_ACTIVITY_ACTION_TYPE;

/**
 * Each type has a single reaction; a repeated key would silently replace the earlier entry. Types
 * that are not listed cause no call.
 */
const REACTIONS: ReadonlyMap<string, Reaction> = new Map<string, Reaction>([
  [REHYDRATE, (_action, state) => identifyUser(state)],
  [
    'SET_PROFILE',
    (_action, state) => {
      const id = userIdOf(state);
      // Done within the dispatch, ahead of the delayed identify. A profile without an id leaves
      // the current push user as it is; only CLEAR_SESSION removes it.
      if (id !== null) pushService.setNamedUser(id);
      identifyUser(state);
    },
  ],
  ['CLEAR_SESSION', () => pushService.setNamedUser(null)],
  ['NAVIGATE', trackNavigation],
  ['LOGIN_SUCCESS', trackAttempt('Log in', true, FIREBASE_ECOMMERCE_EVENT_TYPE.LOGIN)],
  ['LOGIN_FAIL', trackAttempt('Log in', false)],
  ['SIGNUP_SUCCESS', trackAttempt('Sign up', true, FIREBASE_ECOMMERCE_EVENT_TYPE.SIGN_UP)],
  ['SIGNUP_FAIL', trackAttempt('Sign up', false)],
  [
    'MENU_SECTION_CHANGED',
    (action) => {
      // A plain section name is wrapped, so 'mains' is sent as { section: 'mains' }.
      analyticsService.track('Product Section Viewed', asProperties(action.section, 'section'));
      analyticsService.trackOnFirebase(FIREBASE_ECOMMERCE_EVENT_TYPE.VIEW_ITEM_LIST);
    },
  ],
  ['SCROLL_TO_MENU_SECTION', track('Product Section Changed')],
  [
    'OPEN_MENU_DETAILS',
    (action) => {
      analyticsService.track('Product Clicked', getProductProperties(action.menuItem));
      analyticsService.trackOnFirebase(FIREBASE_ECOMMERCE_EVENT_TYPE.VIEW_ITEM);
    },
  ],
  [
    'OPEN_SHARED_MEALS_DETAILS',
    (action) => analyticsService.track('Product Clicked', getProductProperties(action.sharedMeal)),
  ],
  ['ADD_ITEM_TO_CART_SUCCESS', trackCartItemChange],
  ['ADD_SHARED_MEAL_TO_CART_SUCCESS', trackSharedMealChange],
  ['REMOVE_SHARED_MEAL_FROM_CART_SUCCESS', trackSharedMealChange],
  ['CHECKOUT_SUCCESS', trackOrderCompleted],
  ['LOCATIONS_SEARCH_SUCCESS', track('Searched Location')],
  ['LOCATION_NOT_FOUND', track('Address Not Found')],
  ['ADD_ADDRESS', track('Added Address')],
  ['SELECTED_ADDRESS', track('Selected Address')],
  ['GET_TIMESLOT_REQUEST', track('Requested Timeslots')],
  ['UPDATE_TIMESLOT_SUCCESS', track('Selected Timeslot')],
  ['AUTO_ASSIGN_TIMESLOT_SUCCESS', track('Auto Assigned Timeslot')],
  ['AUTO_ASSIGN_TIMESLOT_FAILURE', track('Auto Assigned Failed')],
  ['ADD_PAYMENT_METHOD', track('Added Payment Method')],
  ['SELECT_PAYMENT_METHOD', track('Selected Payment Method')],
  [FROM_CHECKOUT.OPEN_ADDRESS, track('Opened Address From Checkout')],
  [FROM_CHECKOUT.OPEN_DATE_AND_TIMESLOT, track('Opened Date And Timeslot From Checkout')],
  [FROM_CHECKOUT.OPEN_PAYMENTS, track('Opened Payments From Checkout')],
  [
    'SHARED_MENU_ITEM',
    (action) =>
      analyticsService.track('Shared Meal Item', asProperties(action.dynamicLink, 'dynamicLink')),
  ],
  ['GO_GREEN_DELIVERY_ENABLED', trackWithOrderInfo('Enabled Go Green Delivery')],
  ['GO_GREEN_DELIVERY_DISABLED', trackWithOrderInfo('Disabled Go Green Delivery')],
]);

/**
 * Turns the actions that matter to the analytics services into their calls. It is the last
 * middleware, so it acts after the reducers and reads the new state; a failure here is
 * reported and never reaches the dispatcher.
 */
export const analyticsMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (!isTrackedAction(action)) return result;
  const react = REACTIONS.get(action.type);
  if (react) {
    try {
      // The cast checks nothing at run time; the property helpers cope with missing slices by
      // reading them as empty records.
      react(action, store.getState() as TrackedState);
    } catch (error) {
      // Catches only what a reaction throws before it returns, and names the action type so the
      // report can be traced to its entry.
      errorReporter.notify(error, { analyticsAction: action.type });
    }
  }
  return result;
};
