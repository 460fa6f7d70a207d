/*
 * Renders the unconnected status screen with mocked actions and checks what a user would see for
 * each status, then the courier link and the polling. The steps come from the real stepsOf and the
 * header from the real model and translations, so a change to the status rules or the wording
 * shows up here. The store, the selector and the connect wrapper take no part. Elements are found
 * by testID, and picture and icon names are read back out of those ids.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OrderTracking } from '../../state/orders/types';
import { ORDER_STATUS_REFRESH_MS, OrderStatusScreen } from './OrderStatusScreen';
import { stepsOf, type FulfilmentOption } from './orderStatusModel';

/**
 * Used both as the servingTime of the record and inside the expected sentences, so the two cannot
 * drift apart.
 */
const WINDOW = '11:30AM - 12:30PM';
/**
 * Builds a complete record in which only the status varies; the spread comes last so that a test
 * can override any field, such as the tracking link.
 */
const tracking = (orderStatus: string, extra: Partial<OrderTracking> = {}): OrderTracking => ({
  orderStatus,
  servingDate: '2027-01-05',
  servingTime: WINDOW,
  deliveryEta: 10,
  thirdPartyLogisticsTrackingLink: '',
  ...extra,
});

function renderStatus(
  option: FulfilmentOption,
  orderStatus: OrderTracking | undefined,
  extra: { hardSwitchToQuillo?: boolean; orderId?: string } = {},
) {
  // Fresh mocks for each render keep the call counts of one test out of the next.
  const orderActions = { getOrderStatus: jest.fn(), getOrderStatusWithoutLoading: jest.fn() };
  const linkingActions = { openURL: jest.fn() };
  // The steps are left undefined when there is no record, the same shape the selector gives before
  // the first answer. The id is looked up with "in", so an explicit undefined reaches the screen
  // instead of being replaced by the default 9001.
  render(
    <OrderStatusScreen
      title="Order status"
      orderId={'orderId' in extra ? extra.orderId : '9001'}
      deliveryOption={option}
      orderStatus={orderStatus}
      data={orderStatus ? stepsOf(orderStatus.orderStatus, option) : undefined}
      hardSwitchToQuillo={extra.hardSwitchToQuillo ?? false}
      routeActions={{ pop: jest.fn() }}
      orderActions={orderActions}
      linkingActions={linkingActions}
    />,
  );
  return { orderActions, linkingActions };
}

/**
 * A missing heading gives null, which lets the table below state "no sentence" as a plain value.
 */
const heading = () => screen.queryByTestId('order-status-heading')?.props.children ?? null;
/**
 * The part of the id after the prefix is the picture's name; null means that no picture was drawn.
 */
const picture = () =>
  screen
    .queryByTestId(/^order-status-picture-/)
    ?.props.testID.replace('order-status-picture-', '') ?? null;

beforeEach(() => {
  // Fake timers have to be installed first, because setSystemTime acts on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-05T12:00:00+08:00'));
});
// Restores the real clock, so the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the header of every status', () => {
  // The newline and the spaces around it are part of the expected text, since the comparison is
  // exact. The ASSIGNED sentence for delivery has no such break and is therefore written out in
  // its row.
  const between = `Your order will be delivered between \n ${WINDOW}`;
  const ready = 'Your order is ready for pickup';
  const late = "We're sorry, your order is running late";
  const tooEarly = 'Tracking for this order will be available on 2027-01-05';
  // Columns are option, status, sentence and picture. Each status appears under both options
  // because the outcome can differ: ON_THE_WAY has a header for delivery and none for pickup.
  // LOST_IN_SPACE stands for a status that the rules do not know.
  it.each<[FulfilmentOption, string, string | null, string | null]>([
    ['delivery', 'CONFIRMED', between, 'orderconfirmed'],
    ['delivery', 'PREPARING', between, 'orderconfirmed'],
    ['delivery', 'TOO_EARLY', tooEarly, 'orderconfirmed'],
    ['delivery', 'CANCELLED', 'Your order was cancelled', 'orderfailed'],
    [
      'delivery',
      'ASSIGNED',
      `Your order has been assigned to be delivered between ${WINDOW}`,
      'orderconfirmed',
    ],
    ['delivery', 'PACKED', null, null],
    ['delivery', 'ON_THE_WAY', `Your order will arrive between \n ${WINDOW}`, 'orderconfirmed'],
    ['delivery', 'ARRIVING', 'Your order is arriving in 10 - 15 minutes', 'orderarriving'],
    ['delivery', 'LATE_ARRIVING', late, 'lateorder'],
    ['delivery', 'LATE', late, 'lateorder'],
    [
      'delivery',
      'DELIVERED',
      'Your order was successfully delivered on 2027-01-05',
      'orderdelivered',
    ],
    ['delivery', 'FAILED', "We couldn't deliver your order for some reason", 'orderfailed'],
    ['delivery', 'LOST_IN_SPACE', null, null],
    ['pickup', 'CONFIRMED', null, null],
    ['pickup', 'PREPARING', null, null],
    ['pickup', 'TOO_EARLY', tooEarly, 'orderconfirmed'],
    ['pickup', 'CANCELLED', 'Your order was cancelled', 'orderfailed'],
    ['pickup', 'ASSIGNED', `Your order will be ready between \n ${WINDOW}`, 'orderconfirmed'],
    ['pickup', 'PACKED', ready, 'orderreadyforpickup'],
    ['pickup', 'ON_THE_WAY', null, null],
    ['pickup', 'ARRIVING', ready, 'orderreadyforpickup'],
    ['pickup', 'LATE_ARRIVING', null, null],
    ['pickup', 'LATE', late, 'lateorder'],
    [
      'pickup',
      'DELIVERED',
      'Your order was successfully picked up on 2027-01-05',
      'orderdelivered',
    ],
    ['pickup', 'FAILED', "We didn't see you around to pick up your meal", 'orderfailed'],
  ])('%s %s: %j with %s', (option, status, text, name) => {
    renderStatus(option, tracking(status));
    expect(heading()).toBe(text);
    expect(picture()).toBe(name);
  });
});

