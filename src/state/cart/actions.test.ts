/** @jest-environment node */
import { EVENING_SLOT, timeslotFixture } from '../../testing/menuFixtures';
import * as router from '../../navigation/router';
import { setUpdatesClientForTesting } from '../../platform/updates';
import { cartFixture, DELIVERY_ADDRESS } from '../../testing/cartFixtures';
import { recordActions } from '../../testing/recordActions';
import { ALEX_LOGIN, logInQuietly, otherPhone } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { initialAddressesState } from '../addresses/reducer';
import { setChosenMealsTemplate } from '../menu/actions';
import { initialMenuState } from '../menu/reducer';
import type { SharedMealPayload } from '../menu/types';
import type { AppStore, RootState } from '../store';
import { initialTimeslotsState } from '../timeslots/reducer';
import type { Timeslot } from '../timeslots/types';
import {
  addItemTocart,
  addSharedMealTocart,
  cancelSharedCart,
  getSharedCartJoiningInfo,
  handleCartFailure,
  indicateReadyToCheckout,
  leaveSharedCart,
  loadCart,
  lockCart,
  removeSharedMealFromCart,
  stopPollingCart,
  unlockCart,
  updateCartToSharedCart,
  updateOrderLimit,
} from './actions';
import { followUps } from '../followUps/followUps';

const harness = fileSandbox();
/**
 * Made anew before each test, so neither the list of shown dialogs nor a scripted answer is
 * carried over.
 */
let dialogs: ReturnType<typeof scriptDialogs>;
/**
 * One mock serves the whole file, because the updates client is set only once; its calls are
 * cleared before each test.
 */
const restarts = jest.fn(async () => undefined);

beforeAll(async () => {
  setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp: restarts });
});
beforeEach(async () => {
  dialogs = scriptDialogs();
  restarts.mockClear();
});
afterEach(() => {
  // Puts back the spied scene key, so a test that pretends to be on the menu does not affect those
  // after it.
  jest.restoreAllMocks();
});

const slot: Timeslot = timeslotFixture({ ...EVENING_SLOT, type: 'dinner' });

const address = DELIVERY_ADDRESS;

/** A store of a user who has chosen an address and a time slot. */
function readyToOrder(): Promise<AppStore> {
  // Both choices are needed: without an address or an available slot the add thunks send nothing
  // and explain instead. Spreading the initial slices leaves their other fields as at launch.
  return harness.makeStore({
    addresses: { ...initialAddressesState, defaultAddress: address },
    timeslots: { ...initialTimeslotsState, selectedTimeslot: slot },
  } as Partial<RootState>);
}

/**
 * Sets up a shared cart that belongs to someone else: a second phone logs in, adds an item and
 * turns its cart into a shared one. The owner's calls go to the sandbox beside the store under
 * test, and the caller gets them back so that it can lock or cancel the cart later. The limit is
 * in cents.
 */
async function sharedCartOfOther(limit = 0) {
  const owner = await otherPhone(harness, ALEX_LOGIN);
  await owner('PATCH', '/api/v4/cart/update_item', {
    bundle_template_id: 104,
    multiplier_value: 1,
  });
  const shared = await owner('PATCH', '/api/v4/cart/update_cart_to_shared', {
    individual_order_value_limit: limit,
  });
  return { owner, identifier: shared.shared_cart_identifier as string };
}

/**
 * Gives the requests as method and path in the order they were recorded, so that positions can be
 * compared.
 */
async function paths() {
  return (await harness.requests()).map((request) => `${request.method} ${request.path}`);
}

// Records each change of the stocks and cart slices, in the order the store made them.
function watchSlices(store: AppStore) {
  const changes: string[] = [];
  // The slices last seen. A change is found by comparing references, which works because a reducer
  // returns the same object when nothing changes.
  let { stocks, cart } = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state.stocks !== stocks) changes.push('stocks');
    // Only the id and the bundles count, so setting or clearing `updatingMenuItemId` does not pass
    // for a stored cart.
    if (state.cart.id !== cart.id || state.cart.bundles !== cart.bundles) changes.push('cart');
    // Moves the point of comparison on; without this one change would be noted again at each later
    // notification.
    ({ stocks, cart } = state);
  });
  return changes;
}

