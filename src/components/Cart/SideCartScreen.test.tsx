/*
 * Runs the connected cart screen against a store filled with a prepared state, and checks what
 * different people see and what their presses send. The helper `open` builds that state from a
 * cart, its items and a description of the user, then renders the screen. Service calls are spied
 * on, so no cart is fetched and each test decides whether a request fails, waits or succeeds.
 * Dialogs are scripted, and the texts they showed are compared afterwards. Polling is stopped
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cartService } from '../../services/cartService';
import { RequestError } from '../../failures';
import * as cartLoading from '../../state/cart/cartLoading';
import * as itemChanges from '../../state/cart/itemChanges';
import type { Cart } from '../../state/cart/types';
import { initialMenuState } from '../../state/menu/reducer';
import type { RootState } from '../../state/store';
import type { CartItem } from '../../state/stocks/types';
import { cartFixture, cartItemFixture, stocksFixture } from '../../testing/cartFixtures';
import { templateFixture, timeslotFixture } from '../../testing/menuFixtures';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedSideCart } from './SideCartScreen';
import { followUps } from '../../state/followUps/followUps';

/**
 * The owner and the participant need different ids, because ownership of the cart and of each row
 * is decided by comparing ids.
 */
const OWNER = { id: 1001, name: 'Demo User' };
const SAM = 2002;

const menu = {
  ...initialMenuState,
  bundleTemplates: [
    templateFixture({ id: 11, name: 'Chicken Rice' }),
    templateFixture({ id: 12, name: 'Laksa' }),
  ],
};

/**
 * Rows are found by the template id, not the bundle id: this item's row is `cart-item-11`. The
 * template ids must match the menu above for the names to appear.
 */
const ownItem = cartItemFixture({ bundleId: 1, bundleTemplateId: 11, userId: OWNER.id });
const samItem = cartItemFixture({ bundleId: 2, bundleTemplateId: 12, userId: SAM });

/**
 * Overrides replace whole fields. Passing `cartParticipants` therefore drops the default Sam, who
 * is not ready, and does not add to him.
 */
function sharedCart(overrides: Partial<Cart> = {}): Cart {
  return cartFixture({
    isShared: true,
    sharedCartIdentifier: 'SC-1',
    user: OWNER,
    cartParticipants: [{ userId: SAM, name: 'Sam', isReady: false }],
    ...overrides,
  });
}

interface Who {
  /** The app's user: the owner's id, Sam's, or nobody known. */
  userId?: number;
  loggedIn?: boolean;
  sharedCartFlag?: boolean;
  /**
   * Left out, it follows the cart's own identifier. Null is different: it clears the identifier
   * while the cart still says it is shared.
   */
  identifier?: string | null;
}

/**
 * The defaults describe the logged-in owner with the shared cart feature on, so a test names just
 * what differs.
 */
function open(cart: Cart, items: CartItem[], who: Who = {}) {
  const { userId = OWNER.id, loggedIn = true, sharedCartFlag = true, identifier } = who;
  const initial = initialRootState();
  // Logging out empties the token and the session profile but keeps `currentUserId`. That is how a
  // guest can still be recognised as a participant. The cast is needed because several slices hold
  // just a part of their real shape.
  const state = {
    ...initial,
    session: {
      ...initial.session,
      accessToken: { token: loggedIn ? 'token' : '' },
      profile: loggedIn ? { id: userId, name: 'Me' } : {},
    },
    profile: { currentUserId: userId, profile: { features: { sharedCart: sharedCartFlag } } },
    cart: { ...initial.cart, ...cart },
    sharedCart: {
      sharedCartIdentifier: identifier === undefined ? cart.sharedCartIdentifier : identifier,
    },
    stocks: stocksFixture({ cartItemsWithValidations: items }),
    menu,
    timeslots: { ...initial.timeslots, selectedTimeslot: timeslotFixture() },
  } as unknown as RootState;
  const { store } = screenStore(state);
  render(
    <Provider store={store}>
      <ConnectedSideCart title="Cart" />
    </Provider>,
  );
  return store;
}

