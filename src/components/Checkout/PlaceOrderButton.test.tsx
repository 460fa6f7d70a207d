/*
 * Checks when a press on the place-order button reaches checkout and what the user is told when it
 * does not, or when the order ends badly. Each case builds a root state, runs it through the real
 * checkout selectors and hands the results to the button as props, so the selectors and the button
 * are tested together. The scripted dialogs have to be installed before the press, because the
 * alerts are read back from what they recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestError } from '../../failures';
import {
  selectCheckoutDisabledReason,
  selectCheckoutEnabled,
  selectProfileFeatures,
} from '../../state/checkout/selectors';
import type { CheckoutOutcome } from '../../state/checkout/types';
import type { RootState } from '../../state/store';
import { initialRootState } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { PlaceOrderButton } from './PlaceOrderButton';

/**
 * Spread with isAvailable false in the cases that need a slot which has since closed.
 */
const SLOT = { id: 201, isAvailable: true, type: 'lunch' };
const CARD = { type: 'card' as const, id: 'card_4242', label: '4242' };

/** A cart ready to order: nothing loading, a card for a chargeable total, a slot, valid stocks. */
function stateWith(changes: {
  /**
   * A request name such as GET_CART, set to true in the loading map; left out, the map is empty
   * and nothing counts as loading.
   */
  loading?: string;
  amountChargeable?: number;
  /**
   * Null means no card, while leaving it out means the default CARD; slot follows the same rule.
   * That is why both are compared with undefined below instead of using ??, which would turn null
   * back into the default.
   */
  card?: typeof CARD | null;
  slot?: Record<string, unknown> | null;
  isCartValid?: boolean;
}): RootState {
  const base = initialRootState();
  return {
    ...base,
    api: { ...base.api, loading: changes.loading ? { [changes.loading]: true } : {} },
    cart: {
      ...base.cart,
      paymentBreakdown: { amountChargeable: changes.amountChargeable ?? 1550 },
    },
    payment: {
      ...base.payment,
      selectedPaymentMethod: changes.card === undefined ? CARD : changes.card,
    },
    timeslots: {
      ...base.timeslots,
      selectedTimeslot: (changes.slot === undefined ? SLOT : changes.slot) as never,
    },
    stocks: { ...base.stocks, isCartValid: changes.isCartValid ?? true },
  };
}

/**
 * The selectors run once, on the state given, and no store is attached, so a press cannot change
 * what the button shows. The default mock returns undefined, which has no then, so it suits only
 * the tests where checkout must not be reached; the others pass a mock that returns a promise.
 */
function draw(state: RootState, checkout = jest.fn<Promise<CheckoutOutcome>, []>()) {
  render(
    <PlaceOrderButton
      checkoutActions={{ checkout }}
      checkoutEnabled={selectCheckoutEnabled(state)}
      checkoutDisabledReason={selectCheckoutDisabledReason(state)}
      cart={state.cart}
    />,
  );
  return checkout;
}

/**
 * The async act lets the promise callbacks of checkout run before the test goes on, so an alert
 * shown after the answer is already recorded when it is looked up.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('place-order-button'));
  });

describe('the checkout gate on the place-order button', () => {
  // The cases also fix the order of the reasons: loading wins over a missing card, and a missing
  // card over an unavailable slot. With ADD_ITEM_TO_CART loading and no card, the alert speaks of
  // the cart, not of the payment.
  it.each([
    [
      'a cart load',
      { loading: 'GET_CART' },
      'Cart is loading',
      'Please wait until your cart is ready to checkout.',
    ],
    [
      'the contactless request',
      { loading: 'CONTACTLESS_DELIVERY' },
      'Cart is loading',
      'Please wait until your cart is ready to checkout.',
    ],
    [
      'an item change, before a missing card',
      { loading: 'ADD_ITEM_TO_CART', card: null },
      'Cart is loading',
      'Please wait until your cart is ready to checkout.',
    ],
    [
      'no card for a chargeable total, before an unavailable slot',
      { card: null, slot: { ...SLOT, isAvailable: false } },
      'Payment required',
      'Please make sure you have a payment method selected to continue.',
    ],
    ['no slot', { slot: null }, 'Time slot not available', 'Selected time slot is not available'],
    [
      'a slot no longer available',
      { slot: { ...SLOT, isAvailable: false } },
      'Time slot not available',
      'Selected time slot is not available',
    ],
    [
      'stocks that refuse the cart',
      { isCartValid: false },
      'Items not available',
      'Some items from your cart are not available',
    ],
  ])('%s: a press explains it and places nothing', async (_case, changes, title, content) => {
    const dialogs = scriptDialogs();
    const checkout = draw(stateWith(changes));
    await press();
    expect(dialogs.shown).toEqual([{ kind: 'alert', title, content, buttons: ['OK'] }]);
    expect(checkout).not.toHaveBeenCalled();
  });

  it('is open without a card when nothing is to be charged', async () => {
    // The card is required only for a chargeable total: null with the default 1550 gives the
    // payment alert in the table above, null with 0 gives no reason at all.
    const state = stateWith({ card: null, amountChargeable: 0 });
    expect(selectCheckoutDisabledReason(state)).toBeNull();
    const checkout = draw(state, jest.fn().mockResolvedValue({ status: 'confirmed' }));
    await press();
    expect(checkout).toHaveBeenCalledTimes(1);
  });

  // The undefined is spread in afterwards because stateWith would replace it with true. An unknown
  // answer closes the gate just as a refusal does.
  it('is closed while no stocks answer is known', () => {
    const state = stateWith({});
    expect(
      selectCheckoutDisabledReason({
        ...state,
        stocks: { ...state.stocks, isCartValid: undefined },
      }),
    ).toBe('outOfStock');
  });
});

// A missing profile and a profile without features must both read as false, not as undefined and
// not as an error.
it.each([
  ['no profile', undefined, false],
  ['a profile without features', { id: 1 }, false],
  ['teams orders allowed', { id: 1, features: { teamsOrder: true } }, true],
])('teams orders with %s: %s', (_case, profile, enabled) => {
  const base = initialRootState();
  const state = { ...base, profile: { ...base.profile, profile } } as RootState;
  expect(selectProfileFeatures(state)).toEqual({ isTeamsOrderEnabled: enabled });
});

describe('PlaceOrderButton', () => {
  it('ignores presses while an order is being placed', async () => {
    const state = stateWith({});
    // Everything else in this state would let the order through, so only the loadingCheckout flag
    // can be what stops the press.
    const checkout = draw({ ...state, cart: { ...state.cart, loadingCheckout: true } });
    await press();
    expect(checkout).not.toHaveBeenCalled();
  });

  // The first case resolves and the second rejects, so they take the two different callbacks of
  // the button, yet both must end in one untitled alert carrying the text unchanged.
  it.each([
    [
      'a placed order without its details says both',
      jest.fn().mockResolvedValue({
        status: 'placedWithoutDetails',
        message: 'Your order has been placed, but its details could not be shown: Offline',
      }),
      'Your order has been placed, but its details could not be shown: Offline',
    ],
    [
      'a refused order shows its text',
      jest.fn().mockRejectedValue(new RequestError('Your card was declined.')),
      'Your card was declined.',
    ],
  ])('%s', async (_case, checkout, content) => {
    const dialogs = scriptDialogs();
    draw(stateWith({}), checkout);
    await press();
    expect(dialogs.shown).toEqual([{ kind: 'alert', title: '', content, buttons: ['OK'] }]);
  });
});
