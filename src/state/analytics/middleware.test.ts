/*
 * Runs the analytics middleware in a real Redux store with a tiny reducer and compares the calls
 * kept by the in-memory platform fakes with the expected Segment and Firebase payloads. The
 * fixtures build on each other: the store state at the top feeds the expected totals, product and
 * identity records, which the table of rows then combines. Each row dispatches one action, lets
 * the delayed identify finish and checks both lists in full. The separate tests at the end cover
 * what one action cannot show: timing within a dispatch, a user id outliving logout, and failing
 * services.
 */
import { TEST_DEVICE } from '../../testing/deviceFixture';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { setBuildKeysForTesting } from '../../config';
import { clearKeptAnalyticsCalls, keptAnalyticsCalls } from '../../platform/analytics';
import type { FirebaseCall } from '../../platform/analytics';
import { setAppInfoForTesting } from '../../platform/appInfo';
import { setDeviceForTesting } from '../../platform/device';
import { clearKeptErrorReports, keptErrorReports } from '../../platform/errorReporting';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import type { MemoryPushClient } from '../../platform/push';
import { resetAnalyticsForTesting } from '../../services/analytics';
import { resetErrorReporterForTesting } from '../../services/errorReporter';
import { analyticsMiddleware } from './middleware';
import type { TrackedState } from './properties';

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run. The
 * fake clock starts here, which lets IDENTIFY expect an exact last-opened time.
 */
const NOW = new Date('2027-01-04T09:30:00+08:00');

/**
 * Used in two slices of STATE: the session's copy gives the user id and the identify traits, the
 * profile slice's copy gives the customer name and email of ORDER_INFO.
 */
const PROFILE = {
  id: 1001,
  name: 'Mei Tan',
  email: 'mei@example.test',
  mobileNumber: '91234567',
  referralCode: 'MEI1001',
};

/**
 * Amounts are in cents, while the expected events carry dollars. The subtotal is not sent, so
 * TOTALS has no counterpart for it.
 */
const CART = {
  id: 77,
  identifier: 'CART-77',
  selectedAddress: '1 Fusionopolis Way, #05-01',
  servingDate: '2027-01-04',
  timeslot: { id: 5, rangeLabel: '12:00PM - 12:30PM' },
  paymentBreakdown: {
    amountChargeable: 1250,
    deliveryFee: 399,
    discount: 500,
    surcharge: 0,
    credits: 100,
    subtotal: 1351,
  },
};

const STATE: TrackedState = {
  session: { profile: PROFILE },
  profile: { profile: PROFILE },
  addresses: { defaultAddress: { id: 9, hubId: 3 } },
  cart: CART,
};

/**
 * Only the session's profile is emptied; the profile slice stays filled. An identify from this
 * state must therefore have a null id and an empty profile, which shows that it reads the session.
 */
const LOGGED_OUT: TrackedState = { ...STATE, session: { profile: {} } };

/**
 * The price is a string already in dollars and goes out unchanged, unlike the cart's cents. There
 * is no quantity here, so rows add one where the action should carry an earlier amount.
 */
const LAKSA = { id: 12, category: 'mains', name: 'Laksa', basePrice: '12.50' };
const BENTO = { id: 40, category: 'bundles', name: 'Build a bento', basePrice: '15.00' };

/**
 * Both product_id and sku come from the item's id.
 */
const LAKSA_PRODUCT = {
  product_id: 12,
  sku: 12,
  category: 'mains',
  name: 'Laksa',
  price: '12.50',
  currency: 'SGD',
};

/**
 * The cart's breakdown divided by 100: 1250 becomes 12.5, 399 becomes 3.99, 500 becomes 5, 100
 * becomes 1, and a surcharge of 0 stays 0 instead of turning into null.
 */
const TOTALS = {
  order_id: 77,
  total: 12.5,
  shipping: 3.99,
  discount: 5,
  surcharge: 0,
  credits: 1,
  currency: 'SGD',
};