/**
 * The result follows the order of this list, not the order on screen, so expected arrays must list
 * share, leave, cancel.
 */
const icons = () =>
  ['cart-share-button', 'cart-leave-button', 'cart-cancel-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

let getCart: jest.SpyInstance;
let startPolling: jest.SpyInstance;

beforeEach(() => {
  // A promise that never settles keeps the load pending, so the prepared cart is not overwritten
  // by an answer.
  getCart = jest.spyOn(cartService, 'getCart').mockReturnValue(new Promise(() => undefined));
  // The spy has no replacement, so the real polling starts and is merely observed.
  startPolling = jest.spyOn(cartLoading, 'startPollingCart');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Polling started by a test must not run on into the next one. Stopping it is a thunk, called
  // here by hand with stub dispatch and state functions.
  cartLoading.stopPollingCart()(jest.fn(), jest.fn() as never, followUps);
});

describe('SideCartScreen', () => {
  it('shows only the empty-cart notice for an empty unshared cart, loading it once', () => {
    open(cartFixture(), []);
    expect(screen.getByText('Browse menu')).toBeTruthy();
    expect(screen.queryByTestId('go-to-checkout-button')).toBeNull();
    expect(screen.queryByTestId('cart-payment-breakdown')).toBeNull();
    expect(getCart).toHaveBeenCalledTimes(1);
  });

  // An empty cart that is shared still shows a basket per member. Polling takes the place of the
  // single load, hence no `getCart` call on opening.
  it('shows an empty shared cart’s baskets and action area, polling instead of loading', () => {
    open(sharedCart(), []);
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.getByText("Sam's cart is empty.")).toBeTruthy();
    expect(screen.getByTestId('go-to-checkout-button')).toBeTruthy();
    expect(getCart).not.toHaveBeenCalled();
    expect(startPolling).toHaveBeenCalled();
  });

  // The row and the icons are decided separately. In the last case the user is still not the owner
  // of a shared cart, so the row and share remain, but without an identifier the user no longer
  // counts as a participant and leave disappears.
  it.each<[string, Cart, Who, string[]]>([
    ['logged out, unshared', cartFixture(), { loggedIn: false }, []],
    ['logged in with the flag, unshared', cartFixture(), {}, ['cart-share-button']],
    ['logged in without the flag, unshared', cartFixture(), { sharedCartFlag: false }, []],
    ['the owner with the flag', sharedCart(), {}, ['cart-share-button', 'cart-cancel-button']],
    [
      'the owner without the flag sees not even cancel',
      sharedCart(),
      { sharedCartFlag: false },
      [],
    ],
    [
      'a logged-in participant, whatever the flag',
      sharedCart(),
      { userId: SAM, sharedCartFlag: false },
      ['cart-share-button', 'cart-leave-button'],
    ],
    ['a guest participant', sharedCart(), { userId: SAM, loggedIn: false }, ['cart-leave-button']],
    [
      'a member whose identifier was cleared: neither, the row and share shown',
      sharedCart(),
      { userId: SAM, sharedCartFlag: false, identifier: null },
      ['cart-share-button'],
    ],
  ])('header actions for %s', (_case, cart, who, shown) => {
    open(cart, [ownItem], who);
    expect(icons()).toEqual(shown);
  });

  it.each([
    ['the owner: others’ rows are read-only, the own row editable', OWNER.id, [true, false]],
    ['a participant: only the own row', SAM, [false, true]],
  ])('%s', (_case, userId, editable) => {
    open(sharedCart(), [ownItem, samItem], { userId });
    const rows = [screen.getByTestId('cart-item-11'), screen.getByTestId('cart-item-12')];
    // The order matches the rows above: the owner's item first, then Sam's. A row counts as
    // editable unless it is marked disabled.
    expect(rows.map((row) => row.props.accessibilityState?.disabled !== true)).toEqual(editable);
  });

  it('hides the switch link from a participant', () => {
    open(sharedCart(), [samItem], { userId: SAM });
    expect(screen.queryByTestId('switch-fulfilment-link')).toBeNull();
    expect(screen.getByText("I'm ready")).toBeTruthy();
  });

  it('asks the owner before checking out a cart not everybody is ready for, and shows a refused lock', async () => {
    const dialogs = scriptDialogs();
    // The lock is refused with a message, which must reach the user as a dialog.
    const lock = jest
      .spyOn(cartService, 'lockCart')
      .mockRejectedValue(new RequestError('Someone is still editing', 400));
    open(sharedCart(), [ownItem]);
    // Answers are used in order: the first press is declined, so nothing is locked, and the second
    // is confirmed.
    dialogs.choose(false, true);
    const button = screen.getByTestId('go-to-checkout-button');
    await act(async () => fireEvent.press(button));
    expect(lock).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(button));
    expect(lock).toHaveBeenCalledTimes(1);
    // The refusal has no title, so its content is compared instead. Two questions and one refusal
    // make three entries.
    expect(dialogs.shown.map(({ title, content }) => title || content)).toEqual([
      'Not everyone is ready yet',
      'Not everyone is ready yet',
      'Someone is still editing',
    ]);
  });

  it('locks at once when every participant is ready, once however often it is pressed', async () => {
    const dialogs = scriptDialogs();
    // The lock never finishes, so the second press arrives while the first request is still
    // pending.
    const lock = jest.spyOn(cartService, 'lockCart').mockReturnValue(new Promise(() => undefined));
    open(sharedCart({ cartParticipants: [{ userId: SAM, name: 'Sam', isReady: true }] }), [
      ownItem,
    ]);
    // Both presses share one `act`, so the guard against a double lock cannot count on a finished
    // request between them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-to-checkout-button'));
      fireEvent.press(screen.getByTestId('go-to-checkout-button'));
    });
    expect(lock).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toEqual([]);
  });

  it('closes an open quantity editor when the next cart answer arrives', async () => {
    const store = open(sharedCart(), [ownItem]);
    fireEvent.press(screen.getByTestId('cart-item-11'));
    expect(screen.getByTestId('quantity-editor')).toBeTruthy();
    await act(async () => {
      // The answer holds the same item as before, which shows that its arrival closes the editor,
      // not a change in the data.
      store.dispatch({
        type: 'GET_STOCKS_SUCCESS',
        ...stocksFixture({ cartItemsWithValidations: [ownItem] }),
      });
    });
    expect(screen.queryByTestId('quantity-editor')).toBeNull();
    expect(within(screen.getByTestId('cart-item-11')).getByText(/Chicken Rice/)).toBeTruthy();
  });

  it('sends the editor’s count with the whole menu item at the cart’s count, for analytics', async () => {
    // The stub returns a thunk because the action is dispatched. Its true result stands for a
    // successful change.
    const add = jest
      .spyOn(itemChanges, 'addItemTocart')
      .mockReturnValue(() => Promise.resolve(true));
    // The cart holds 3 and one is removed in the editor. The action must get the item with
    // quantity 3, the count before the edit, and 2 as the new count.
    open(sharedCart(), [{ ...ownItem, multiplierValue: 3, subtotalPrice: '37.50' }]);
    fireEvent.press(screen.getByTestId('cart-item-11'));
    fireEvent.press(screen.getByTestId('quantity-editor-remove-button'));
    await act(async () => fireEvent.press(screen.getByTestId('quantity-editor-submit')));
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 11,
        name: 'Chicken Rice',
        category: 'signatures',
        quantity: 3,
      }),
      2,
    );
    expect(screen.queryByTestId('quantity-editor')).toBeNull();
  });

  it('covers the cart with a failed load’s text, and "Try again" loads it again', async () => {
    // Just the first load fails. The retry falls back to the pending promise from the setup, so
    // two calls are expected: one on opening and one from the button.
    getCart.mockRejectedValueOnce(new RequestError('Kitchen is busy', 500));
    open(cartFixture(), [ownItem]);
    expect(await screen.findByText('Kitchen is busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(getCart).toHaveBeenCalledTimes(2);
  });
});
