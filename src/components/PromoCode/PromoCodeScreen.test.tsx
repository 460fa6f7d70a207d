/*
 * Tests the promo code screen with mocked route and cart actions, looking at the field's text, the
 * calls sent to the cart and the refusal message. Each test draws the screen through open and then
 * reads it back by test id.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { screenStore } from '../../testing/screenStore';
import { PromoCodeScreen, type PromoCodeScreenProps } from './PromoCodeScreen';

/**
 * Overrides are spread last and replace whole props, so passing cartActions means supplying both
 * functions. The defaults resolve, because the screen chains catch on what they return.
 */
function open(overrides: Partial<PromoCodeScreenProps> = {}) {
  const props: PromoCodeScreenProps = {
    title: 'Promo codes',
    promoCode: null,
    promoCodeMessage: null,
    routeActions: { pop: jest.fn() },
    cartActions: {
      applyPromo: jest.fn().mockResolvedValue(undefined),
      removePromoCode: jest.fn().mockResolvedValue(undefined),
    },
    ...overrides,
  };
  // The screen contains the connected wallet, which needs a store above it even though the
  // screen's own props are given by hand.
  render(
    <Provider store={screenStore().store}>
      <PromoCodeScreen {...props} />
    </Provider>,
  );
  return props;
}

const field = () => screen.getByTestId('promo-code');
/**
 * The async act lets the mocked promise and any updates after it settle before the test goes on.
 */
const apply = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('apply-promo-button'));
  });

describe('PromoCodeScreen', () => {
  it('shows the cart’s code with its clear icon, which empties the field and takes the code off', async () => {
    const props = open({ promoCode: 'SAVE5' });
    expect(field().props.value).toBe('SAVE5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('promo-code-clear'));
    });
    expect(field().props.value).toBe('');
    expect(props.cartActions.removePromoCode).toHaveBeenCalledTimes(1);
    // The promoCode prop is still SAVE5 here, so this also shows that an unchanged cart code does
    // not refill the field.
    expect(screen.queryByTestId('promo-code-clear')).toBeNull();
  });

  // The last column lists the arguments of every expected applyPromo call; an empty list means no
  // call, since the button is disabled for an empty field.
  it.each([
    ['an empty field sends nothing', '', []],
    ['blanks are sent, for the backend to refuse', '  ', [['  ']]],
    ['a typed code is sent as typed; the cart upper-cases it', 'take10', [['take10']]],
  ])('%s', async (_case, typed, sent) => {
    const props = open();
    fireEvent.changeText(field(), typed);
    await apply();
    expect((props.cartActions.applyPromo as jest.Mock).mock.calls).toEqual(sent);
  });

  it('shows the refused code’s message in red', () => {
    open({ promoCode: 'NOPE', promoCodeMessage: 'This promo code is not valid' });
    expect(screen.getByText('This promo code is not valid')).toHaveStyle({ color: '#ED0900' });
  });
});
