/*
 * Checks which header and warning texts the basket list shows for given baskets, limits and
 * sharing, and the wording of the fulfilment link. Each case overrides a few props of one shared
 * cart.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Basket } from '../../state/cart/selectors';
import { CartBasketList, type CartBasketListProps } from './CartBasketList';
import { SwitchFulfilmentLink } from './SwitchFulfilmentLink';

/**
 * The subtotal equals the limit in renderList, so the unchanged props already test the boundary.
 */
const own: Basket = { id: 1, name: 'Me', subTotal: 2000, bundles: [], isCurrentUserCart: true };

/**
 * The overrides are spread last and replace the defaults.
 */
function renderList(props: Partial<CartBasketListProps>) {
  render(
    <CartBasketList
      ownersBasket={own}
      participantBaskets={[]}
      bundlesInCart={[]}
      isShared
      individualOrderValueLimit={2000}
      sharedCartPermissions={{ isOwnerOfSharedCart: true, isParticipantOfSharedCart: false }}
      updatingItem={false}
      updateQuantity={jest.fn()}
      editSharedMeal={jest.fn()}
      {...props}
    />,
  );
}

describe('CartBasketList headers', () => {
  // Each row holds a name, the overriding props, the texts that must show and the texts that must
  // not.
  it.each<[string, Partial<CartBasketListProps>, string[], string[]]>([
    [
      'a subtotal equal to the limit warns of nothing',
      {},
      ['Your cart  (Subtotal: $20.00)', 'Your cart is empty.'],
      ['Order exceeds $20'],
    ],
    [
      'a subtotal above the limit warns in whole dollars',
      { ownersBasket: { ...own, subTotal: 2001 } },
      ['Order exceeds $20'],
      [],
    ],
    [
      'a limit of 0 never warns',
      { individualOrderValueLimit: 0, ownersBasket: { ...own, subTotal: 9999 } },
      [],
      ['Order exceeds $0'],
    ],
    [
      'a member without a subtotal shows 0, and an empty basket by name',
      { participantBaskets: [{ userId: 2, name: 'Sam', isReady: true, bundles: [] }] },
      ['Sam  (Subtotal: $0.00)', "Sam's cart is empty."],
      [],
    ],
    ['an unshared cart has no headers', { isShared: false }, [], ['Your cart is empty.']],
  ])('%s', (_case, props, shown, hidden) => {
    renderList(props);
    // getByText throws when a text is missing, so absence has to be checked with queryByText,
    // which returns null.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('SwitchFulfilmentLink', () => {
  // The link offers the other way of fulfilment: a pickup cart reads "delivery" and a delivery
  // cart reads "pickup".
  it.each([
    [true, 'Switch to delivery'],
    [false, 'Switch to pickup for free'],
  ])('a pickup cart %p offers "%s"', (isPickupOrder, text) => {
    render(<SwitchFulfilmentLink isPickupOrder={isPickupOrder} showPickupAddresses={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
