/*
 * Checks when the donated-meal card is drawn, what its switch sends to the cart, and where the
 * switch ends up after a refusal. Each test renders through draw, which returns the props so that
 * the mocks can be read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DalviCard, type DalviCardProps } from './DalviCard';

const DALVI_ITEM = { id: 401, name: 'Dalvi' };

function draw(overrides: Partial<DalviCardProps>) {
  const props: DalviCardProps = {
    dalviBundleTemplate: DALVI_ITEM,
    isDalviAvailable: true,
    isDalviAddedToCart: false,
    cartActions: { addItemTocart: jest.fn().mockResolvedValue(true) },
    ...overrides,
  };
  render(<DalviCard {...props} />);
  return props;
}

describe('DalviCard', () => {
  it('draws nothing while the menu offers no pay-it-forward item', () => {
    draw({ dalviBundleTemplate: undefined, isDalviAvailable: false });
    expect(screen.queryByTestId('dalvi-card')).toBeNull();
  });

  it.each([
    ['in the cart, it starts on and turning it off sends 0', true, false, 0],
    ['not in the cart, it starts off and turning it on sends 1', false, true, 1],
  ])('%s', async (_case, inCart, turnedTo, quantity) => {
    const props = draw({ isDalviAddedToCart: inCart });
    const toggle = screen.getByTestId('dalvi-switch');
    expect(toggle.props.value).toBe(inCart);
    await act(async () => {
      fireEvent(toggle, 'valueChange', turnedTo);
    });
    // The quantity is absolute, 1 for on and 0 for off, and the last argument is openDrawer.
    expect(props.cartActions.addItemTocart).toHaveBeenCalledWith(DALVI_ITEM, quantity, true);
    expect(screen.getByTestId('dalvi-switch').props.value).toBe(turnedTo);
  });

  // A rejection and a resolved false take different branches in the card, yet both must end on the
  // cart's value, which is off here.
  it.each([
    ['refused', () => Promise.reject(new Error('The owner has locked this cart'))],
    ['held back for a missing address', () => Promise.resolve(false)],
  ])('a change %s puts the switch back on what the cart holds', async (_case, answer) => {
    // Silences console.error while the failure is handled; it is restored at the end so other
    // tests still report theirs.
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ cartActions: { addItemTocart: jest.fn(answer) } });
    await act(async () => {
      fireEvent(screen.getByTestId('dalvi-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('dalvi-switch').props.value).toBe(false);
    failures.mockRestore();
  });
});
