/** @jest-environment node */
import type { DeliveryInstructionsState } from '../deliveryInstructions/reducer';
import { RequestError } from '../../failures';
import { json, networkFailure } from '../../testing/httpFetchMock';
import { heldAnswer, mockBackend } from '../../testing/mockedBackend';
import { appStore } from '../../testing/sandboxStore';
import { timeslotFixture } from '../../testing/menuFixtures';
import { recordActions } from '../../testing/recordActions';
import { until } from '../../testing/sandboxSession';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { initialCartState, type CartState } from '../cart/reducer';
import { initialPaymentState } from '../payment/reducer';
import { clearSession } from '../session/actions';
import type { AppStore, RootState } from '../store';
import { initialTimeslotsState } from '../timeslots/reducer';
import { checkout } from './actions';

const CHECKOUT = '/api/v4/cart/checkout';
/**
 * The bundle that storeWith preloads, in the backend's snake_case, for answers that must show the
 * cart still full.
 */
const BUNDLE_ON_WIRE = {
  id: 1,
  bundle_template_id: 11,
  multiplier_type: 'quantity',
  multiplier_value: 2,
  bundle_meals: [],
};

let backend: ReturnType<typeof mockBackend>;
let dialogs: ReturnType<typeof scriptDialogs>;

// The default cart answer has no bundles, so any reload sees an emptied cart, as after a placed
// order. A test that needs the cart still full registers its own answer for the same path.
beforeEach(() => {
  backend = mockBackend();
  dialogs = scriptDialogs();
  backend.on('GET', '/api/v4/cart', json(200, { id: 7, bundles: [], payment_breakdown: {} }));
  backend.on(
    'GET',
    '/api/v4/cart/stocks',
    json(200, { stocks_based_on_cart: [], cart_items_with_validations: [], is_cart_valid: true }),
  );
});

const card = { type: 'card' as const, id: 'card_visa', brand: 'Visa', label: '4242' };

/**
 * Builds a store ready to check out: signed in, one bundle, a card and a timeslot chosen. Pass
 * null, not undefined, for no card or no discount, since undefined would bring the default back.
 */
function storeWith({
  card: selected = card as typeof card | null,
  deliveryDiscount = 150 as number | null,
  goGreen = true,
  deliveryInstructions = {} as Record<string, unknown>,
  hasBreakdown = true,
} = {}): Promise<AppStore> {
  // The breakdown has three forms: missing altogether, present but empty, or holding a discount.
  // The missing one needs a cast because the slice's type does not allow it.
  const preloaded: Partial<RootState> = {
    session: { accessToken: { token: 'token-1' }, profile: {}, checkoutCount: 0 },
    cart: {
      ...initialCartState,
      id: 7,
      bundles: [
        {
          id: 1,
          bundleTemplateId: 11,
          multiplierType: 'quantity',
          multiplierValue: 2,
          bundleMeals: [],
        },
      ],
      paymentBreakdown: !hasBreakdown
        ? (undefined as unknown as CartState['paymentBreakdown'])
        : deliveryDiscount === null
          ? {}
          : { deliveryDiscount },
      isGoGreenDeliveryEnabled: goGreen,
    },
    payment: { ...initialPaymentState, selectedPaymentMethod: selected },
    timeslots: { ...initialTimeslotsState, selectedTimeslot: timeslotFixture({ id: 3 }) },
    // A record as it may come back from the backend, with fields beyond the slice's own.
    deliveryInstructions: deliveryInstructions as unknown as DeliveryInstructionsState,
  };
  return appStore(preloaded);
}

/**
 * The order and rewards arrive in snake_case; the tests expect them in camelCase once they have
 * passed through the service.
 */
const placed = json(200, {
  order: { identifier: 'RV-1', id: 'RV-1' },
  user_rewards: { current_progress: 3, next_reward: { name: 'Free dessert' } },
});
const details = json(200, { id: 'RV-1', serving_date: '2027-01-04', bundles: [] });

