/*
 * Tests the cart's main button from both sides: what a press leads to for each mix of problems,
 * and which text and type the button gets. The press cases start from a cart without problems and
 * change a few fields, so each shows which problem wins when several apply. Alerts are caught by
 * scripted dialogs and navigation by mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { CartCheckoutButton, type CheckoutProblems } from './CartCheckoutButton';
import { mainButtonLook } from './mainButton';

/**
 * The base on which checkout is allowed. Its subtotal equals the minimum, so the first case tests
 * the boundary, and isHubValid is false here because true reports an unavailable item.
 */
const fine: CheckoutProblems = {
  isLoggedIn: true,
  subtotal: 1500,
  hardFloorMinimumOrder: 1500,
  stockValidations: false,
  preorderRequired: false,
  inValidTimeSlot: false,
  isHubValid: false,
  isParticipantOfSharedCart: false,
  isCartLocked: false,
  isTimeslotInvalid: false,
};

function renderButton(problems: Partial<CheckoutProblems>) {
  // The component takes login and participation in other shapes, through the session and the
  // permissions, so these two are lifted out and the rest is spread as it is.
  const { isLoggedIn, isParticipantOfSharedCart, ...cart } = { ...fine, ...problems };
  const route = { openMenuDrawer: jest.fn(), navigate: jest.fn() };
  const onPress = jest.fn();
  render(
    <CartCheckoutButton
      {...cart}
      session={{ accessToken: { token: isLoggedIn ? 'token' : '' } } as never}
      sharedCartPermissions={{ isParticipantOfSharedCart }}
      routeActions={route as never}
      text="Go"
      type="primary"
      isLoading={false}
      onPress={onPress}
    />,
  );
  // The same press serves an enabled and a disabled button: one leads to onPress, the other to the
  // explanation.
  fireEvent.press(screen.getByTestId('go-to-checkout-button'));
  return { route, onPress };
}

describe('CartCheckoutButton', () => {
  // The third value is "press", "signup" or "drawer"; anything else is the exact text of the one
  // alert expected.
  it.each([
    ['a cart at exactly the minimum goes on', {}, 'press'],
    ['logged out, nothing else wrong: sign-up', { isLoggedIn: false }, 'signup'],
    [
      'logged out without a time slot: the drawer, not sign-up',
      { isLoggedIn: false, isTimeslotInvalid: true },
      'drawer',
    ],
    [
      'an item not at the location below the minimum: only the location',
      { isHubValid: true, stockValidations: true, subtotal: 100 },
      'Some items are not available at your location',
    ],
    [
      'an item not for this slot type',
      { inValidTimeSlot: true, stockValidations: true },
      'Some items are available for lunch and dinner time slots only',
    ],
    [
      'a pre-order item, titled, before the generic stock text',
      { preorderRequired: true, stockValidations: true },
      'Preorder required: Some items in your cart require a preorder in advance.',
    ],
    ['an item out of stock', { stockValidations: true }, 'Some items are not in stock'],
    ['below the minimum', { subtotal: 1499 }, '$15 minimum order to checkout'],
    [
      'a participant goes on despite stock and minimum',
      { isParticipantOfSharedCart: true, stockValidations: true, subtotal: 0, isLoggedIn: false },
      'press',
    ],
    [
      'a participant of a locked cart with a stock problem: the stock text',
      { isParticipantOfSharedCart: true, isCartLocked: true, stockValidations: true },
      'Some items are not in stock',
    ],
    [
      'a participant of a locked cart',
      { isParticipantOfSharedCart: true, isCartLocked: true },
      'Cart is locked',
    ],
  ])('%s', (_case, problems, outcome) => {
    // Has to come before renderButton, which already presses the button and may raise an alert.
    const dialogs = scriptDialogs();
    const { route, onPress } = renderButton(problems);
    // A titled alert is joined as "title: content", so every expected alert fits in one string.
    const shown = dialogs.shown.map(({ title, content }) =>
      title ? `${title}: ${content}` : content,
    );
    if (outcome === 'press') {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(shown).toEqual([]);
    } else if (outcome === 'signup') {
      expect(route.navigate).toHaveBeenCalledWith('signup');
    } else if (outcome === 'drawer') {
      expect(route.openMenuDrawer).toHaveBeenCalled();
      // Guards against an alert being shown on top of the drawer.
      expect(shown).toEqual([]);
    } else {
      expect(onPress).not.toHaveBeenCalled();
      // Comparing the whole list proves that only the first problem is told, even when a case sets
      // several.
      expect(shown).toEqual([outcome]);
    }
  });
});

describe('the main button’s text and type', () => {
  // The button shows the total before discount: 3380 + 500 = 3880 cents, or $38.80.
  const cart = { amountPayable: 3380, discount: 500 };
  // For a participant the lock decides the text, while the type still follows readiness: a ready
  // one keeps "tertiary" under "Cart is locked". For anyone else the lock changes neither.
  it.each([
    [
      'anyone else: the total before discount',
      { isParticipantOfSharedCart: false },
      'Go to checkout - $38.80',
      'primary',
    ],
    [
      'the owner of a locked cart still checks out',
      { isParticipantOfSharedCart: false, isLocked: true },
      'Go to checkout - $38.80',
      'primary',
    ],
    ['a participant, not ready', { isParticipantOfSharedCart: true }, "I'm ready", 'primary'],
    [
      'a participant, ready',
      { isParticipantOfSharedCart: true, isCurrentUserReadyToCheckout: true },
      'Change my order',
      'tertiary',
    ],
    [
      'a participant of a locked cart, not ready',
      { isParticipantOfSharedCart: true, isLocked: true },
      'Cart is locked',
      'primary',
    ],
    [
      'a participant of a locked cart, ready',
      { isParticipantOfSharedCart: true, isLocked: true, isCurrentUserReadyToCheckout: true },
      'Cart is locked',
      'tertiary',
    ],
  ])('%s', (_case, who, text, type) => {
    expect(mainButtonLook({ ...cart, ...who })).toEqual({ text, type });
  });
});
