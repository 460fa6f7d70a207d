/*
 * Renders the unconnected history screen with mocked actions and a fixed clock. The tests cover
 * loading, the empty states, which button an order gets, and which action each press calls. The
 * helpers build entries that are live by default, so a case only has to state what makes it
 * different. Dialogs are scripted only where a failed call has to show an alert.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDialogsForTesting } from '../../platform/dialogs';
import type { MergedOrderHistory, OrderHistoryEntry } from '../../state/orders/types';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { OrderHistoryScreen } from './OrderHistoryScreen';

/**
 * Served on the very day of the fixed clock, which still counts as live. The total is in cents,
 * and fields given by a test override the defaults.
 */
const entry = (id: string, fields: Partial<OrderHistoryEntry> = {}): OrderHistoryEntry => ({
  id,
  total: 1850,
  servingDate: '2027-01-05',
  deliveryOption: 'delivery',
  ...fields,
});

/**
 * Undefined orders mean that no history has arrived, unlike a history whose two lists are null.
 * Tracking is on unless a test turns it off.
 */
function renderHistory(
  orders: MergedOrderHistory | undefined,
  extra: { deliveryTracking?: boolean; isLoading?: boolean; errorMessage?: string } = {},
) {
  // The two details calls return promises, which lets a test make one of them reject. The mocks
  // are returned so that tests can inspect the calls.
  const actions = {
    routeActions: { pop: jest.fn(), navigate: jest.fn() },
    orderActions: {
      getOrderHistory: jest.fn(),
      getOrderDetails: jest.fn(() => Promise.resolve()),
      getLegacyOrderDetails: jest.fn(() => Promise.resolve()),
    },
    feedbackActions: { getOrderFeedback: jest.fn() },
  };
  render(
    <OrderHistoryScreen
      title="Orders"
      orders={orders}
      deliveryTracking={extra.deliveryTracking ?? true}
      isLoading={extra.isLoading}
      errorMessage={extra.errorMessage}
      {...actions}
    />,
  );
  return actions;
}

/**
 * Names the button on an order's row, or gives null when it has neither.
 */
const buttonOf = (id: string) =>
  screen.queryByTestId(`order-history-track-${id}`)
    ? 'Track'
    : screen.queryByTestId(`order-history-rate-${id}`)
      ? 'Rate'
      : null;

