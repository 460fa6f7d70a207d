/*
 * Renders CheckoutScreen with hand-made props and checks which rows appear and which actions a
 * press or the opening itself sets off. Every test goes through open, which merges its changes
 * into a full set of props, renders, and returns the props so that their mocks can be inspected.
 * The screen is rendered without its own store connection, so props decide what it shows; the
 * store is there for the connected card inside it. Tests that expect a refusal install the
 * scripted dialogs before rendering and let the rejection settle inside act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RequestError } from '../../failures';
import { cartFixture } from '../../testing/cartFixtures';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { CheckoutScreen, type CheckoutScreenProps } from './CheckoutScreen';

/**
 * The fixture is spread last, so its fields win over those of the initial cart state. Tests also
 * take its paymentBreakdown as a base for their own amounts.
 */
const CART = { ...initialRootState().cart, ...cartFixture() };

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. The actions whose
 * result gets a catch in the screen must return a promise; a bare jest.fn() there would return
 * undefined and throw at the press.
 */
function cartActions(): CheckoutScreenProps['cartActions'] {
  return {
    applyPromoCodeWithoutAlert: jest.fn(),
    unlockCart: jest.fn().mockResolvedValue(undefined),
    useCreditsForPayment: jest.fn().mockResolvedValue(undefined),
    markAsTeamOrder: jest.fn().mockResolvedValue(undefined),
    markAsGoGreenOrder: jest.fn(),
    legacyApplyPromoCode: jest.fn(),
    legacyRemovePromoCode: jest.fn().mockResolvedValue(undefined),
    upgradeToCovidContactlessDelivery: jest.fn().mockResolvedValue(undefined),
  };
}

/**
 * The two arguments merge differently. Cart changes are laid over CART field by field, and
 * paymentBreakdown one level deeper, while overrides replace whole props. A test that changes one
 * cart action therefore has to pass the complete group, as in { ...cartActions(), unlockCart }.
 */
function open(
  cart: Partial<CheckoutScreenProps['cart']> = {},
  overrides: Partial<CheckoutScreenProps> = {},
) {
  const props: CheckoutScreenProps = {
    title: 'Checkout',
    selectedTime: {
      label: 'Jan 2, 11:30AM - 12:30PM',
      error: null,
      warning: null,
      interactionDisabled: false,
    },
    selectedAddress: {
      label: '1 Test Road',
      isPickupAddress: false,
      error: null,
      warning: null,
      interactionDisabled: false,
    },
    bundlesInCart: [],
    paymentMethods: [{ type: 'card', id: 'card_1', label: '4242', isSelected: true }],
    deliveryInstructions: { instructions: '', includeUtensils: true, contactlessDelivery: null },
    updatingContactlessDelivery: false,
    checkoutEnabled: true,
    checkoutDisabledReason: null,
    profileFeatures: { isTeamsOrderEnabled: false },
    cart: {
      ...CART,
      ...cart,
      paymentBreakdown: { ...CART.paymentBreakdown, ...cart.paymentBreakdown },
    },
    isGoGreenEnabled: true,
    showPromoWalletAtCheckout: true,
    routeActions: { pop: jest.fn(), navigate: jest.fn() },
    checkoutActions: { checkout: jest.fn() },
    cartActions: cartActions(),
    userActivityActions: {
      trackOpenDateAndTimeslotFromCheckout: jest.fn(),
      trackOpenPaymentsFromCheckout: jest.fn(),
    },
    notificationActions: { showContactlessDeliveryAlertIfApplicable: jest.fn() },
    deliveryInstructionsActions: { getDeliveryInstruction: jest.fn() },
    ...overrides,
  };
  // ConnectedDalvi, drawn inside the screen, reads the store through connect and would throw
  // without a Provider.
  render(
    <Provider store={screenStore().store}>
      <CheckoutScreen {...props} />
    </Provider>,
  );
  return props;
}

