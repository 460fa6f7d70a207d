/*
 * Checks how fees are drawn, from the single row up to the cart's list of rows, and the flag
 * wrapper that hides content. Amounts go in as cents and are looked up as formatted text, so 300
 * is expected as $3.00. Colours and strike-through are read from the flattened style of the text
 * found. The info dialog is replaced by a scripted one that records what was shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../palette';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { CartPaymentBreakdown } from './CartPaymentBreakdown';
import { FeatureFlag } from './FeatureFlag';
import { PaymentBreakdownRow, type PaymentBreakdownRowProps } from '../shared/PaymentBreakdownRow';

/**
 * Styles can be nested arrays, so they are flattened before reading. The text must occur exactly
 * once on screen, or the lookup throws.
 */
function look(text: string) {
  const style = StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
  return {
    color: style.color,
    struck: style.textDecorationLine === 'line-through',
  };
}

describe('PaymentBreakdownRow', () => {
  // Each case gives the props, the amounts that must be visible and the look of some of them. An
  // empty last entry means the looks are not checked.
  it.each<[string, Partial<PaymentBreakdownRowProps>, string[], Record<string, object>]>([
    ['no fee reads "Free" in green', { fee: 0 }, ['Free'], { Free: { color: colors.green } }],
    [
      'a zero fee shown on request is an amount in green',
      { fee: 0, showZeroFee: true },
      ['$0.00'],
      { '$0.00': { color: colors.green } },
    ],
    [
      'a discounted fee follows the struck fee before it',
      { fee: 300, undiscountedFee: 500 },
      ['$5.00', '$3.00'],
      { '$5.00': { struck: true, color: colors.grayDark }, '$3.00': { color: colors.black } },
    ],
    ['an equal fee is not struck', { fee: 500, undiscountedFee: 500 }, ['$5.00'], {}],
    ['a fee before discount of 0 is not struck', { fee: 500, undiscountedFee: 0 }, ['$5.00'], {}],
    [
      'a negative amount on a normal line is green',
      { fee: -500 },
      ['-$5.00'],
      { '-$5.00': { color: colors.green } },
    ],
    ['a bold line with no fee still reads "Free"', { fee: 0, labelType: 'bold' }, ['Free'], {}],
    [
      'a negative amount on a bold line is a plain heading',
      { fee: -500, labelType: 'bold' },
      ['-$5.00'],
      { '-$5.00': { color: colors.black } },
    ],
  ])('%s', (_case, props, amounts, looks) => {
    render(<PaymentBreakdownRow label="Delivery" {...props} />);
    // The lookup also fails on duplicates. That is what proves the equal-fee case: with 500 before
    // and after the discount, a struck $5.00 beside the normal one would give two matches.
    for (const amount of amounts) expect(screen.getByText(amount)).toBeTruthy();
    for (const [text, expected] of Object.entries(looks))
      expect(look(text)).toMatchObject(expected);
  });

  // The last column is how often the delivery areas page must open: once for the dynamic fee
  // dialog, and not at all for the plain notes, even though the callback is passed in both cases.
  it.each([
    [
      'the pricing confirmation with dynamic fees; its action opens the page',
      true,
      'The higher your order value, the lower the delivery fee',
      ['Find out more', 'Dismiss'],
      1,
    ],
    ['the notes otherwise', false, 'How is this calculated?', ['OK'], 0],
  ])('explains the delivery line with %s', async (_case, dynamic, title, buttons, opened) => {
    const dialogs = scriptDialogs();
    const goToDeliveryAreasPage = jest.fn();
    render(
      <PaymentBreakdownRow
        label="Delivery"
        fee={500}
        showInfo
        testID="fee"
        dynamicDeliveryFeeEnabled={dynamic}
        goToDeliveryAreasPage={goToDeliveryAreasPage}
      />,
    );
    fireEvent.press(screen.getByTestId('fee-info'));
    // Lets waiting promise callbacks run, so that the dialog's answer has been handled before the
    // calls are counted.
    await Promise.resolve();
    expect(dialogs.shown).toEqual([expect.objectContaining({ title, buttons })]);
    expect(goToDeliveryAreasPage).toHaveBeenCalledTimes(opened);
  });
});

describe('CartPaymentBreakdown', () => {
  const fees = {
    deliveryFee: 300,
    undiscountedDeliveryFee: 500,
    surcharge: 0,
    surchargeLabel: 'Small order surcharge',
    partnerItemsOnlySurcharge: 150,
    partnerItemsOnlySurchargeLabel: 'Drinks only',
  };

  // The last column says whether the info icon is expected: delivery has it and pickup does not.
  it.each([
    ['a delivery cart', false, ['Delivery', 'Drink-only surcharge', 'Drinks only'], true],
    ['a pickup cart, without the info icon', true, ['Pickup', 'Drink-only surcharge'], false],
  ])('draws the lines of %s; a surcharge of 0 is left out', (_case, isPickupOrder, texts, info) => {
    render(<CartPaymentBreakdown {...fees} isPickupOrder={isPickupOrder} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Both the label and the sublabel must be gone, since a sublabel is supplied even though the
    // surcharge is 0.
    expect(screen.queryByText('Surcharge')).toBeNull();
    expect(screen.queryByText('Small order surcharge')).toBeNull();
    expect(screen.queryByTestId('cart-fulfilment-fee-info') !== null).toBe(info);
  });
});

describe('FeatureFlag', () => {
  // The flag is judged by truthiness, so a non-empty string such as 'on' opens it and an empty one
  // does not.
  it.each([
    [true, true],
    ['on', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('with %p shows its content: %p', (flag, shown) => {
    render(
      <FeatureFlag isFeatureEnabled={flag}>
        <PaymentBreakdownRow label="Inside" fee={0} />
      </FeatureFlag>,
    );
    expect(screen.queryByText('Inside') !== null).toBe(shown);
  });
});