/**
 * The identity on calls sent before any identify. Rows that only track expect this even though
 * STATE holds a logged-in profile, because the service learns the user from the identify and not
 * from the store.
 */
const ANONYMOUS = { anonymousId: 'device-1', userId: null, integrations: { Intercom: false } };
const KNOWN = { anonymousId: 'device-1', userId: '1001', integrations: { Intercom: true } };

/**
 * Without properties the key is present but undefined; toEqual treats that like a missing key, so
 * it matches a call sent with no properties.
 */
const track = (event: string, properties?: Record<string, unknown>) => ({
  type: 'track',
  event,
  properties,
  ...ANONYMOUS,
});
const screen = (name: string, properties?: Record<string, unknown>) => ({
  type: 'screen',
  name,
  properties,
  ...ANONYMOUS,
});
const firebaseScreen = (screenName: string): FirebaseCall => ({
  type: 'setCurrentScreen',
  screenName,
  screenClass: '',
});
const firebaseEvent = (name: string, params?: Record<string, unknown>): FirebaseCall =>
  params ? { type: 'logEvent', name, params } : { type: 'logEvent', name };

/**
 * The full identify for PROFILE, with the middleware's camelCase names turned into snake_case at
 * every depth, such as mobileNumber into mobile_number. The platform comes from the config and the
 * device details from the device fixture, so 'ios' beside 'Android' is no contradiction here.
 */
const IDENTIFY = {
  type: 'identify',
  ...KNOWN,
  traits: {
    profile: {
      id: 1001,
      name: 'Mei Tan',
      email: 'mei@example.test',
      mobile_number: '91234567',
      referral_code: 'MEI1001',
    },
    app_version: '2.3.0',
    platform: 'ios',
    push_notification_enabled: true,
    mobile_last_opened: NOW,
    device_details: {
      device_os: 'Android',
      device_os_version: '14',
      device_brand: 'Google',
      device_name: 'Mei’s Pixel',
      device_timezone: 'Asia/Singapore',
    },
  },
};

/**
 * Replaced before each test; kept at this level so that tests can read its state or wrap it.
 */
let pushClient: MemoryPushClient;

/**
 * The reducer handles just the two actions whose effect the middleware must see in the new state.
 * Every other action leaves the state alone, so those rows depend only on the action and the
 * initial state.
 */
function makeStore(initial: TrackedState = STATE) {
  const reducer = (state: TrackedState = initial, action: AnyAction): TrackedState => {
    switch (action.type) {
      case 'SET_PROFILE':
        return { ...state, session: { profile: action.profile } };
      case 'CLEAR_SESSION':
        return { ...state, session: { profile: {} } };
      default:
        return state;
    }
  };
  // The state comes in through the reducer's default parameter. Redux sends its own init action to
  // the inner store, past the middleware, so creating the store records no analytics calls.
  return createStore(reducer, applyMiddleware(analyticsMiddleware));
}

/**
 * An immediate runs after the promise callbacks already queued, so awaiting it lets chains of
 * resolved promises run to their end.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
// The identify reads the device's facts once the page is idle, which here is the next timer.
const settle = async () => {
  // The first turn lets the push state's promises settle.
  await nextTurn();
  // Fires the timer the idle wait hangs on; without it the identify would never be sent under the
  // fake clock.
  jest.runOnlyPendingTimers();
  // The last turn runs the callbacks released by that timer, where the device is read and the
  // identify or the error report is made.
  await nextTurn();
};

beforeEach(async () => {
  // setImmediate must stay real, as nextTurn would otherwise wait for ever on a clock nobody
  // moves; the microtask functions stay real so that promise work proceeds by itself.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setBuildKeysForTesting({ SEGMENT_WRITE_KEY: '', ENVIRONMENT: 'test' });
  setDeviceForTesting(TEST_DEVICE);
  setAppInfoForTesting({ version: () => '2.3.0', buildNumber: () => '230' });
  pushClient = createMemoryPushClient();
  // IDENTIFY expects push to be on, so the fresh client is opted in before any test dispatches.
  await pushClient.setUserNotificationsEnabled(true);
  setPushClientForTesting(pushClient);
  // The services and the kept calls live in modules shared by the tests. Without these resets a
  // user identified in one test would show up in the next one's calls, and the exact list
  // comparisons would fail.
  resetAnalyticsForTesting();
  resetErrorReporterForTesting();
  clearKeptAnalyticsCalls();
  clearKeptErrorReports();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * One dispatch and everything it should cause. The lists are complete and in order, so an extra or
 * a missing call fails the row.
 */