describe('adding an item', () => {
  const item = { id: 101, name: 'Chicken Rice Bowl', category: 'signatures', quantity: 0 };

  it('sends the new total, then stores the stocks and only after them the cart', async () => {
    const store = await readyToOrder();
    const changes = watchSlices(store);
    // Kept as a promise and not awaited yet, so the updating mark can be read while the request is
    // still under way.
    const result = store.dispatch(addItemTocart(item, 2, true));
    expect(store.getState().cart.updatingMenuItemId).toBe(101);
    await expect(result).resolves.toBe(true);

    const [update] = (await harness.requests()).filter(
      (r) => r.path === '/api/v4/cart/update_item',
    );
    // Outside a shared cart the body has no identifier key at all, unlike the bundle changes
    // further down, which send it as null.
    expect(update.body).toEqual({ bundle_template_id: 101, multiplier_value: 2 });
    // A path that was not requested has the index -1, so this also fails when the stocks were not
    // asked for.
    expect((await paths()).indexOf('GET /api/v4/cart/stocks')).toBeGreaterThan(
      (await paths()).indexOf('PATCH /api/v4/cart/update_item'),
    );
    expect(changes.indexOf('stocks')).toBeLessThan(changes.indexOf('cart'));
    const state = store.getState();
    expect(state.cart.updatingMenuItemId).toBeNull();
    expect(state.cart.bundles).toEqual([
      expect.objectContaining({ bundleTemplateId: 101, multiplierValue: 2 }),
    ]);
    // Two portions at 1290 cents each. The stocks state the same sum as the text 25.80.
    expect(state.cart.paymentBreakdown.subtotal).toBe(2580);
    expect(state.stocks.cartItemsWithValidations).toEqual([
      expect.objectContaining({
        bundleTemplateId: 101,
        multiplierValue: 2,
        subtotalPrice: '25.80',
      }),
    ]);
  });

  it('stores nothing of the cart when its stocks cannot be had, and clears the updating mark', async () => {
    const store = await readyToOrder();
    // No assignment, so no cart load of its own runs beside the change.
    await harness.override({
      method: 'GET',
      path: '/api/v4/timeslots/auto_assign',
      status: 500,
      body: { message: 'Later', code: null },
      times: 1,
    });
    await harness.override({
      method: 'GET',
      path: '/api/v4/cart/stocks',
      status: 500,
      body: { message: 'Stocks are down', code: 500000 },
      times: 1,
    });
    // Only the load of the stocks is made to fail, not the change before it. The dispatch still
    // resolves, since this failure goes to the `api` slice and not to the caller.
    await store.dispatch(addItemTocart(item, 1));
    const state = store.getState();
    expect(state.cart.id).toBeUndefined();
    expect(state.cart.updatingMenuItemId).toBeNull();
    expect(state.stocks.cartItemsWithValidations).toEqual([]);
    expect(state.api.error.GET_STOCKS).toBe('Stocks are down');
    // Undefined because no cart load has run; the failed stocks are not booked as a failed cart.
    expect(state.api.error.GET_CART).toBeUndefined();
    expect(dialogs.shown).toEqual([]);
  });

  it('rejects a refused change with its failure for the screen to show, and clears the mark', async () => {
    const store = await readyToOrder();
    // The sandbox answers the unknown id 999 with this text, which becomes `error` on the
    // rejection. Unlike the failed stocks above, a refused change does reach the caller.
    await expect(store.dispatch(addItemTocart({ ...item, id: 999 }, 1))).rejects.toMatchObject({
      error: 'This item is not on the menu',
    });
    expect(store.getState().cart.updatingMenuItemId).toBeNull();
    expect(dialogs.shown).toEqual([]);
  });

  // The address is checked before the slot, so with both missing one dialog appears and not two. A
  // slot that was chosen but has `isAvailable` false counts as no slot.
  it.each([
    [
      'no address and no slot: the address only',
      {},
      'Address required:',
      'You need to choose an address before adding this meal to your cart.',
    ],
    [
      'a slot that is no longer available',
      {
        addresses: { ...initialAddressesState, defaultAddress: address },
        timeslots: { ...initialTimeslotsState, selectedTimeslot: { ...slot, isAvailable: false } },
      },
      'Time slot required:',
      'You need to choose a time slot before adding this meal to your cart.',
    ],
  ])('sends nothing with %s, and explains', async (_case, preloaded, title, content) => {
    const store = await harness.makeStore(preloaded as Partial<RootState>);
    // Without the third argument a missing choice is explained in a dialog; the next test passes
    // true and gets the drawer.
    await store.dispatch(addItemTocart(item, 1));
    expect(dialogs.shown).toEqual([{ kind: 'alert', title, content, buttons: ['OK'] }]);
    expect(await paths()).not.toContain('PATCH /api/v4/cart/update_item');
  });

  it('opens the address-and-time drawer instead when the menu asks for it', async () => {
    const store = await harness.makeStore();
    const recorded = recordActions(store);
    // False tells the caller that nothing was added; a change that went through resolves to true.
    await expect(recorded.dispatch(addItemTocart(item, 1, true))).resolves.toBe(false);
    // The navigation is the only action, so no updating mark was set and no request was started.
    expect(recorded.actions).toEqual([
      { type: 'NAVIGATE', targetPage: 'menuDrawer', params: undefined },
    ]);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('a customised bundle', () => {
  // A bowl of template 201 in which each chosen quantity equals the one its slot requires, 1 and
  // 2. The bundle id decides the kind of change: null for a new bundle, a number for one already
  // in the cart.
  const payload = (bundleId: number | null): SharedMealPayload => ({
    bundleId,
    multiplierValue: 1,
    bundleTemplateId: 201,
    chosenMeals: [
      {
        bundleTemplateSlotId: 2011,
        requiredQuantity: 1,
        arrayOfChosenMeals: [{ mealId: 20111, quantity: 1 }],
      },
      {
        bundleTemplateSlotId: 2012,
        requiredQuantity: 2,
        arrayOfChosenMeals: [{ mealId: 20122, quantity: 2 }],
      },
    ],
  });

  // The bundle is preloaded into the menu slice because the shared-meal thunks take no arguments
  // and read it from there.
  function building(sharedMealPayload: SharedMealPayload) {
    return harness.makeStore({
      addresses: { ...initialAddressesState, defaultAddress: address },
      timeslots: { ...initialTimeslotsState, selectedTimeslot: slot },
      menu: {
        ...initialMenuState,
        sharedMealPayload,
        expandedSharedMeal: { id: 201, name: 'Build Your Bowl' },
      },
    } as Partial<RootState>);
  }

  // Asks for the requests again at each call, so the newest change is the last entry.
  const updates = async () =>
    (await harness.requests()).filter((r) => r.path === '/api/v4/cart/update_item');

  it('goes in new with no bundle id, is edited by its id and removed by its ids alone', async () => {
    const store = await building(payload(null));
    await store.dispatch(addSharedMealTocart());
    const [added] = await updates();
    expect(added.body).toMatchObject({
      bundle_id: null,
      bundle_template_id: 201,
      multiplier_value: 1,
    });
    // The key must be present with null as its value, not left out.
    expect(added.body).toHaveProperty('shared_cart_identifier', null);
    // The id comes back with the stored cart and is what the removal needs to name this bundle.
    const bundleId = store.getState().cart.bundles?.[0].id as number;
    expect(store.getState().cart.paymentBreakdown.subtotal).toBe(1490);

    // The builder is opened again on that bundle, as the cart screen does.
    store.dispatch(setChosenMealsTemplate(payload(bundleId)));
    await store.dispatch(removeSharedMealFromCart());
    const removed = (await updates()).at(-1);
    // The exact comparison shows that the chosen meals stay out of a removal. The multiplier 0
    // removes the bundle, although the payload in the store still says 1.
    expect(removed?.body).toEqual({
      bundle_id: bundleId,
      bundle_template_id: 201,
      multiplier_value: 0,
      shared_cart_identifier: null,
    });
    expect(store.getState().cart.bundles).toEqual([]);
  });

  it('rejects a refusal for the builder to show, ending only its loading', async () => {
    // The template needs meals in its slots, so the sandbox refuses a bundle with none chosen.
    const store = await building({ ...payload(null), chosenMeals: [] });
    await expect(store.dispatch(addSharedMealTocart())).rejects.toMatchObject({
      error: expect.any(String),
    });
    expect(dialogs.shown).toEqual([]);
    expect(store.getState().api.loading.ADD_SHARED_MEAL_TO_CART).toBe(false);
    expect(store.getState().cart.id).toBeUndefined();
  });

  it('explains a missing address with the menu’s texts and sends nothing', async () => {
    const store = await harness.makeStore({
      menu: { ...initialMenuState, sharedMealPayload: payload(null) },
    } as Partial<RootState>);
    // Adding and removing both check the address first, which gives one dialog each. The payload
    // is preloaded so that a missing bundle cannot be what stops them.
    await store.dispatch(addSharedMealTocart());
    await store.dispatch(removeSharedMealFromCart());
    expect(dialogs.shown.map(({ title }) => title)).toEqual([
      'Address required:',
      'Address required:',
    ]);
    expect(await updates()).toEqual([]);
  });
});

describe('loading the cart', () => {
  it('ends its loading when the stocks fail, and a later quiet load clears the error', async () => {
    const store = await readyToOrder();
    await harness.override({
      method: 'GET',
      path: '/api/v4/cart/stocks',
      status: 503,
      body: { message: 'Busy', code: null },
      times: 1,
    });
    await store.dispatch(loadCart());
    expect(store.getState().api.loading.GET_CART).toBe(false);
    // Here the message of the failed stocks ends up on the cart load itself, whereas after an item
    // change `GET_CART` is left untouched.
    expect(store.getState().api.error.GET_CART).toBe('Busy');
    expect(store.getState().cart.id).toBeUndefined();

    // The override was good for one call, so the stocks answer this time. The success clears the
    // old error even though this load was asked to be quiet.
    await store.dispatch(loadCart(false));
    expect(store.getState().api.error.GET_CART).toBe('');
    expect(store.getState().api.loading.GET_CART).toBe(false);
    expect(store.getState().cart.id).toEqual(expect.any(Number));
  });
});

describe('a shared cart', () => {
  it('is made by a logged-in owner, locked for checkout, unlocked and cancelled', async () => {
    const store = await readyToOrder();
    await logInQuietly(store);
    await store.dispatch(addItemTocart({ id: 102 }, 1));
    await store.dispatch(updateCartToSharedCart(1500));
    await store.dispatch(loadCart());
    let state = store.getState();
    const identifier = state.cart.sharedCartIdentifier as string;
    expect(identifier).toEqual(expect.any(String));
    // The identifier is held in two slices, and they must agree after a load.
    expect(state.sharedCart.sharedCartIdentifier).toBe(identifier);
    expect(state.cart).toMatchObject({ isShared: true, individualOrderValueLimit: 1500 });

    await store.dispatch(lockCart());
    expect(store.getState().cart.isLocked).toBe(true);
    await store.dispatch(unlockCart());
    expect(store.getState().cart.isLocked).toBe(false);

    // Set before the dispatch, because the thunk waits for the answer to its confirmation; true
    // stands for Proceed.
    dialogs.choose(true);
    await store.dispatch(cancelSharedCart());
    state = store.getState();
    expect(dialogs.shown.at(-1)).toMatchObject({
      kind: 'confirmation',
      title: 'Are you sure you want to proceed?',
      buttons: ['Proceed', 'Cancel'],
    });
    expect(state.sharedCart.sharedCartIdentifier).toBeNull();
    // The item added before sharing is gone too: cancelling leaves an empty cart, not a personal
    // one with the old contents.
    expect(state.cart).toMatchObject({ isShared: false, sharedCartIdentifier: null, bundles: [] });
  });

  // Both thunks report under the `UPDATE_CART_TO_SHARED_CART` family, so one set of checks fits
  // both rows.
  it.each([
    ['making it shared', '/api/v4/cart/update_cart_to_shared', updateCartToSharedCart],
    ['changing its limit', '/api/v4/cart/update_individual_order_value_limit', updateOrderLimit],
  ])('records and rejects a refused %s, and stores nothing', async (_case, path, thunk) => {
    const store = await readyToOrder();
    await logInQuietly(store);
    // In this row the cart is shared beforehand, so that the refusal meets a cart that already has
    // a limit.
    if (thunk === updateOrderLimit) await store.dispatch(updateCartToSharedCart(0));
    await store.dispatch(loadCart());
    // Taken after the load and before the refusal; the 1850 asked for below must not replace the
    // limit held here.
    const before = store.getState().cart;
    await harness.override({
      method: 'PATCH',
      path,
      status: 422,
      body: { message: 'Limits are paused' },
      times: 1,
    });
    await expect(store.dispatch(thunk(1850))).rejects.toMatchObject({ error: 'Limits are paused' });
    const state = store.getState();
    expect(state.api.error.UPDATE_CART_TO_SHARED_CART).toBe('Limits are paused');
    expect(state.api.loading.UPDATE_CART_TO_SHARED_CART).toBe(false);
    expect(state.cart.individualOrderValueLimit).toBe(before.individualOrderValueLimit);
    expect(dialogs.shown).toEqual([]);
  });

  it('is joined by a guest under the typed name, readied, locked by its owner and left', async () => {
    const { owner, identifier } = await sharedCartOfOther(2000);
    const store = await harness.makeStore();
    // The space at the end is deliberate input: the name is sent and stored as typed, without
    // trimming.
    dialogs.type({ result: 'Sam ' });
    await store.dispatch(getSharedCartJoiningInfo(identifier));

    // The limit of 2000 cents is shown as $20.00.
    expect(dialogs.shown[0]).toMatchObject({
      kind: 'prompt',
      title: "Welcome to Alex Tan's group order. What's your name?",
      content: expect.stringContaining('The order limit for each person is $20.00.'),
    });
    const join = (await harness.requests()).find((r) => r.path === '/api/v4/cart/join_shared_cart');
    expect(join?.body).toEqual({ shared_cart_identifier: identifier, name: 'Sam ' });
    let state = store.getState();
    expect(state.sharedCart.sharedCartIdentifier).toBe(identifier);
    expect(state.cart.cartParticipants).toEqual([
      { userId: expect.any(Number), name: 'Sam ', isReady: false },
    ]);

    // A member orders for the owner's address and slot, having chosen neither.
    await store.dispatch(addItemTocart({ id: 105 }, 1));
    const added = (await harness.requests())
      .filter((r) => r.path === '/api/v4/cart/update_item')
      .at(-1);
    // Now the identifier goes along with the change, which ties the item to the owner's cart.
    expect(added?.body).toEqual({
      bundle_template_id: 105,
      multiplier_value: 1,
      shared_cart_identifier: identifier,
    });
    await store.dispatch(indicateReadyToCheckout());
    expect(store.getState().cart.cartParticipants?.[0].isReady).toBe(true);

    // The lock is made on the owner's phone, so the guest's store has to load the cart to learn of
    // it.
    await owner('PATCH', '/api/v4/cart/lock');
    await store.dispatch(loadCart(false));
    expect(store.getState().cart.isLocked).toBe(true);
    await owner('PATCH', '/api/v4/cart/unlock');

    // Only the timers are faked. The three functions listed stay real because the requests awaited
    // below need them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      dialogs.choose(true);
      await store.dispatch(leaveSharedCart());
      state = store.getState();
      expect(state.sharedCart.sharedCartIdentifier).toBeNull();
      // The cart is already forgotten, but the loading mark and the restart wait for a timer,
      // which the step of 5000 ms below covers.
      expect(state.api.loading.LEAVE_SHARED_CART).toBe(true);
      expect(restarts).not.toHaveBeenCalled();
      jest.advanceTimersByTime(5000);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(store.getState().api.loading.LEAVE_SHARED_CART).toBe(false);
    expect(restarts).toHaveBeenCalledTimes(1);
    // Asked as the owner, to show that the backend has dropped the guest and not just the guest's
    // own store.
    const left = (await owner('GET', '/api/v4/cart')) as { cart_participants: unknown[] };
    expect(left.cart_participants).toEqual([]);
  });

  it('asks a signed-in user with a name to confirm joining, and joins under that name', async () => {
    const { identifier } = await sharedCartOfOther();
    const store = await readyToOrder();
    await logInQuietly(store);
    dialogs.choose(true);
    await store.dispatch(getSharedCartJoiningInfo(identifier));
    // The profile already has a name, so this is a confirmation and not a prompt. A limit of 0 is
    // still written out, as $0.00.
    expect(dialogs.shown[0]).toMatchObject({
      kind: 'confirmation',
      title: "Welcome to Alex Tan's group order.",
      content: expect.stringContaining('The order limit for each person is $0.00.'),
      buttons: ['Join', 'Cancel'],
    });
    expect(store.getState().cart.cartParticipants).toEqual([
      { userId: 1001, name: 'Demo User', isReady: false },
    ]);
  });

  it('opens the menu, which loads the cart, only once the joined cart is stored', async () => {
    const { identifier } = await sharedCartOfOther();
    const store = await harness.makeStore();
    const recorded = recordActions(store);
    dialogs.type({ result: 'Sam' });
    await recorded.dispatch(getSharedCartJoiningInfo(identifier));
    const types = recorded.types();
    expect(types).toContain('REPLACE');
    // Compares the last stored cart with the first `REPLACE`: a cart success after the navigation
    // would mean that the menu's own load could run beside the one from joining.
    expect(types.lastIndexOf('GET_CART_SUCCESS')).toBeLessThan(types.indexOf('REPLACE'));
  });
});

describe('the end of a shared cart', () => {
  // Joins a guest to another user's cart, then empties the dialog list in place, so the tests see
  // only the dialogs that the end of the cart brings.
  async function joinedGuest() {
    const shared = await sharedCartOfOther();
    const store = await harness.makeStore();
    dialogs.type({ result: 'Sam' });
    await store.dispatch(getSharedCartJoiningInfo(shared.identifier));
    dialogs.shown.length = 0;
    return { ...shared, store };
  }

  it('404001: the participant is told, and away from the menu goes back to it with a restart', async () => {
    const { owner, store } = await joinedGuest();
    // The backend ends the cart while the guest's store still holds its identifier, so the next
    // load is the one that finds it gone.
    await owner('PATCH', '/api/v4/cart/cancel_shared_cart');
    dialogs.choose(true);
    await store.dispatch(loadCart());
    expect(dialogs.shown).toEqual([
      {
        kind: 'confirmation',
        title: "Oh no! This shared cart doesn't seem to exist anymore.",
        content: 'The cart may have already been closed or your cart link may be incorrect.',
        buttons: ['Back to menu', 'Cancel'],
      },
    ]);
    const state = store.getState();
    // More than the identifier goes: the cart, its stocks and the chosen time slot are cleared as
    // well.
    expect(state.sharedCart.sharedCartIdentifier).toBeNull();
    expect(state.cart.sharedCartIdentifier).toBeNull();
    expect(state.stocks.cartItemsWithValidations).toEqual([]);
    expect(state.timeslots.selectedTimeslot).toBeNull();
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('404003: a participant on the menu sees the confirmation with OK and stays', async () => {
    const { store } = await joinedGuest();
    // The current scene decides how the dialog ends: on the menu the button reads OK and nothing
    // restarts, while elsewhere it reads "Back to menu" and accepting it restarts the app.
    jest.spyOn(router, 'currentSceneKey').mockReturnValue('menu');
    // The code arrives as text here and as a number in the next test; both forms must be
    // recognised.
    await harness.override({
      method: 'GET',
      path: '/api/v4/cart',
      status: 404,
      body: { message: 'Order confirmed', code: '404003' },
      times: 1,
    });
    dialogs.choose(true);
    await store.dispatch(loadCart());
    expect(dialogs.shown).toEqual([
      {
        kind: 'confirmation',
        title: 'Order is confirmed',
        content:
          'This shared cart has been checked out by the owner and the order has been confirmed.',
        buttons: ['OK', 'Cancel'],
      },
    ]);
    expect(store.getState().sharedCart.sharedCartIdentifier).toBeNull();
    expect(restarts).not.toHaveBeenCalled();
  });

  it('404003: the owner is told nothing, but the cart is forgotten', async () => {
    const store = await readyToOrder();
    await logInQuietly(store);
    await store.dispatch(updateCartToSharedCart(0));
    await store.dispatch(loadCart());
    // Makes sure there is an identifier to lose, or the null at the end would prove nothing.
    expect(store.getState().sharedCart.sharedCartIdentifier).toEqual(expect.any(String));
    await harness.override({
      method: 'GET',
      path: '/api/v4/cart',
      status: 404,
      body: { message: 'Order confirmed', code: 404003 },
      times: 1,
    });
    await store.dispatch(loadCart());
    expect(dialogs.shown).toEqual([]);
    expect(store.getState().sharedCart.sharedCartIdentifier).toBeNull();
    // The owner sees no dialog, yet the failure is still recorded in the `api` slice.
    expect(store.getState().api.error.GET_CART).toBe('Order confirmed');
  });

  // 404002 lies between the two codes that end a shared cart, so comparing against a range instead
  // of the exact codes would fail here.
  it.each([
    ['another code', 404002],
    ['no code', null],
  ])('with %s only records the failure', async (_case, code) => {
    // The identifier is preloaded so that keeping it can be told apart from clearing it.
    const store = await harness.makeStore({
      sharedCart: { sharedCartIdentifier: 'SC-1' },
    } as Partial<RootState>);
    await store.dispatch(handleCartFailure({ error: 'Gone', code }));
    expect(dialogs.shown).toEqual([]);
    expect(store.getState().sharedCart.sharedCartIdentifier).toBe('SC-1');
    expect(store.getState().api.error.GET_CART).toBe('Gone');
  });

  it('cancelling in the dialog away from the menu does nothing more', async () => {
    const store = await harness.makeStore();
    // The cart's user has the id 5 while nobody is logged in to this store, so it is not the
    // owner's.
    store.dispatch({ type: 'GET_CART_SUCCESS', cart: cartFixture({ user: { id: 5, name: 'X' } }) });
    dialogs.choose(false);
    await store.dispatch(handleCartFailure({ error: 'Gone', code: 404001 }));
    expect(dialogs.shown).toHaveLength(1);
    expect(restarts).not.toHaveBeenCalled();
  });
});

afterAll(() => {
  // Ends the polling of the cart after the last test, so that no timer keeps running. The thunk is
  // called by hand with mocks for `dispatch` and `getState`, since the stores belong to the single
  // tests.
  stopPollingCart()(jest.fn(), jest.fn(), followUps);
});
