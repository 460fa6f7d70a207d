/*
 * Checks the checkout strip in two ways: what it draws for a given breakdown, and when it folds
 * away as the breakdown changes. The strip is rendered without the store, so each case hands it
 * the breakdown and the fee mode directly. Text, fill and height are read back from the rendered
 * elements. The timing cases run on fake timers and step through the component's own exported
 * durations, so they follow if those change. Amounts in the breakdowns are in cents.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { colors } from '../../../palette';
import type { PaymentBreakdown } from '../../../state/cart/types';
import {
  CHECKOUT_PROGRESS_CONTAINER_HEIGHT,
  CheckoutProgressStrip,
  HIDE_AFTER,
  HIDE_DELAY,
  HIDE_DURATION,
  hiddenHeight,
} from './CheckoutProgressBar';

/**
 * Partial, because a case may leave fields out, as the empty breakdown before the cart has loaded
 * does.
 */
type Breakdown = Partial<PaymentBreakdown>;

// The sandbox's flat fees: $10 to check out, $2 surcharge under $20, $5 delivery under $60.
const FLAT: Breakdown = {
  hardFloorMinimumOrder: 1000,
  minimumOrderThresholdAmount: 2000,
  surcharge: 200,
  deliveryFee: 500,
  deliveryWaiverThresholdAmount: 6000,
};

// Dynamic fees pass over the minimum order and the surcharge that the breakdown still reports.
const DYNAMIC: Breakdown = FLAT;

/**
 * Null when no strip is drawn. Progress is the fill's width over the track's, so the bar's width
 * cancels out and the result doesn't depend on the test window.
 */
function drawn() {
  const strip = screen.queryByTestId('checkout-progress-bar');
  if (!strip) return null;
  const fill = StyleSheet.flatten(screen.getByTestId('checkout-progress-bar-fill').props.style);
  const track = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
  return {
    text: textOf(strip),
    progress: Number(fill.width) / Number(track.width),
    color: fill.backgroundColor,
  };
}

/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so this
 * also checks that the strip holds a single text.
 */
const textOf = (strip: ReturnType<typeof screen.getByTestId>) =>
  within(strip).getByText(/./).props.children as string;