interface Row {
  name: string;
  action: AnyAction;
  /**
   * Left out, makeStore falls back to STATE.
   */
  state?: TrackedState;
  segment: unknown[];
  /**
   * Left out, the row asserts that Firebase receives nothing.
   */
  firebase?: FirebaseCall[];
}

/**
 * Action types that send a bare event: no properties and no Firebase call. The checkout types are
 * spelled out here although the middleware takes them from constants, so changing a constant's
 * value fails its row.
 */
const SIMPLE_EVENTS: [string, string][] = [
  ['SCROLL_TO_MENU_SECTION', 'Product Section Changed'],
  ['LOCATIONS_SEARCH_SUCCESS', 'Searched Location'],
  ['LOCATION_NOT_FOUND', 'Address Not Found'],
  ['ADD_ADDRESS', 'Added Address'],
  ['SELECTED_ADDRESS', 'Selected Address'],
  ['GET_TIMESLOT_REQUEST', 'Requested Timeslots'],
  ['UPDATE_TIMESLOT_SUCCESS', 'Selected Timeslot'],
  ['AUTO_ASSIGN_TIMESLOT_SUCCESS', 'Auto Assigned Timeslot'],
  ['AUTO_ASSIGN_TIMESLOT_FAILURE', 'Auto Assigned Failed'],
  ['ADD_PAYMENT_METHOD', 'Added Payment Method'],
  ['SELECT_PAYMENT_METHOD', 'Selected Payment Method'],
  ['OPEN_ADDRESS_FROM_CHECKOUT', 'Opened Address From Checkout'],
  ['OPEN_DATE_AND_TIMESLOT_FROM_CHECKOUT', 'Opened Date And Timeslot From Checkout'],
  ['OPEN_PAYMENTS_FROM_CHECKOUT', 'Opened Payments From Checkout'],
];

/**
 * Gathered from three slices: the customer from the profile, the hub from the default address's
 * hubId, and the rest from the cart, with its timeslot flattened into an id and a range.
 */
const ORDER_INFO = {
  customer_email: 'mei@example.test',
  customer_name: 'Mei Tan',
  delivery_address: '1 Fusionopolis Way, #05-01',
  hub: 3,
  identifier: 'CART-77',
  serving_date: '2027-01-04',
  timeslot_id: 5,
  timeslot_range: '12:00PM - 12:30PM',
};

/**
 * The cart rows cover the difference between the new and the earlier quantity: 2 to 3 adds 1, a
 * missing earlier amount counts as 0, 3 to 0 removes 3, and 2 to 2 sends nothing. Bundles send the
 * action's quantity as it is, so their removal carries 0. The empty breakdown expects null
 * amounts, not zeros. The pop and replace rows pin that only NAVIGATE counts as a screen, even
 * when another action names a target page.
 */