beforeEach(() => {
  // The date rules compare against the current day, so the clock is pinned to the default serving
  // date, in local time.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-05T09:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('OrderHistoryScreen', () => {
  it('loads the history when it opens', () => {
    const { orderActions } = renderHistory(undefined);
    expect(orderActions.getOrderHistory).toHaveBeenCalledTimes(1);
  });

  // No history at all gives one message for the whole screen, while an empty one keeps both
  // section headers, each with its own message. The first render is unmounted so that the second
  // starts afresh.
  it('says so when there is no history, and shows both empty sections of an empty one', () => {
    renderHistory(undefined);
    expect(screen.getByTestId('order-history-noOrders')).toBeTruthy();
    screen.unmount();
    renderHistory({ upcomingOrders: null, pastOrders: null });
    expect(screen.queryByTestId('order-history-noOrders')).toBeNull();
    for (const row of [
      'upcomingOrdersHeader',
      'noUpcomingOrders',
      'pastOrdersHeader',
      'noPastOrders',
    ]) {
      expect(screen.getByTestId(`order-history-${row}`)).toBeTruthy();
    }
  });

  // Without this case, a first load could briefly claim that there are no orders.
  it('shows nothing but the loading cover while the first history loads', () => {
    renderHistory(undefined, { isLoading: true });
    expect(screen.queryByTestId('order-history-noOrders')).toBeNull();
    expect(screen.queryByTestId('order-history-list')).toBeNull();
    expect(screen.getByTestId('page-spinner-loader')).toBeTruthy();
  });

  // Columns are the entry's overrides, the tracking flag and the expected button. The pair of live
  // ratable cases shows that tracking wins when it is on and rating takes its place when it is
  // off. The last three cases are ratable too, and still get no button.
  it.each<[string, Partial<OrderHistoryEntry>, boolean, string | null]>([
    ['a live order with tracking', { ratable: true }, true, 'Track'],
    ['a live ratable order without tracking', { ratable: true }, false, 'Rate'],
    ['a live order without tracking', {}, false, null],
    ['a past ratable order', { servingDate: '2027-01-04', ratable: true }, true, 'Rate'],
    [
      'a rated order',
      { servingDate: '2027-01-04', ratable: true, feedbackSubmitted: true },
      true,
      null,
    ],
    ['a cancelled order', { cancelled: true, ratable: true }, true, null],
    ['a legacy order', { v3: true, ratable: true }, true, null],
  ])('%s (%o, tracking %s) shows %s', (_case, fields, tracking, button) => {
    // The entry is put under upcoming orders in each case, even with yesterday's date, because the
    // button follows from the entry and not from its section.
    renderHistory(
      { upcomingOrders: [entry('9001', fields)], pastOrders: null },
      { deliveryTracking: tracking },
    );
    expect(buttonOf('9001')).toBe(button);
  });

  // The entry carries today's date yet is listed as past, so the section comes from the history
  // data and not from the date. 1850 cents must read $18.50.
  it('shows the date, number and total, greyed with "Cancelled" for a cancelled order', () => {
    renderHistory({ upcomingOrders: null, pastOrders: [entry('8650', { cancelled: true })] });
    const row = screen.getByTestId('order-history-row-8650');
    expect(row).toHaveTextContent('Jan 5, 2027', { exact: false });
    expect(row).toHaveTextContent('8650 • $18.50', { exact: false });
    expect(row).toHaveTextContent('Cancelled', { exact: false });
    expect(screen.getByTestId('order-history-noUpcomingOrders')).toBeTruthy();
  });

  // An entry marked v3 is loaded through the legacy call, any other through the usual one.
  // Tracking passes the delivery option along with the id, while rating needs the id alone.
  it('opens an order by its own call, tracks and rates by the buttons', async () => {
    const { orderActions, routeActions, feedbackActions } = renderHistory({
      upcomingOrders: [entry('9001'), entry('5601', { v3: true })],
      pastOrders: [entry('8801', { servingDate: '2027-01-01', ratable: true })],
    });
    fireEvent.press(screen.getByTestId('order-history-row-9001'));
    fireEvent.press(screen.getByTestId('order-history-row-5601'));
    expect(orderActions.getOrderDetails).toHaveBeenCalledWith('9001');
    expect(orderActions.getLegacyOrderDetails).toHaveBeenCalledWith('5601');
    fireEvent.press(screen.getByTestId('order-history-track-9001'));
    expect(routeActions.navigate).toHaveBeenCalledWith('orderStatus', {
      orderId: '9001',
      deliveryOption: 'delivery',
    });
    fireEvent.press(screen.getByTestId('order-history-rate-8801'));
    expect(feedbackActions.getOrderFeedback).toHaveBeenCalledWith('8801');
  });

  it('shows a failed details call in an alert and stays', async () => {
    const dialogs = scriptDialogs();
    const { orderActions } = renderHistory({ upcomingOrders: [entry('9001')], pastOrders: null });
    // Rejects just the next call, with a plain object holding an error text in place of an Error
    // instance; that text must become the alert's content.
    orderActions.getOrderDetails.mockRejectedValueOnce({ error: 'Order not found' });
    // The async act waits for the rejection to be handled, so the alert has been recorded before
    // it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('order-history-row-9001')));
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Order not found', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('order-history-row-9001')).toBeTruthy();
    // Puts the drawn dialogs back in place of the scripted ones.
    setDialogsForTesting(jest.requireActual('../../platform/dialogStack').drawnDialogs);
  });
});