/**
 * Reads the height at the current moment of the animation, which works because the strip animates
 * on the JavaScript side. Throws if the strip isn't drawn.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('checkout-progress-bar').props.style).height as number;

describe('the checkout progress bar', () => {
  // Progress is the subtotal over the next goal: 500 / 1000, 1500 / 2000, then 2400 / 6000 once no
  // surcharge is left. The last case sits exactly on the delivery threshold, which counts as
  // reached although the breakdown still carries a fee.
  it.each<[string, Breakdown, string, number, string]>([
    [
      'under the minimum order',
      { ...FLAT, subtotal: 500 },
      '$10 minimum order, $5.00 more to check out',
      0.5,
      colors.brandPrimary,
    ],
    [
      'under the surcharge waiver',
      { ...FLAT, subtotal: 1500 },
      '$5.00 more to enjoy surcharge waiver',
      0.75,
      colors.orange,
    ],
    [
      'under free delivery',
      { ...FLAT, subtotal: 2400, surcharge: 0 },
      '$36.00 more to enjoy free delivery',
      0.4,
      colors.green,
    ],
    [
      'at free delivery, the fee still charged',
      { ...FLAT, subtotal: 6000, surcharge: 0 },
      'Ready to rock and roll',
      1,
      colors.green,
    ],
  ])('flat fees, %s', (_case, breakdown, text, progress, color) => {
    render(
      <CheckoutProgressStrip paymentBreakdown={breakdown} dynamicDeliveryFeeEnabled={false} />,
    );
    // Compared loosely because multiplying by the bar's width and dividing again can leave a
    // rounding error.
    expect(drawn()).toEqual({ text, progress: expect.closeTo(progress, 5), color });
  });

  // The goal here is the subtotal plus what is missing to the next tier: 1000 / (1000 + 1000) =
  // 0.5, 500 / (500 + 2500), and 4500 / (4500 + 1500) = 0.75. The last case has a subtotal of 800,
  // under the minimum of 1000, yet shows the finished state.
  it.each<[string, Breakdown, string, number, string]>([
    [
      'a next tier of $5',
      {
        ...DYNAMIC,
        subtotal: 1000,
        subtotalDifferenceToLowerDeliveryFeeTier: 1000,
        nextLowerDeliveryFeeTier: 500,
      },
      '$10 more to reduce delivery fee to $5',
      0.5,
      colors.orangeLighter,
    ],
    [
      'a next tier of $3',
      {
        ...DYNAMIC,
        subtotal: 500,
        subtotalDifferenceToLowerDeliveryFeeTier: 2500,
        nextLowerDeliveryFeeTier: 300,
      },
      '$25 more to reduce delivery fee to $3',
      500 / 3000,
      colors.brandPrimary,
    ],
    [
      'free delivery next',
      {
        ...DYNAMIC,
        subtotal: 4500,
        subtotalDifferenceToLowerDeliveryFeeTier: 1500,
        nextLowerDeliveryFeeTier: 0,
      },
      '$15 more to get free delivery',
      0.75,
      colors.green,
    ],
    [
      'delivery already free, under the minimum order',
      {
        ...DYNAMIC,
        subtotal: 800,
        deliveryFee: 0,
        subtotalDifferenceToLowerDeliveryFeeTier: 0,
        nextLowerDeliveryFeeTier: 0,
      },
      'Ready to rock and roll',
      1,
      colors.green,
    ],
  ])('dynamic fees, %s', (_case, breakdown, text, progress, color) => {
    render(<CheckoutProgressStrip paymentBreakdown={breakdown} dynamicDeliveryFeeEnabled />);
    expect(drawn()).toEqual({ text, progress: expect.closeTo(progress, 5), color });
  });

  // The last case is under the surcharge threshold of 2000, but with no surcharge and no delivery
  // fee charged there is no goal to show.
  it.each<[string, Breakdown | null, boolean]>([
    ['an empty cart', { ...FLAT, subtotal: 0 }, false],
    ['no breakdown yet', {}, true],
    ['no cart at all', null, false],
    [
      'nothing left to reach, delivery free',
      { ...FLAT, subtotal: 1500, surcharge: 0, deliveryFee: 0 },
      false,
    ],
  ])('draws nothing for %s', (_case, breakdown, dynamic) => {
    render(
      <CheckoutProgressStrip paymentBreakdown={breakdown} dynamicDeliveryFeeEnabled={dynamic} />,
    );
    expect(drawn()).toBeNull();
  });

  it('stays up under the minimum and slides away once a change reaches it', () => {
    jest.useFakeTimers();
    // The first render starts no hide timer: the strip reacts only to a breakdown that differs
    // from the one it was mounted with.
    const under = { ...FLAT, subtotal: 600 };
    const { rerender } = render(
      <CheckoutProgressStrip paymentBreakdown={under} dynamicDeliveryFeeEnabled={false} />,
    );
    rerender(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...FLAT, subtotal: 800 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    // Waits 3000 + 1500 + 1000 ms and 100 more, long enough for a full hide; at 800 of 1000 none
    // was scheduled.
    act(() => jest.advanceTimersByTime(HIDE_AFTER + HIDE_DELAY + HIDE_DURATION + 100));
    expect(height()).toBe(CHECKOUT_PROGRESS_CONTAINER_HEIGHT);

    rerender(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...FLAT, subtotal: 1200 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    // Stops at 4500 ms, when the wait and the animation's delay are over but the slide itself
    // hasn't moved, so the height must still be full.
    act(() => jest.advanceTimersByTime(HIDE_AFTER + HIDE_DELAY));
    expect(height()).toBe(CHECKOUT_PROGRESS_CONTAINER_HEIGHT);
    act(() => jest.advanceTimersByTime(HIDE_DURATION + 100));
    expect(height()).toBe(0);

    // The next change of the subtotal brings it back.
    rerender(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...FLAT, subtotal: 1400 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    // Covers the 1000 ms of showing again, but stays short of the 3000 ms after which this change
    // would start its own hide.
    act(() => jest.advanceTimersByTime(1100));
    expect(height()).toBe(CHECKOUT_PROGRESS_CONTAINER_HEIGHT);
    jest.useRealTimers();
  });

  it('stays up when the first breakdown after the empty start is under its minimum', () => {
    jest.useFakeTimers();
    // The empty breakdown draws nothing, but the strip is mounted and remembers it, so the next
    // one counts as a change.
    const { rerender } = render(
      <CheckoutProgressStrip paymentBreakdown={{}} dynamicDeliveryFeeEnabled={false} />,
    );
    rerender(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...FLAT, subtotal: 650 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    // The minimum must come from the new breakdown, as the empty one had none; 650 is under 1000,
    // so no hide is scheduled.
    act(() => jest.advanceTimersByTime(HIDE_AFTER + HIDE_DELAY + HIDE_DURATION + 100));
    expect(height()).toBe(CHECKOUT_PROGRESS_CONTAINER_HEIGHT);
    jest.useRealTimers();
  });

  it('slides away after a change when the breakdown names no minimum', () => {
    jest.useFakeTimers();
    // Takes the minimum out of the fees, so neither the old nor the new breakdown has one. The
    // subtotals 600 and 800 would keep the strip up if it were there.
    const { hardFloorMinimumOrder: _none, ...noFloor } = FLAT;
    const { rerender } = render(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...noFloor, subtotal: 600 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    rerender(
      <CheckoutProgressStrip
        paymentBreakdown={{ ...noFloor, subtotal: 800 }}
        dynamicDeliveryFeeEnabled={false}
      />,
    );
    act(() => jest.advanceTimersByTime(HIDE_AFTER + HIDE_DELAY + HIDE_DURATION + 100));
    expect(height()).toBe(0);
    jest.useRealTimers();
  });

  // The platform is passed in, so both are covered whichever one the tests run as. The full height
  // stays only when asked for and on Android; either condition alone folds to 0.
  it.each([
    [true, 'android', CHECKOUT_PROGRESS_CONTAINER_HEIGHT],
    [true, 'ios', 0],
    [false, 'android', 0],
  ] as const)('asked to stay (%p) on %s, folds to %p', (stay, platform, folded) => {
    expect(hiddenHeight(stay, platform)).toBe(folded);
  });
});