const ROWS: Row[] = [
  { name: 'restored session', action: { type: REHYDRATE }, segment: [IDENTIFY] },
  {
    name: 'restored logged-out session',
    action: { type: REHYDRATE },
    state: LOGGED_OUT,
    segment: [
      {
        ...IDENTIFY,
        ...ANONYMOUS,
        traits: { ...IDENTIFY.traits, profile: {} },
      },
    ],
  },
  {
    name: 'stored profile',
    action: { type: 'SET_PROFILE', profile: PROFILE },
    segment: [IDENTIFY],
  },
  {
    name: 'meal details scene',
    action: { type: 'NAVIGATE', targetPage: 'menuItemDetails' },
    segment: [screen('menuItemDetails', { page_type: 'offerintent' })],
    firebase: [firebaseScreen('screen_menu_item_details')],
  },
  {
    name: 'menu scene',
    action: { type: 'NAVIGATE', targetPage: 'menu' },
    segment: [screen('menu', { page_type: 'home' })],
    firebase: [firebaseScreen('screen_menu')],
  },
  {
    name: 'order confirmation scene',
    action: { type: 'NAVIGATE', targetPage: 'orderConfirmation', params: { orderDetails: {} } },
    segment: [screen('orderConfirmation', { page_type: 'conversion' })],
    firebase: [firebaseScreen('screen_order_confirmation')],
  },
  {
    name: 'scene without a page type',
    action: { type: 'NAVIGATE', targetPage: 'reset-password' },
    segment: [screen('reset-password')],
    firebase: [firebaseScreen('screen_reset-password')],
  },
  {
    name: 'checkout scene',
    action: { type: 'NAVIGATE', targetPage: 'checkout' },
    segment: [
      screen('checkout', { page_type: 'conversionintent' }),
      track('Checkout Started', TOTALS),
    ],
    firebase: [firebaseScreen('screen_checkout'), firebaseEvent('begin_checkout')],
  },
  {
    name: 'checkout scene with an empty breakdown',
    action: { type: 'NAVIGATE', targetPage: 'checkout' },
    state: { ...STATE, cart: { id: 78, paymentBreakdown: {} } },
    segment: [
      screen('checkout', { page_type: 'conversionintent' }),
      track('Checkout Started', {
        order_id: 78,
        total: null,
        shipping: null,
        discount: null,
        surcharge: null,
        credits: null,
        currency: 'SGD',
      }),
    ],
    firebase: [firebaseScreen('screen_checkout'), firebaseEvent('begin_checkout')],
  },
  {
    name: 'cart scene',
    action: { type: 'NAVIGATE', targetPage: 'cart' },
    segment: [screen('cart', { page_type: 'conversionintent' }), track('Opened cart', TOTALS)],
    firebase: [firebaseScreen('screen_cart')],
  },
  { name: 'pop', action: { type: 'POP' }, segment: [] },
  { name: 'pop to', action: { type: 'POP_TO', targetPage: 'menu' }, segment: [] },
  { name: 'replace', action: { type: 'REPLACE', targetPage: 'menu' }, segment: [] },
  {
    name: 'login',
    action: { type: 'LOGIN_SUCCESS', method: 'email' },
    segment: [track('Log in', { method: 'email', success: true })],
    firebase: [firebaseEvent('login')],
  },
  {
    name: 'failed login',
    action: { type: 'LOGIN_FAIL', method: 'email' },
    segment: [track('Log in', { method: 'email', success: false })],
  },
  {
    name: 'sign-up',
    action: { type: 'SIGNUP_SUCCESS', method: 'email' },
    segment: [track('Sign up', { method: 'email', success: true })],
    firebase: [firebaseEvent('sign_up')],
  },
  {
    name: 'failed sign-up',
    action: { type: 'SIGNUP_FAIL', method: 'email' },
    segment: [track('Sign up', { method: 'email', success: false })],
  },
  {
    name: 'menu section viewed',
    action: { type: 'MENU_SECTION_CHANGED', section: 'mains' },
    segment: [track('Product Section Viewed', { section: 'mains' })],
    firebase: [firebaseEvent('view_item_list')],
  },
  {
    name: 'meal opened',
    action: { type: 'OPEN_MENU_DETAILS', menuItem: { ...LAKSA, quantity: 2 } },
    segment: [track('Product Clicked', LAKSA_PRODUCT)],
    firebase: [firebaseEvent('view_item')],
  },
  {
    name: 'bundle opened',
    action: { type: 'OPEN_SHARED_MEALS_DETAILS', sharedMeal: BENTO },
    segment: [
      track('Product Clicked', {
        product_id: 40,
        sku: 40,
        category: 'bundles',
        name: 'Build a bento',
        price: '15.00',
        currency: 'SGD',
      }),
    ],
  },
  {
    name: 'item raised from 2 to 3',
    action: { type: 'ADD_ITEM_TO_CART_SUCCESS', menuItem: { ...LAKSA, quantity: 2 }, quantity: 3 },
    segment: [track('Product Added', { ...LAKSA_PRODUCT, quantity: 1, cart_id: 77 })],
    firebase: [
      firebaseEvent('add_to_cart', {
        item_id: 12,
        item_category: 'mains',
        item_name: 'Laksa',
        value: '12.50',
        currency: 'SGD',
        quantity: 1,
      }),
    ],
  },
  {
    name: 'first item, without an earlier quantity',
    action: { type: 'ADD_ITEM_TO_CART_SUCCESS', menuItem: LAKSA, quantity: 2 },
    segment: [track('Product Added', { ...LAKSA_PRODUCT, quantity: 2, cart_id: 77 })],
    firebase: [
      firebaseEvent('add_to_cart', {
        item_id: 12,
        item_category: 'mains',
        item_name: 'Laksa',
        value: '12.50',
        currency: 'SGD',
        quantity: 2,
      }),
    ],
  },
  {
    name: 'item removed from 1 to 0',
    action: { type: 'ADD_ITEM_TO_CART_SUCCESS', menuItem: { ...LAKSA, quantity: 1 }, quantity: 0 },
    segment: [track('Product Removed', { ...LAKSA_PRODUCT, quantity: 1, cart_id: 77 })],
  },
  {
    name: 'item removed from 3 to 0',
    action: { type: 'ADD_ITEM_TO_CART_SUCCESS', menuItem: { ...LAKSA, quantity: 3 }, quantity: 0 },
    segment: [track('Product Removed', { ...LAKSA_PRODUCT, quantity: 3, cart_id: 77 })],
  },
  {
    name: 'item quantity unchanged',
    action: { type: 'ADD_ITEM_TO_CART_SUCCESS', menuItem: { ...LAKSA, quantity: 2 }, quantity: 2 },
    segment: [],
  },
  {
    name: 'bundle added',
    action: { type: 'ADD_SHARED_MEAL_TO_CART_SUCCESS', menuItem: LAKSA, quantity: 1 },
    segment: [track('[Shared Meal] Product Added', { ...LAKSA_PRODUCT, quantity: 1, cart_id: 77 })],
  },
  {
    name: 'bundle removed',
    action: { type: 'REMOVE_SHARED_MEAL_FROM_CART_SUCCESS', menuItem: LAKSA, quantity: 0 },
    segment: [
      track(' [Shared Meal] Product Removed', { ...LAKSA_PRODUCT, quantity: 0, cart_id: 77 }),
    ],
  },
  {
    name: 'order placed',
    action: { type: 'CHECKOUT_SUCCESS', orderDetails: { id: 5 }, paymentMethod: 'Credit Card' },
    segment: [track('Order Completed', { ...TOTALS, payment_method: 'Credit Card' })],
    firebase: [
      firebaseEvent('ecommerce_purchase', {
        transaction_id: 77,
        value: 12.5,
        shipping: 3.99,
        currency: 'SGD',
      }),
    ],
  },
  {
    name: 'order placed without a payment method',
    action: { type: 'CHECKOUT_SUCCESS', orderDetails: { id: 5 } },
    segment: [track('Order Completed', { ...TOTALS, payment_method: null })],
    firebase: [
      firebaseEvent('ecommerce_purchase', {
        transaction_id: 77,
        value: 12.5,
        shipping: 3.99,
        currency: 'SGD',
      }),
    ],
  },
  ...SIMPLE_EVENTS.map(([type, event]) => ({
    name: type,
    action: { type },
    segment: [track(event)],
  })),
  {
    name: 'meal shared',
    action: { type: 'SHARED_MENU_ITEM', dynamicLink: 'https://eat.example.test/laksa' },
    segment: [track('Shared Meal Item', { dynamic_link: 'https://eat.example.test/laksa' })],
  },
  {
    name: 'go green on',
    action: { type: 'GO_GREEN_DELIVERY_ENABLED' },
    segment: [track('Enabled Go Green Delivery', ORDER_INFO)],
  },
  {
    name: 'go green off',
    action: { type: 'GO_GREEN_DELIVERY_DISABLED' },
    segment: [track('Disabled Go Green Delivery', ORDER_INFO)],
  },
  { name: 'an action analytics ignores', action: { type: 'GET_CART_SUCCESS' }, segment: [] },
];