describe('CheckoutScreen', () => {
  it('re-applies the promo code, shows the contactless notice and loads the instructions when it opens', () => {
    const props = open();
    // The mount effect makes these three calls, so no press is needed; the exact count also
    // catches an effect that runs twice.
    expect(props.cartActions.applyPromoCodeWithoutAlert).toHaveBeenCalledTimes(1);
    expect(
      props.notificationActions.showContactlessDeliveryAlertIfApplicable,
    ).toHaveBeenCalledTimes(1);
    expect(props.deliveryInstructionsActions.getDeliveryInstruction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chargeable total', 1550, true],
    ['nothing to charge', 0, false],
  ])('%s: the Payment section is shown: %s', (_case, amountChargeable, shown) => {
    // Amounts are in hundredths: 1550 is printed as $15.50. Zero removes the Payment section but
    // not the total line, which is told to show a zero fee.
    open({ paymentBreakdown: { ...CART.paymentBreakdown, amountChargeable } });
    expect(screen.queryByText('Payment') !== null).toBe(shown);
    expect(screen.getByTestId('checkout-total-line')).toHaveTextContent(
      amountChargeable ? 'Total (w/ GST)$15.50' : 'Total (w/ GST)$0.00',
    );
  });

  // The first two rows cover the mutual exclusion. A teams order hides the credits row even though
  // hasCredits is true, and renames the discount line; credits in use hide the teams row even
  // though the profile allows it. The last two change only the profile permission.
  it.each([
    [
      'a teams order with a discount',
      { isTeam: true, hasCredits: true, discount: 500 },
      true,
      ['Kovra'],
      ['Tavlo credits'],
    ],
    [
      'credits in use',
      { useCredits: true, hasCredits: true, discount: 500 },
      true,
      ['Tavlo credits', 'Discounts'],
      ['Teams order'],
    ],
    ['teams orders allowed', { hasCredits: false }, true, ['Teams order'], ['Tavlo credits']],
    ['teams orders not allowed', { hasCredits: false }, false, [], ['Teams order']],
  ])('%s', (_case, changes, teamsAllowed, shown, hidden) => {
    // The discount lives in paymentBreakdown and not on the cart itself, so it is split off here.
    // Rows that name none get 0, which leaves the discount line out.
    const { discount, ...cart } = { discount: 0, ...changes };
    open(
      { ...cart, paymentBreakdown: { ...CART.paymentBreakdown, discount } },
      { profileFeatures: { isTeamsOrderEnabled: teamsAllowed } },
    );
    // getByText throws when nothing matches, so a missing text fails here already; absence needs
    // queryByText, which returns null instead.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the address row has no action; time and payment are tracked before they open', () => {
    const props = open();
    expect(screen.queryByTestId('checkout-address-row-action')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-time-row-action'));
    expect(props.userActivityActions.trackOpenDateAndTimeslotFromCheckout).toHaveBeenCalled();
    // One navigate mock collects the calls of all three presses, so each step looks at the latest
    // call only.
    expect(props.routeActions.navigate).toHaveBeenLastCalledWith('dateAndTimeslots');
    fireEvent.press(screen.getByTestId('payment-information-row'));
    expect(props.userActivityActions.trackOpenPaymentsFromCheckout).toHaveBeenCalled();
    expect(props.routeActions.navigate).toHaveBeenLastCalledWith('payment');
    fireEvent.press(screen.getByTestId('checkout-instructions-row-action'));
    expect(props.routeActions.navigate).toHaveBeenLastCalledWith('deliveryInstructions');
  });

  it.each([
    ['an own cart closes', false, 'pop'],
    ['a shared cart is unlocked first', true, 'unlockCart'],
  ])('%s', (_case, isShared, called) => {
    const props = open({ isShared });
    fireEvent.press(screen.getByTestId('checkout-header-tv_close'));
    // Both ways of closing are counted, so each case proves that one was called once and that the
    // other was not called at all.
    const calls = { pop: props.routeActions.pop, unlockCart: props.cartActions.unlockCart };
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('a refused unlock is shown and the checkout stays open', async () => {
    const dialogs = scriptDialogs();
    const unlockCart = jest.fn().mockRejectedValue(new RequestError('Cart is busy', 409));
    const props = open({ isShared: true }, { cartActions: { ...cartActions(), unlockCart } });
    // The async act waits for the rejected unlock and its catch handler, so the dialog is recorded
    // before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-header-tv_close'));
    });
    expect(unlockCart).toHaveBeenCalledTimes(1);
    expect(props.routeActions.pop).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Cart is busy', buttons: ['OK'] },
    ]);
  });

  it('the contactless switch follows the stored option, dims while saving and shows a refusal', async () => {
    const dialogs = scriptDialogs();
    const upgradeToCovidContactlessDelivery = jest
      .fn()
      .mockRejectedValue(new RequestError('Could not save', 500));
    open(
      {},
      {
        deliveryInstructions: {
          instructions: 'Leave at the door',
          includeUtensils: false,
          contactlessDelivery: 'Social distancing',
        },
        updatingContactlessDelivery: true,
        cartActions: { ...cartActions(), upgradeToCovidContactlessDelivery },
      },
    );
    // Nothing is pressed in this test: the request starts from the switch's own effect on opening.
    // The empty async act gives its rejection time to reach the dialogs.
    await act(async () => undefined);
    // The stored option turns the switch on, and the failed save does not turn it off again.
    expect(screen.getByTestId('contactless-delivery-switch')).toHaveProp('value', true);
    expect(screen.getByTestId('contactless-delivery')).toHaveStyle({ opacity: 0.6 });
    expect(upgradeToCovidContactlessDelivery).toHaveBeenCalledWith('Social distancing');
    expect(dialogs.shown.map(({ content }) => content)).toEqual(['Could not save']);
  });

  it.each([
    ['with the wallet at checkout, the promo entry opens', true],
    ['without it, a prompt asks for the code', false],
  ])('%s', (_case, showPromoWalletAtCheckout) => {
    const props = open({}, { showPromoWalletAtCheckout });
    fireEvent.press(screen.getByTestId('promo-code-row-add'));
    // The same button leads to a different action depending on the flag, so each case checks only
    // the path that belongs to it.
    if (showPromoWalletAtCheckout) {
      expect(props.routeActions.navigate).toHaveBeenCalledWith('usePromoCode');
    } else {
      expect(props.cartActions.legacyApplyPromoCode).toHaveBeenCalled();
    }
  });

  // The message has to appear whether or not a code is on the cart, so one case has promoCode null
  // and the other has SAVE5.
  it.each([
    ['a refused code that is not on the cart', { promoCode: null }],
    ['a code that has stopped applying', { promoCode: 'SAVE5' }],
  ])('%s shows its message under the promo row', (_case, cart) => {
    open({ ...cart, promoCodeMessage: 'This promo code has expired' });
    expect(screen.getByTestId('promo-code-message')).toHaveTextContent(
      'This promo code has expired',
    );
  });

  it('a pickup order hides go green and turns it off', () => {
    const props = open({ isPickup: true, isGoGreenDeliveryEnabled: true });
    expect(screen.queryByTestId('go-green-switch')).toBeNull();
    // Go green starts enabled here, and the call with false comes from rendering a pickup cart,
    // without a press.
    expect(props.cartActions.markAsGoGreenOrder).toHaveBeenCalledWith(false);
    expect(screen.getByText('Pickup information')).toBeTruthy();
  });
});
