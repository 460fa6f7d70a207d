/*
 * Drives the connected shared-cart sheet through a real screen store and checks what reaches the
 * cart service, which page shows and which dialogs appear. Each test opens the sheet with
 * openSheet, acts through press or typeLimit, then reads the mocks and the screen. The senders,
 * the share sheet and the dialog recorder are shared by the tests and set up again in beforeEach,
 * so a test that needs another answer must set it before it presses. Limits are typed in dollars
 * and expected in cents.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { goBack } from '../../navigation/router';
import { RequestError } from '../../failures';
import { setShareSheetForTesting, type ShareOutcome } from '../../platform/share';
import { cartService } from '../../services/cartService';
import type { Cart } from '../../state/cart/types';
import { cartFixture } from '../../testing/cartFixtures';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedCreateSharedCart } from './CreateSharedCartScreen';

// Jest hoists these mocks above the imports, so the screen already gets them. Only goBack is
// replaced here; the rest of the router stays real.
jest.mock('../../navigation/router', () => ({
  ...jest.requireActual('../../navigation/router'),
  goBack: jest.fn(),
}));
// The whole service is replaced, so an action that came to use another of its methods would fail
// here until that method is added.
jest.mock('../../services/cartService', () => ({
  cartService: { updateCartToSharedCart: jest.fn(), updateOrderLimit: jest.fn() },
}));
// The stored answer is not what these tests look at: its stocks never come.
jest.mock('../../services/stocksService', () => ({
  stocksService: { getStocks: () => new Promise(() => undefined) },
}));
jest.mock('../../state/profile/actions', () => ({
  ...jest.requireActual('../../state/profile/actions'),
  getUserId: () => () => Promise.resolve(),
}));

type Sender = jest.MockedFunction<typeof cartService.updateCartToSharedCart>;
/**
 * Both methods are cast to one type so that a test table can take either of them as its sender.
 */
const makeShared = cartService.updateCartToSharedCart as Sender;
const changeLimit = cartService.updateOrderLimit as Sender;
const share = jest.fn<Promise<ShareOutcome>, []>();

let dialogs: ReturnType<typeof scriptDialogs>;

/**
 * The outcome is a function so that each send gets a new promise. A rejected promise made in
 * advance would have no handler yet and could be reported as unhandled.
 */
function answerWith(sender: Sender, outcome: () => Promise<unknown>) {
  sender.mockImplementation(() => outcome() as never);
}

// Tests compare the full list of dialogs and calls, so nothing may carry over from the test
// before.
beforeEach(() => {
  dialogs = scriptDialogs();
  for (const sender of [makeShared, changeLimit]) {
    // mockReset drops the implementation along with the recorded calls, so the default answer has
    // to be set after it.
    sender.mockReset();
    answerWith(sender, () => Promise.resolve(cartFixture({ isShared: true })));
  }
  share.mockReset();
  share.mockResolvedValue('dismissed');
  setShareSheetForTesting({ share });
});

/**
 * Lays the given cart over the initial cart slice, so fields that only the slice has keep their
 * starting values. The store is returned for tests that want to look into it.
 */
function openSheet(cart: Partial<Cart> = {}) {
  const initial = initialRootState();
  const { store } = screenStore({ cart: { ...initial.cart, ...cartFixture(cart) } } as never);
  render(
    <Provider store={store}>
      <ConnectedCreateSharedCart />
    </Provider>,
  );
  return store;
}

/**
 * Both pages stay mounted, and a default query would not find the one hidden from screen readers,
 * hence includeHiddenElements. Pages count from 1 here, as in their test IDs, while the sheet's
 * own page state counts from 0. The flag follows the page state at once, so there is no slide to
 * wait for.
 */
