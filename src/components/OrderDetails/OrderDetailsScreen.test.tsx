/*
 * Renders the unconnected order details screen with a sample order and mocked actions, so no store
 * is needed. The clock is fixed because the buttons on offer depend on how the serving date
 * compares with today. One group checks the payment lines, the other checks which bottom action
 * appears and that cancelling waits for a confirmed dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OrderDetails } from '../../state/orders/types';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * Served the day after the fixed clock, cancellable and not cancelled, so by default it counts as
 * live. Amounts are in cents, and the discount is negative.
 */
const ORDER: OrderDetails = {
  id: '9001',
  orderDate: '2027-01-01',
  servingDate: '2027-01-03',
  timeslotRange: '11:30AM - 12:30PM',
  deliveryOption: 'delivery',
  address: '10 Anson Road',
  paymentBreakdown: {
    subtotal: 2000,
    deliveryFee: 0,
    surcharge: 0,
    partnerItemsOnlySurcharge: 200,
    discount: -500,
    credits: 0,
    amountCharged: 1700,
  },
  paymentInformation: { brand: 'Visa', last4: '4242' },
  promoCode: 'SAVE5',
  isCancellable: true,
  isEligibleForRefund: true,
  refundAmount: 1700,
};

/**
 * The merge is shallow: a paymentBreakdown passed in replaces the whole sample breakdown, and its
 * absent amounts count as zero. Passing undefined explicitly also overrides the sample value.
 */
function renderDetails(order: Partial<OrderDetails> = {}, deliveryTracking = true) {
  const actions = {
    routeActions: { pop: jest.fn(), navigate: jest.fn() },
    orderActions: { cancelOrder: jest.fn(() => Promise.resolve()) },
  };
  render(
    <OrderDetailsScreen
      title="Order details"
      orderDetails={{ ...ORDER, ...order }}
      deliveryTracking={deliveryTracking}
      cancelOrderLoading={false}
      {...actions}
    />,
  );
  return actions;
}

/**
 * Reads the text of a line's amount, or null when that line or its amount is not drawn.
 */
const amount = (line: string) => screen.queryByTestId(`${line}-amount`)?.props.children ?? null;

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. The time has no zone, so it is
  // read as local time.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-02T10:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('the payment lines', () => {
  // Total payable is not in the sample data; the screen works it out as 2000 + 200 - 500 = 1700,
  // shown as $17.00. The 200 surcharge is the amount that selects the bubble tea label.
  it('shows the breakdown with the computed total payable and the card', () => {
    renderDetails();
    expect(amount('payment-subtotal')).toBe('$20.00');
    expect(amount('payment-delivery-fee')).toBe('Free');
    expect(screen.queryByTestId('payment-surcharge')).toBeNull();
    expect(screen.getByText('Bubble tea surcharge')).toBeTruthy();
    expect(amount('payment-discount')).toBe('-$5.00');
    expect(screen.getByText('Promo code: SAVE5')).toBeTruthy();
    expect(amount('payment-total-payable')).toBe('$17.00');
    expect(screen.getByText('Total charged (w/ GST)')).toBeTruthy();
    expect(screen.getByTestId('payment-card').props.children).toBe('Visa ending with 4242');
  });

  // Each case gives the order's overrides, the line to look at and the label expected on it; a
  // null label means the line must be absent.
  it.each<[string, Partial<OrderDetails>, string, string | null]>([
    [
      'a drink-only surcharge',
      { paymentBreakdown: { partnerItemsOnlySurcharge: 300 } },
      'payment-partner-surcharge',
      'Drink-only surcharge',
    ],
    [
      'no discount line for a zero discount',
      { paymentBreakdown: { discount: 0 } },
      'payment-discount',
      null,
    ],
    [
      '"Total" and zero shown as an amount without a card',
      { paymentInformation: null, paymentBreakdown: {} },
      'payment-total-charged',
      'Total',
    ],
  ])('%s', (_case, order, line, label) => {
    renderDetails(order);
    if (label === null) expect(screen.queryByTestId(line)).toBeNull();
    else expect(screen.getByTestId(line)).toHaveTextContent(label, { exact: false });
    // With an empty breakdown, amountCharged defaults to 0 and must show as an amount, not as
    // "Free".
    if (order.paymentInformation === null) {
      expect(amount('payment-total-charged')).toBe('$0.00');
      expect(screen.queryByTestId('payment-card')).toBeNull();
    }
  });
  // An undefined breakdown differs from the empty one above: no row is drawn at all, while the
  // rest of the page still shows.
  it('shows no amounts for an order whose breakdown did not come', () => {
    renderDetails({ paymentBreakdown: undefined });
    expect(screen.getByTestId('order-details-payment')).not.toHaveTextContent(/\$|Free|Total/);
    expect(screen.getByText('Your Tavlo order #9001')).toBeTruthy();
  });
});

describe('the bottom action', () => {
  // The last column lists exactly the test IDs that should be on screen. The fixed clock stands at
  // 2 January, so a serving date of 1 January is yesterday.
  it.each<[string, Partial<OrderDetails>, boolean, string[]]>([
    ['a live cancellable order', {}, true, ['order-details-cancel', 'order-details-track']],
    [
      'a live order that cannot be cancelled',
      { isCancellable: false },
      true,
      ['order-details-track'],
    ],
    ['a cancelled order', { cancelled: true }, true, ['order-details-contact']],
    ['an order served yesterday', { servingDate: '2027-01-01' }, true, ['order-details-contact']],
    ['a user without tracking', {}, false, ['order-details-contact']],
  ])('%s (%o, tracking %s) shows %j', (_case, order, tracking, shown) => {
    renderDetails(order, tracking);
    // Goes through all three IDs, so an action that should be hidden is checked as well as those
    // that should show.
    for (const id of ['order-details-cancel', 'order-details-track', 'order-details-contact']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(shown.includes(id));
    }
  });

  it('cancels only after "Yes, please cancel", with the refund in the question', async () => {
    const dialogs = scriptDialogs();
    const { orderActions } = renderDetails();
    // Answers for the dialogs in the order they open: the first press is declined, the second
    // accepted.
    dialogs.choose(false, true);
    // The async act lets the dialog's promise settle before the expectations run; cancelOrder is
    // called only after that.
    await act(async () => fireEvent.press(screen.getByTestId('order-details-cancel')));
    expect(orderActions.cancelOrder).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('order-details-cancel')));
    expect(orderActions.cancelOrder).toHaveBeenCalledWith('9001');
    expect(dialogs.shown[0]).toMatchObject({
      buttons: ['Yes, please cancel', 'No'],
      title: 'Are you sure you want to cancel your order?',
      content: expect.stringContaining('You will be refunded $17.00 in Tavlo credits.'),
    });
  });
});