describe('analyticsMiddleware', () => {
  // The row's name becomes the test's title, and firebase defaults to an empty list so that
  // silence is checked too.
  it.each(ROWS)('$name', async ({ action, state, segment, firebase = [] }) => {
    const store = makeStore(state);

    // The middleware must hand back what the next one returned, which here is the very same action
    // object.
    expect(store.dispatch(action)).toBe(action);
    // Needed for rows without an identify as well, since a delayed call that should not happen
    // would otherwise go unnoticed.
    await settle();

    expect(keptAnalyticsCalls().segment).toEqual(segment);
    expect(keptAnalyticsCalls().firebase).toEqual(firebase);
  });

  it('names the push user before the identify leaves, and keeps the user id after logout', async () => {
    // Starting logged out means the id 1001 can only come from the state after the reducer has
    // stored the profile.
    const store = makeStore(LOGGED_OUT);

    store.dispatch({ type: 'SET_PROFILE', profile: PROFILE });
    // Checked before settling: the push user is named within the dispatch, while the identify
    // still waits for the push state and the idle page.
    expect(pushClient.state.namedUser).toBe('1001');
    expect(keptAnalyticsCalls().segment).toEqual([]);
    await settle();

    store.dispatch({ type: 'CLEAR_SESSION' });
    expect(pushClient.state.namedUser).toBeNull();
    // Any tracked action would do; it shows which identity the service uses after logout.
    store.dispatch({ type: 'ADD_ADDRESS' });
    await settle();

    // The event after logout still carries user 1001, because CLEAR_SESSION resets the push user
    // only and sends no identify.
    expect(keptAnalyticsCalls().segment).toEqual([
      IDENTIFY,
      { ...track('Added Address'), ...KNOWN },
    ]);
  });

  it('identifies the user with push off when the push service cannot answer', async () => {
    setPushClientForTesting({
      ...pushClient,
      // A rejected promise, not a thrown error, so this follows the path of a service that fails
      // after being asked.
      isUserNotificationsOptedIn: () => Promise.reject(new Error('push service down')),
    });
    makeStore().dispatch({ type: REHYDRATE });
    await settle();

    // Only the push trait changes; the id, profile and device details arrive as usual.
    expect(keptAnalyticsCalls().segment).toEqual([
      { ...IDENTIFY, traits: { ...IDENTIFY.traits, push_notification_enabled: false } },
    ]);
  });

  it('reports a reaction that fails instead of failing the dispatch', async () => {
    setDeviceForTesting({
      ...TEST_DEVICE,
      // Read after the idle wait, so the error arises inside the promise chain, when the dispatch
      // has long returned. The chain's own catch has to report it, as the middleware's try block
      // is already over.
      systemName: () => {
        throw new Error('no device facts');
      },
    });
    const store = makeStore();
    const action = { type: REHYDRATE };

    expect(store.dispatch(action)).toBe(action);
    await settle();

    // The device facts are evaluated while the identify's arguments are built, so the throw comes
    // before the call and nothing partial is sent.
    expect(keptAnalyticsCalls().segment).toEqual([]);
    // Exactly one report, holding the original error's message.
    expect(keptErrorReports().reports.map((report) => report.error.message)).toEqual([
      'no device facts',
    ]);
  });
});