const shownPage = () =>
  [1, 2].find(
    (page) =>
      screen.getByTestId(`shared-cart-page-${page}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ] === false,
  );
const button = () => screen.getByTestId('order-limit-button');
const selectedOptions = () =>
  screen.queryAllByRole('radio', { checked: true }).map((box) => box.props.testID as string);

/**
 * The async act also lets the promises started by the press settle, so a test can check the sent
 * limit and the new page right after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The field is disabled and takes no touches until "Other" is chosen, so that box is pressed
 * first.
 */
async function typeLimit(text: string) {
  await press('order-limit-option-other');
  fireEvent(screen.getByTestId('order-limit-input'), 'change', { nativeEvent: { text } });
}

describe('the shared-cart sheet', () => {
  // The 0.29 case guards the rounding: in floating point 0.29 * 100 is 28.999999999999996, which
  // would become 28 if cut off. Its spaces show that the text is trimmed. A typed 0 sends the same
  // 0 as "No Limit".
  it.each<[string, () => Promise<void>, number]>([
    ['"No Limit"', () => press('order-limit-option-none'), 0],
    ['$15', () => press('order-limit-option-1500'), 1500],
    ['$25', () => press('order-limit-option-2500'), 2500],
    ['"Other" 18.50', () => typeLimit('18.50'), 1850],
    ['"Other" 15', () => typeLimit('15'), 1500],
    ['"Other" 0.29', () => typeLimit(' 0.29 '), 29],
    ['"Other" 0, no limit', () => typeLimit('0'), 0],
  ])('makes the cart shared with %s, then shows the link', async (_case, choose, cents) => {
    openSheet();
    await choose();
    await press('order-limit-button');
    // Comparing the whole call list proves a single send with the cents as its only argument.
    expect(makeShared.mock.calls).toEqual([[cents]]);
    expect(changeLimit).not.toHaveBeenCalled();
    expect(shownPage()).toBe(2);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['', 'Please enter a value'],
    ['   ', 'Please enter a value'],
    ['18.505', 'Please enter an amount in dollars, such as 18.50'],
    ['-5', 'Please enter an amount in dollars, such as 18.50'],
    ['1e3', 'Please enter an amount in dollars, such as 18.50'],
    ['$18', 'Please enter an amount in dollars, such as 18.50'],
  ])('refuses "Other" typed as %p with %p and sends nothing', async (typed, alert) => {
    openSheet();
    await typeLimit(typed);
    await press('order-limit-button');
    // A refusal of the typed text is the alert's title, with empty content.
    expect(dialogs.shown).toEqual([{ kind: 'alert', title: alert, content: '', buttons: ['OK'] }]);
    expect(makeShared).not.toHaveBeenCalled();
    expect(shownPage()).toBe(1);
  });

  // No button is pressed here: the message comes from the form's own validation, which the field
  // shows only once it is touched.
  it("shows the typed limit's problem under the field once it has been left", async () => {
    openSheet();
    await typeLimit('12.345');
    fireEvent(screen.getByTestId('order-limit-input'), 'blur');
    expect(screen.getByText('Please enter an amount in dollars, such as 18.50')).toBeTruthy();
  });

  it.each<[string, Partial<Cart>, Sender]>([
    ['making it shared', {}, makeShared],
    ['changing the limit', { isShared: true, individualOrderValueLimit: 2000 }, changeLimit],
  ])('stays on the limit page and shows a refused %s', async (_case, cart, sender) => {
    answerWith(sender, () => Promise.reject(new RequestError('Limits are paused')));
    openSheet(cart);
    // A shared cart opens on the link page, so this case has to go back to the limit page first.
    if (cart.isShared) await press('change-order-limit-button');
    await press('order-limit-option-1500');
    await press('order-limit-button');
    expect(sender.mock.calls).toEqual([[1500]]);
    // A failed request is shown the other way round from a refused text: no title, and the
    // failure's message as content.
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Limits are paused', buttons: ['OK'] },
    ]);
    expect(shownPage()).toBe(1);

    // A second try after the refusal is sent again.
    answerWith(sender, () => Promise.resolve(cartFixture({ isShared: true })));
    await press('order-limit-button');
    expect(sender).toHaveBeenCalledTimes(2);
    expect(shownPage()).toBe(2);
  });

  it('sends once for two quick presses', async () => {
    // Replaced when the sender is called, because a promise runs its executor at once. Holding the
    // answer back makes the second press land while the first request is still open.
    let answer: () => void = () => undefined;
    answerWith(
      makeShared,
      () => new Promise((resolve) => (answer = () => resolve(cartFixture({ isShared: true })))),
    );
    openSheet();
    await press('order-limit-option-2000');
    await press('order-limit-button');
    await press('order-limit-button');
    expect(makeShared).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(shownPage()).toBe(2);
  });

  it('opens an unshared cart without a limit on the limit page, the button waiting for a choice', async () => {
    openSheet();
    expect(shownPage()).toBe(1);
    expect(selectedOptions()).toEqual([]);
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('Share this cart');
    // Pressing the disabled button must do nothing, not merely look disabled.
    await press('order-limit-button');
    expect(makeShared).not.toHaveBeenCalled();
    await press('order-limit-option-none');
    expect(selectedOptions()).toEqual(['order-limit-option-none']);
    expect(button()).toBeEnabled();
  });

  it('opens a shared cart on its link, and goes back to its limit from there', async () => {
    openSheet({
      isShared: true,
      individualOrderValueLimit: 2000,
      sharedCartShortlink: 'https://t.test/s/ab12',
    });
    expect(shownPage()).toBe(2);
    expect(screen.getByTestId('shared-cart-link')).toHaveTextContent('https://t.test/s/ab12');
    await press('change-order-limit-button');
    expect(shownPage()).toBe(1);
    expect(selectedOptions()).toEqual(['order-limit-option-2000']);
    expect(button()).toHaveTextContent('Update order limit');
  });

  // 1800 is none of 1500, 2000 and 2500, so no box is checked. It is still the form's current
  // choice, which enables the button and is sent unchanged.
  it('sends a limit typed once before, that no box shows, as it was', async () => {
    openSheet({ isShared: true, individualOrderValueLimit: 1800 });
    await press('change-order-limit-button');
    expect(selectedOptions()).toEqual([]);
    expect(button()).toBeEnabled();
    await press('order-limit-button');
    expect(changeLimit.mock.calls).toEqual([[1800]]);
  });

  // A stored 0 is a number and "No Limit" is a string, so no box matches, and 0 counts as no
  // choice for the button.
  it('keeps a shared cart without a limit waiting for a choice, "No Limit" not chosen', async () => {
    openSheet({ isShared: true, individualOrderValueLimit: 0 });
    await press('change-order-limit-button');
    expect(selectedOptions()).toEqual([]);
    expect(button()).toBeDisabled();
  });

  it('shares the link once per press', async () => {
    let closed: () => void = () => undefined;
    // Each call to share stores its own resolver in closed, so the sheet stays open until the test
    // closes it.
    share.mockImplementation(() => new Promise((resolve) => (closed = () => resolve('dismissed'))));
    openSheet({ isShared: true, sharedCartShortlink: 'https://t.test/s/ab12' });
    await press('share-link-button');
    await press('share-link-button');
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => closed());
    await press('share-link-button');
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('slides away on a tap above it and then closes, sending nothing', async () => {
    openSheet();
    // Hidden from screen readers behind the modal sheet, the backdrop still takes a tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    });
    // The sheet calls goBack only after it has slid away, so the test waits for the call.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(makeShared).not.toHaveBeenCalled();
  });
});