describe('the checkout body', () => {
  // Bodies are compared as text, so key order and absent keys count too. A discount of 150 gives
  // honor_presented_delivery_discount true, while 0, a missing discount and a missing breakdown
  // give false. A null contactless_delivery is still sent, but instructions that were never loaded
  // add no keys at all.
  it.each([
    [
      'a card, with instructions that hold fields of their own',
      {
        deliveryInstructions: {
          card: 'card_someone_else',
          goGreen: false,
          instructions: 'Gate B',
          includeUtensils: false,
          contactlessDelivery: null,
          honorPresentedDeliveryDiscount: false,
        },
      },
      '{"instructions":"Gate B","include_utensils":false,"contactless_delivery":null,"card":"card_visa","go_green":true,"honor_presented_delivery_discount":true}',
    ],
    [
      'credits covering all: no card, instructions never loaded, no discount',
      { card: null, deliveryDiscount: 0, goGreen: false },
      '{"go_green":false,"honor_presented_delivery_discount":false}',
    ],
    [
      'a breakdown without a delivery discount',
      { deliveryDiscount: null, deliveryInstructions: { instructions: 'Lobby' } },
      '{"instructions":"Lobby","card":"card_visa","go_green":true,"honor_presented_delivery_discount":false}',
    ],
    [
      'a cart that has no breakdown yet',
      { hasBreakdown: false },
      '{"card":"card_visa","go_green":true,"honor_presented_delivery_discount":false}',
    ],
  ])('for %s', async (_name, setup, body) => {
    backend.on('POST', CHECKOUT, placed);
    backend.on('GET', '/api/v4/order/RV-1', details);
    const store = await storeWith(setup);

    await store.dispatch(checkout());

    expect(backend.sent('POST', CHECKOUT).map((request) => request.text)).toEqual([body]);
  });
});

describe('placing the order', () => {
  // Covers the whole path after a successful POST: the details are fetched, the menu is put under
  // the confirmation page, the order is counted and the timeslot is dropped.
  it('opens the confirmation with the details and rewards, counts the order and reloads', async () => {
    backend.on('POST', CHECKOUT, placed);
    backend.on('GET', '/api/v4/order/RV-1', details);
    const store = await storeWith();
    const recorder = recordActions(store);

    const outcome = await recorder.dispatch(checkout());

    const orderDetails = { id: 'RV-1', servingDate: '2027-01-04', bundles: [] };
    const userRewards = { currentProgress: 3, nextReward: { name: 'Free dessert' } };
    expect(outcome).toEqual({ status: 'confirmed', orderDetails, userRewards });
    // Other actions are mixed in between, so the list is narrowed to navigation, where POP_TO has
    // to come before NAVIGATE.
    const navigation = ['POP_TO', 'NAVIGATE'];
    expect(recorder.actions.filter((action) => navigation.includes(action.type))).toEqual([
      { type: 'POP_TO', targetPage: 'menu' },
      { type: 'NAVIGATE', targetPage: 'orderConfirmation', params: { orderDetails, userRewards } },
    ]);
    expect(recorder.types().slice(0, 2)).toEqual(['LOADING_CHECKOUT', 'CHECKOUT_SUCCESS']);
    expect(store.getState().session.checkoutCount).toBe(1);
    expect(store.getState().timeslots.selectedTimeslot).toBeNull();
    expect(store.getState().cart.loadingCheckout).toBe(false);
    // The cart reload may still be running when checkout settles, hence the wait. The store began
    // with one bundle, so a length of 0 proves that the backend's answer was stored.
    await until(() => store.getState().cart.bundles?.length === 0, 'the emptied cart');
  });

  it('sends one POST for two presses; the second is refused while the first runs', async () => {
    // The answer is held back until release, which keeps the first checkout running while the
    // second is dispatched.
    const held = heldAnswer(placed);
    backend.on('POST', CHECKOUT, held.answer);
    backend.on('GET', '/api/v4/order/RV-1', details);
    const store = await storeWith();

    const first = store.dispatch(checkout());
    // The second press resolves and does not reject, so the caller can ignore it without showing
    // an error.
    await expect(store.dispatch(checkout())).resolves.toEqual({ status: 'alreadyPlacing' });
    held.release();
    await first;

    expect(backend.sent('POST', CHECKOUT)).toHaveLength(1);
  });

  // Once the POST has succeeded, a later failure must not look like a refused order, or the user
  // might order again. So the outcome resolves with its own status, and the order is counted just
  // the same.
  it('whose details then fail is still placed: reloaded, told, and not confirmed', async () => {
    backend.on('POST', CHECKOUT, placed);
    backend.on('GET', '/api/v4/order/RV-1', json(500, { message: 'Details are down' }));
    const store = await storeWith();
    const recorder = recordActions(store);

    const outcome = await recorder.dispatch(checkout());

    expect(outcome).toMatchObject({
      status: 'placedWithoutDetails',
      order: { identifier: 'RV-1' },
      failure: { error: 'Details are down' },
      message: 'Your order has been placed, but its details could not be shown: Details are down',
    });
    expect(recorder.types()).not.toContain('NAVIGATE');
    expect(store.getState().session.checkoutCount).toBe(1);
    expect(store.getState().timeslots.selectedTimeslot).toBeNull();
    await until(() => store.getState().cart.bundles?.length === 0, 'the emptied cart');
    expect(backend.sent('POST', CHECKOUT)).toHaveLength(1);
    // The thunk opens no dialog; the text travels in the outcome's message.
    expect(dialogs.shown).toEqual([]);
  });

  it('with an answer that names no order is placed and told so', async () => {
    // Without an identifier there are no details to ask for, so the message ends in the general
    // failure text.
    backend.on('POST', CHECKOUT, json(200, {}));
    const store = await storeWith();

    await expect(store.dispatch(checkout())).resolves.toMatchObject({
      status: 'placedWithoutDetails',
      message:
        'Your order has been placed, but its details could not be shown: Something went wrong',
    });
    await until(() => store.getState().cart.bundles?.length === 0, 'the emptied cart');
  });
});