describe('the timeline', () => {
  // Icons come back in render order, top to bottom, so a result can be compared with the steps
  // position by position. getAllByTestId throws when nothing matches, so a missing timeline fails
  // the test as well.
  const icons = () =>
    screen
      .getAllByTestId(/^order-status-icon-/)
      .map((icon) => icon.props.testID.replace('order-status-icon-', ''));
  // One-letter names keep each expected timeline on one line, readable as a row of dots.
  const A = 'activestate';
  const I = 'inactivestate';
  const F = 'failedstatus';
  // Delivery LATE has its current step at index 3: three active icons before it, the failed one
  // there, one inactive after. SOMETHING_NEW fails at the first step without help, because unknown
  // statuses have no help text.
  it.each<[FulfilmentOption, string, string[], string | null]>([
    ['delivery', 'ON_THE_WAY', [A, A, A, I, I], null],
    ['delivery', 'LATE', [A, A, A, F, I], 'Order is late'],
    ['delivery', 'FAILED', [A, A, A, A, F], 'Failed to deliver, please contact our Customer Care'],
    ['delivery', 'CANCELLED', [F, I, I, I, I], 'Order cancelled'],
    ['delivery', 'SOMETHING_NEW', [F, I, I, I, I], null],
    ['pickup', 'ARRIVING', [A, A, I], null],
    ['pickup', 'PACKED', [A, I, I], null],
  ])('%s %s marks the steps %j', (option, status, expected, help) => {
    renderStatus(option, tracking(status));
    expect(icons()).toEqual(expected);
    // The help is compared as a substring, so wording around the expected phrase may change
    // freely.
    const shown = screen.queryByTestId('order-status-error-help');
    if (help === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toContain(help);
  });

  it('colours the connectors below completed steps only', () => {
    renderStatus('delivery', tracking('ON_THE_WAY'));
    // Five steps have four connectors. ON_THE_WAY is at index 2, so those below steps 0 and 1 are
    // done, and those below steps 2 and 3 are not.
    expect(screen.getAllByTestId('order-status-connector-done')).toHaveLength(2);
    expect(screen.getAllByTestId('order-status-connector-todo')).toHaveLength(2);
  });
});

describe('the courier link', () => {
  // The first two rows share one link and differ only in the switch, which shows that a good link
  // is not enough. The others have the switch on and are refused for the link itself, either empty
  // or of a scheme that may not be opened.
  it.each([
    ['https://courier.example/track/1', true, true],
    ['https://courier.example/track/1', false, false],
    ['', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://evil', true, false],
  ])('%s with the switch %s is offered: %s', (link, on, offered) => {
    const { linkingActions } = renderStatus(
      'delivery',
      tracking('ON_THE_WAY', { thirdPartyLogisticsTrackingLink: link }),
      { hardSwitchToQuillo: on },
    );
    const here = screen.queryByTestId('order-status-courier-link');
    expect(Boolean(here)).toBe(offered);
    // Rows without an offered link stop at the check above, as there is nothing to press.
    if (here) {
      fireEvent.press(here);
      // The link must arrive unchanged; openURL is a mock, so nothing is really opened.
      expect(linkingActions.openURL).toHaveBeenCalledWith(link);
    }
  });
});

describe('the refresh', () => {
  it('loads once and then refreshes every 30 seconds until the screen closes', () => {
    // No record is needed, because polling depends on the order id alone.
    const { orderActions } = renderStatus('delivery', undefined);
    expect(orderActions.getOrderStatus).toHaveBeenCalledWith('9001');
    act(() => {
      // At a 30-second interval, 95 seconds hold ticks at 30, 60 and 90, hence three refreshes;
      // the extra 5 seconds keep the check clear of a tick.
      jest.advanceTimersByTime(95000);
    });
    expect(orderActions.getOrderStatus).toHaveBeenCalledTimes(1);
    expect(orderActions.getOrderStatusWithoutLoading).toHaveBeenCalledTimes(3);
    screen.unmount();
    act(() => {
      // Three more intervals would double the count if the timer survived the unmount.
      jest.advanceTimersByTime(ORDER_STATUS_REFRESH_MS * 3);
    });
    expect(orderActions.getOrderStatusWithoutLoading).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing without an order', () => {
    // Passing the key with undefined is what switches the default id off.
    const { orderActions } = renderStatus('delivery', undefined, { orderId: undefined });
    act(() => {
      // Two full intervals show that neither the first request nor a timer was started.
      jest.advanceTimersByTime(ORDER_STATUS_REFRESH_MS * 2);
    });
    expect(orderActions.getOrderStatus).not.toHaveBeenCalled();
    expect(orderActions.getOrderStatusWithoutLoading).not.toHaveBeenCalled();
  });
});
