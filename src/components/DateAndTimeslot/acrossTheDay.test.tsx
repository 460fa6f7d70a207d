/** @jest-environment node */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { localDate } from '../../../sandbox/data/timeslots';
import { testTime } from '../../../sandbox/testClock';
import { selectFulfilmentInfo } from '../../state/fulfilment/selectors';
import { cartService } from '../../services/cartService';
import { initialAddressesState } from '../../state/addresses/reducer';
import { loadCart } from '../../state/cart/actions';
import { initialNotificationState } from '../../state/notification/reducer';
import type { RootState } from '../../state/store';
import { loadMenu } from '../../state/menu/actions';
import type { AppStore } from '../../state/store';
import { autoAssignTimeslot } from '../../state/timeslots/actions';
import { DELIVERY_ADDRESS } from '../../testing/cartFixtures';
import { DEMO_LOGIN, loggedInStore, until } from '../../testing/sandboxSession';
import { pressAndSettle, renderOverStore, settle } from '../../testing/screenOverSandbox';
import { fileSandbox } from '../../testing/sandboxStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedCheckout } from '../Checkout/CheckoutScreen';
import { ConnectedServiceClosingTimeBar } from '../OnlineRestaurant/MenuHeader/ServiceClosingTimeBar';
import { selectMenuSections } from '../OnlineRestaurant/MenuSectionList/selectMenuSections';
import { ConnectedDateAndTimeslots } from './DateAndTimeslotsScreen';

const harness = fileSandbox();

/** A user at checkout: an address chosen, the contactless notice seen. */
const AT_CHECKOUT = {
  addresses: { ...initialAddressesState, defaultAddress: DELIVERY_ADDRESS },
  notification: { ...initialNotificationState, seenContactlessDelivery: true },
} as Partial<RootState>;

interface Row {
  time: string;
  /** The first date button: today, open or closed. */
  today: 'open' | 'closed';
  /** What auto-assign chose: the day (0 today, 1 tomorrow) and the slot's range. */
  assigned: [number, string];
  /** The header's time label. */
  header: string;
  /** The slots of the assigned day that can be pressed, in the list's order; "now" is the first. */
  open: string[];
  bar: string;
  /** The menu page the menu opens on for the assigned slot's type. */
  page: string;
}

const WHOLE_DAY = [
  '11:30AM - 12:30PM',
  '12:30PM - 1:30PM',
  '3:00PM - 4:00PM',
  '6:00PM - 7:00PM',
  '7:00PM - 8:00PM',
];
/** Before lunch closes, whether early in the morning or just after midnight. */
const BEFORE_LUNCH: Omit<Row, 'time'> = {
  today: 'open',
  assigned: [0, WHOLE_DAY[0]],
  header: 'Deliver now (by 12:30PM)',
  open: ['now', ...WHOLE_DAY.slice(1)],
  bar: 'Lunch orders close at 10:30AM',
  page: 'Mains',
};
/** Once the day's orders have closed, tomorrow's whole day is offered. */
const DAY_OVER: Omit<Row, 'time'> = {
  today: 'closed',
  assigned: [1, WHOLE_DAY[0]],
  header: `Jan 5, ${WHOLE_DAY[0]}`,
  open: WHOLE_DAY,
  bar: 'We are closed for today',
  page: 'Mains',
};

const ROWS: Row[] = [
  { time: '08:00', ...BEFORE_LUNCH },
  {
    time: '10:45',
    today: 'open',
    assigned: [0, WHOLE_DAY[2]],
    header: 'Deliver now (by 4:00PM)',
    open: ['now', ...WHOLE_DAY.slice(3)],
    bar: 'Dinner orders close at 5:00PM',
    page: 'Tea Break',
  },
  {
    time: '16:30',
    today: 'open',
    assigned: [0, WHOLE_DAY[3]],
    header: 'Deliver now (by 7:00PM)',
    open: ['now', WHOLE_DAY[4]],
    bar: 'Dinner orders close at 5:00PM',
    page: 'Mains',
  },
  { time: '17:30', ...DAY_OVER },
  { time: '23:50', ...DAY_OVER },
  { time: '00:10', ...BEFORE_LUNCH },
];

const SLOT_BUTTON = /^timeslot-\w+-available-\d+$/;

/** The slots that can be pressed, as the list labels them: the first open one as "now". */
function openSlots(): (string | undefined)[] {
  const labels = [...WHOLE_DAY, /^Deliver now \(by [\d:APM]+\)$/];
  return screen.queryAllByTestId(SLOT_BUTTON).map((button) => {
    const label = labels.find((text) => within(button).queryByText(text) !== null);
    return typeof label === 'string' ? label : label && 'now';
  });
}

/** The first section the menu offers for the selected slot, which the menu opens on. */
function menuPage(store: AppStore): string | undefined {
  return selectMenuSections(store.getState()).find(
    (section) => section.isAvailableForSelectedTimeSlot,
  )?.title;
}

describe('across the day, the app and the sandbox on one clock', () => {
  it.each(ROWS)('at $time', async (row) => {
    const now = testTime(row.time);
    await harness.setClock(now);
    const store = await harness.makeStore();
    await store.dispatch(autoAssignTimeslot());
    const [days, range] = row.assigned;
    await store.dispatch(loadMenu(localDate(now, days)));
    expect(store.getState().timeslots.selectedTimeslot?.rangeLabel).toBe(range);
    expect(selectFulfilmentInfo(store.getState()).selectedTime.label).toBe(row.header);
    expect(menuPage(store)).toBe(row.page);

    render(
      <Provider store={store}>
        <ConnectedServiceClosingTimeBar />
        <ConnectedDateAndTimeslots title="Select date and time slot" />
      </Provider>,
    );
    await act(() =>
      until(() => screen.queryAllByTestId(SLOT_BUTTON).length > 0, 'the slots of the day'),
    );
    expect(screen.getByTestId('service-closing-time-bar')).toHaveTextContent(row.bar);
    const todayButton = row.today === 'open' ? 'weekday-available-0' : 'weekday-not-available-0';
    expect(screen.getByTestId(todayButton)).toBeTruthy();
    expect(openSlots()).toEqual(row.open);
  });
});

describe('a slot that passes before the order is placed', () => {
  it('is refused by the backend, whose message checkout shows, and nothing is ordered', async () => {
    const dialogs = scriptDialogs();
    const store = await loggedInStore(harness, DEMO_LOGIN, AT_CHECKOUT);
    await cartService.updateCartItem(101, 2);
    await store.dispatch(autoAssignTimeslot());
    await store.dispatch(loadCart());
    expect(store.getState().timeslots.selectedTimeslot?.rangeLabel).toBe('3:00PM - 4:00PM');
    renderOverStore(store, <ConnectedCheckout title="Checkout" />);
    await settle();

    // The tea break's orders close at 2:15 PM.
    await harness.setClock(testTime('14:20'));
    await pressAndSettle('place-order-button');
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        kind: 'alert',
        content: 'Your time slot has passed. Please choose another one.',
      }),
    ]);
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    expect(store.getState().cart.bundles).toHaveLength(1);
  });
});