describe('a checkout whose answer is lost', () => {
  // The expected pick is 5702: 5703 has the highest id but is cancelled, and 5601 shares the
  // serving date with a lower id.
  const history = json(200, {
    upcoming_v4_orders: [
      { id: '5601', serving_date: '2027-01-04' },
      { id: '5703', serving_date: '2027-01-05', cancelled: true },
      { id: '5702', serving_date: '2027-01-04' },
    ],
    past_v4_orders: [],
  });

  it('finds the placed order in the history once the cart is seen emptied, and confirms it', async () => {
    // The POST fails on the network, which leaves open whether the order went through. The default
    // cart answer, with no bundles, is what settles it as placed.
    backend.on('POST', CHECKOUT, networkFailure());
    backend.on('GET', '/api/v4/orders', history);
    backend.on('GET', '/api/v4/order/5702', json(200, { id: '5702', bundles: [] }));
    const store = await storeWith();

    await expect(store.dispatch(checkout())).resolves.toMatchObject({
      status: 'confirmed',
      orderDetails: { id: '5702' },
    });
    expect(backend.sent('POST', CHECKOUT)).toHaveLength(1);
    expect(store.getState().session.checkoutCount).toBe(1);
  });

  it('says the order was placed when the cart is emptied but the history cannot be read', async () => {
    backend.on('POST', CHECKOUT, networkFailure());
    // The emptied cart alone is enough to count the order as placed; the history just supplies
    // which order it was.
    backend.on('GET', '/api/v4/orders', json(500, { message: 'Orders unavailable' }));
    const store = await storeWith();

    await expect(store.dispatch(checkout())).resolves.toMatchObject({
      status: 'placedWithoutDetails',
      message:
        'Your order has been placed, but its details could not be shown: Something went wrong',
    });
    expect(backend.sent('GET', '/api/v4/order/5702')).toEqual([]);
  });
});

describe('a refused checkout', () => {
  it('over a dropped connection, with the cart still full, is sent once, recorded, and rejects with "Checkout failed"', async () => {
    backend.on('POST', CHECKOUT, networkFailure());
    // Replaces the default empty cart: a bundle still in it means the order was not placed, so the
    // checkout counts as refused.
    backend.on('GET', '/api/v4/cart', json(200, { id: 7, bundles: [BUNDLE_ON_WIRE] }));
    const store = await storeWith();
    const recorder = recordActions(store);

    // The caller gets the general "Checkout failed", while the recorded CHECKOUT_ERROR keeps the
    // network failure as the cause.
    await expect(recorder.dispatch(checkout())).rejects.toEqual(
      new RequestError('Checkout failed'),
    );

    // The POST is not repeated after a lost connection, since a second one could place a second
    // order.
    expect(backend.sent('POST', CHECKOUT)).toHaveLength(1);
    expect(recorder.types()).toEqual(['LOADING_CHECKOUT', 'CHECKOUT_ERROR']);
    expect(recorder.actions[1].message).toMatchObject({ error: 'Network request failed' });
    expect(store.getState().cart.loadingCheckout).toBe(false);
    expect(store.getState().session.checkoutCount).toBe(0);
  });

  it('for a short item rejects with "Out of stock" and asks for the stocks again', async () => {
    backend.on('POST', CHECKOUT, json(422, { errors: { stock: { message: 'Out of stock' } } }));
    const store = await storeWith();

    await expect(store.dispatch(checkout())).rejects.toMatchObject({ error: 'Out of stock' });

    // The stocks are fetched again because the refusal shows that the stored ones are out of date.
    expect(backend.sent('GET', '/api/v4/cart/stocks')).toHaveLength(1);
  });

  it('whose answer arrives after a logout writes nothing of the order', async () => {
    const held = heldAnswer(placed);
    backend.on('POST', CHECKOUT, held.answer);
    const store = await storeWith();
    const recorder = recordActions(store);

    const placing = recorder.dispatch(checkout());
    // The session is cleared while the POST is still held, so the successful answer meets a store
    // that no longer belongs to that user.
    store.dispatch(clearSession());
    held.release();

    await expect(placing).rejects.toMatchObject({ error: 'Checkout failed' });
    expect(recorder.types()).not.toContain('CHECKOUT_SUCCESS');
    // The order's details are not requested either, so nothing of the order reaches the cleared
    // store.
    expect(backend.sent('GET', '/api/v4/order/RV-1')).toEqual([]);
  });
});
