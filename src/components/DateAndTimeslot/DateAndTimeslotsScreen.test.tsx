/*
 * Drives the date and time slot screen mostly through a real store and a faked fetch, so that
 * requests, state and drawing are checked together. A test sets the backend's answers, opens the
 * screen on a menu date, presses something and then reads the sent requests, the store or the
 * drawn elements. The backend has to be in place before the screen opens, since opening already
 * asks for slots. Only the failed choice is tested on the bare component with mocked actions.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setBuildKeysForTesting } from '../../config';
import { RequestError } from '../../failures';
import type { RootState } from '../../state/store';
import { setNext14Days } from '../../state/timeslots/actions';
import type { Timeslot } from '../../state/timeslots/types';
import { timeslotFixture } from '../../testing/menuFixtures';
import { screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedDateAndTimeslots, DateAndTimeslotsScreen } from './DateAndTimeslotsScreen';

// A Monday, so that no day of the tests falls on a weekend unless it says so.
const MONDAY = '2031-01-06';
/**
 * Five days after MONDAY, for the case where the day's testID must begin with weekend.
 */
const SATURDAY = '2031-01-11';

type Wire = Record<string, unknown>;

/**
 * Puts an underscore before each capital and lowers it: servingDate becomes serving_date, and
 * next14Days becomes next14_days.
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
/**
 * Renames keys at every depth, through arrays and nested objects, and leaves the values alone.
 * Null is returned early because typeof null is also 'object' and Object.entries would throw on
 * it.
 */
function toWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toWire);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [snake(key), toWire(inner)]),
  );
}

/**
 * One recorded request; body is the parsed JSON as it was sent, hence still in snake case.
 */
interface Sent {
  method: string;
  path: string;
  body?: Wire;
}

/** A backend that answers the slot list and the slot choice by path, and keeps what it got. */
function backend(answers: { timeslots?: unknown; choice?: { status: number; body: unknown } }) {
  // Each call of backend starts its own list and replaces fetch, so a list returned earlier stops
  // growing once a second backend is set.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The pathname drops the query, so a test that cares about the serving_date parameter has to
    // look at the raw URL of the fetch mock.
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    sent.push({ method, path, body: init.body ? JSON.parse(String(init.body)) : undefined });
    // Compared as a whole path: the singular timeslot is the choice, while the plural timeslots
    // and whatever else is asked for get the slot list with status 200.
    const answer =
      path === '/api/v4/timeslot'
        ? (answers.choice ?? { status: 200, body: {} })
        : { status: 200, body: answers.timeslots ?? {} };
    return { status: answer.status, text: async () => JSON.stringify(toWire(answer.body)) };
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * A full answer with two open days, 6 and 7 January, and no slot held. extra is spread last, so it
 * can override a field such as selectedTimeslotId.
 */
function slotsAnswer(timeslots: Timeslot[], extra: Wire = {}) {
  return {
    timeslots,
    serviceAvailability: { lunch: true, dinner: true, extended: true },
    selectedTimeslotId: null,
    closingTimeForLunch: 37800,
    closingTimeForDay: 57600,
    next14Days: [
      { date: MONDAY, isAvailable: true },
      { date: '2031-01-07', isAvailable: true },
    ],
    ...extra,
  };
}

/**
 * Builds a throwaway store only to copy its menu state, so that servingDate changes and the rest
 * of the menu keeps its defaults.
 */
function withMenuDate(date: string, extra: Partial<RootState> = {}): Partial<RootState> {
  const { store } = screenStore();
  const state = store.getState();
  return { menu: { ...state.menu, servingDate: date }, ...extra };
}

async function open(preloaded: Partial<RootState>) {
  const made = screenStore(preloaded);
  render(
    <Provider store={made.store}>
      <ConnectedDateAndTimeslots title="Select date and time slot" />
    </Provider>,
  );
  // Lets the slot request made on mounting be answered, so that the tests start from the loaded
  // screen.
  await act(async () => undefined);
  return made;
}

const lunch = timeslotFixture({ id: 1, type: 'lunch', rangeLabel: '11:30AM - 12:30PM' });
const dinner = timeslotFixture({ id: 2, type: 'dinner', rangeLabel: '6:00PM - 7:00PM' });
const extended = timeslotFixture({ id: 3, type: 'extended', rangeLabel: '9:00AM - 10:00AM' });

describe('DateAndTimeslotsScreen', () => {
  // The address is needed before any request, as the faked fetch parses the full URL.
  beforeEach(() => setBuildKeysForTesting({ BASE_URL: 'https://backend.roviviva.test' }));

  it("asks for the menu's date and lists its slots by type, the first available one by its end", async () => {
    const sent = backend({
      timeslots: slotsAnswer([
        { ...lunch, isFirstAvailableTimeslot: true, endTimeLabel: '12:30PM' },
        dinner,
        extended,
      ]),
    });
    await open(withMenuDate(MONDAY));
    expect(sent).toEqual([{ method: 'GET', path: '/api/v4/timeslots', body: undefined }]);
    // The date travels in the query, which the recorded path leaves out.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toContain(`serving_date=${MONDAY}`);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    // A type without slots must not leave an empty heading behind.
    expect(screen.queryByText('Tea break')).toBeNull();
    expect(screen.getByText('Deliver now (by 12:30PM)')).toBeTruthy();
    expect(screen.getByTestId('timeslot-dinner-available-0')).toHaveTextContent('6:00PM - 7:00PM');
    // The weekday and the date are two texts in one button, so their contents join without a
    // space.
    expect(screen.getByTestId('weekday-available-0')).toHaveTextContent('MonJan 6');
  });

  // Amounts are in cents: 300 reads $3. An offer needs a positive discount and a delivery fee that
  // is not dynamic; zero, absent and negative discounts all show nothing.
  it.each<[string, number | undefined, boolean, string | null]>([
    ['a discount of 300', 300, false, 'Get $3 off delivery fee'],
    ['no discount', 0, false, null],
    ['an absent discount', undefined, false, null],
    ['a negative discount', -200, false, null],
    ['a discount while the delivery fee is dynamic', 300, true, null],
  ])('offers %s accordingly', async (_name, deliveryDiscount, dynamic, offer) => {
    backend({ timeslots: slotsAnswer([{ ...lunch, deliveryDiscount }]) });
    const { store } = screenStore();
    const version = { ...store.getState().version, features: { dynamicDeliveryFee: dynamic } };
    await open(withMenuDate(MONDAY, { version }));
    // The offer is looked up inside this one button, so an offer drawn elsewhere could not satisfy
    // the check.
    const button = screen.getByTestId('timeslot-lunch-available-0');
    if (offer) expect(within(button).getByTestId('timeslot-offer')).toHaveTextContent(offer);
    else expect(within(button).queryByTestId('timeslot-offer')).toBeNull();
  });

  it('shows why a closed day cannot be ordered without asking the backend', async () => {
    const sent = backend({});
    const { store } = screenStore();
    // The days are preloaded with a messageCode, so the reason for the closed Saturday is known
    // before anything is requested.
    const timeslots = {
      ...store.getState().timeslots,
      next14days: [
        { date: '2031-01-10', isAvailable: true },
        { date: SATURDAY, isAvailable: false, messageCode: 'SATURDAY' },
      ],
    };
    await open(withMenuDate(SATURDAY, { timeslots }));
    // An empty list proves that the opening load ended without a request.
    expect(sent).toEqual([]);
    expect(screen.getByText('We are closed on weekends.')).toBeTruthy();
    expect(screen.getByText(/taking the weekend off/)).toBeTruthy();
    // Saturday is second in the list, hence the index 1. The bar shows that a closed day can still
    // be the selected one.
    const day = screen.getByTestId('weekend-not-available-1');
    expect(day).toHaveTextContent('ClosedJan 11');
    expect(within(day).getByTestId('date-selection-bar')).toBeTruthy();
  });

  it('shows a reason it does not know as it stands', async () => {
    backend({});
    const { store } = screenStore();
    const timeslots = {
      ...store.getState().timeslots,
      next14days: [{ date: MONDAY, isAvailable: false, messageCode: 'Kitchen moving house' }],
    };
    // This code has no text of its own, so it must reach the screen unchanged.
    await open(withMenuDate(MONDAY, { timeslots }));
    expect(screen.getByTestId('timeslot-reason')).toHaveTextContent('Kitchen moving house');
  });

  // Extended slots alone do not count as an open day: the closed message wins, and no button leads
  // to them.
  it('says the day is closed when it has only extended slots, with no extended button', async () => {
    backend({ timeslots: slotsAnswer([extended]) });
    await open(withMenuDate(MONDAY));
    expect(screen.getByText('We are closed for today')).toBeTruthy();
    expect(screen.queryByTestId('show-extended-timeslots')).toBeNull();
  });

  it('moves between the standard and the extended page, and refuses extended slots none can take', async () => {
    backend({ timeslots: slotsAnswer([lunch, extended]) });
    await open(withMenuDate(MONDAY));
    // Includes hidden elements because the page that is not showing is hidden from ordinary
    // queries, yet its aria-hidden flag is what the test reads.
    const page = (name: string) =>
      screen.getByTestId(`timeslot-page-${name}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ];
    expect(page('standard')).toBe(false);
    fireEvent.press(screen.getByTestId('show-extended-timeslots'));
    expect(page('extended')).toBe(false);
    expect(page('standard')).toBe(true);
    fireEvent.press(screen.getByText('Return to standard time slots'));
    expect(page('standard')).toBe(false);

    // The second half needs a new answer and a new mount; the first screen is unmounted so that
    // each testID is found only once.
    backend({ timeslots: slotsAnswer([lunch, { ...extended, isAvailable: false }]) });
    screen.unmount();
    await open(withMenuDate(MONDAY));
    expect(screen.getByTestId('show-extended-timeslots')).toBeDisabled();
  });

  it('shows the extended page when the backend holds an extended slot for a newly pressed date', async () => {
    backend({ timeslots: slotsAnswer([lunch, extended]) });
    await open(withMenuDate(MONDAY));
    // Set after the first load, so only the request caused by pressing 7 January reports the
    // extended slot as held. The switch of page must therefore come from an update, not from the
    // first drawing.
    backend({ timeslots: slotsAnswer([lunch, extended], { selectedTimeslotId: extended.id }) });
    await act(async () => fireEvent.press(screen.getByTestId('weekday-available-1')));
    const extendedPage = screen.getByTestId('timeslot-page-extended', {
      includeHiddenElements: true,
    });
    expect(extendedPage.props['aria-hidden']).toBe(false);
  });

  it('asks for the serving days again when an assignment clears them while it is open', async () => {
    const sent = backend({ timeslots: slotsAnswer([lunch]) });
    const { store } = await open(withMenuDate(MONDAY));
    expect(screen.getByTestId('weekday-available-1')).toBeTruthy();
    // Empties the serving days directly, which is the change the screen watches for.
    await act(async () => void store.dispatch(setNext14Days([])));
    // One request from opening and one from the disappearance. The second answer refills the days
    // and must not lead to a third.
    expect(sent.filter((request) => request.path === '/api/v4/timeslots')).toHaveLength(2);
    expect(screen.getByTestId('weekday-available-1')).toBeTruthy();
  });

  // The chosen slot goes out in a PATCH; the backend's answer then fills the store, and the screen
  // pops.
  it('sends the chosen slot for the shown date and closes once it is taken', async () => {
    const sent = backend({
      timeslots: slotsAnswer([lunch, dinner]),
      choice: { status: 200, body: { timeslot: dinner, servingDate: MONDAY } },
    });
    const { store, types } = await open(withMenuDate(MONDAY));
    await act(async () => fireEvent.press(screen.getByTestId('timeslot-dinner-available-0')));
    expect(sent.find((request) => request.method === 'PATCH')).toEqual({
      method: 'PATCH',
      path: '/api/v4/timeslot',
      body: { serving_date: MONDAY, timeslot_id: dinner.id },
    });
    // The slot went out in snake case, so equality also shows that its keys were turned back on
    // arrival.
    expect(store.getState().timeslots.selectedTimeslot).toEqual(dinner);
    expect(types()).toContain('POP');
  });

  it('shows a failed choice in an alert and stays open', async () => {
    const dialogs = scriptDialogs();
    const selectTimeslot = jest.fn(async () => {
      throw new RequestError('Slot just filled up', null);
    });
    // Rendered without a store so that the choice can be made to reject. The casts to never stand
    // in for the actions of each group that this test does not use.
    render(
      <DateAndTimeslotsScreen
        next14Days={[{ date: MONDAY, isAvailable: true }]}
        timeslotsLoading={false}
        timeslotsError=""
        updatingTimeslotId={null}
        selectedServingDate={MONDAY}
        selectedTimeslotId={null}
        servingDate={MONDAY}
        dynamicDeliveryFeeEnabled={false}
        lunchTimeslots={[lunch]}
        teaBreakTimeslots={[]}
        dinnerTimeslots={[]}
        extendedTimeslots={[]}
        routeActions={{ pop: jest.fn() } as never}
        timeslotActions={{ loadTimeslots: jest.fn(async () => undefined), selectTimeslot } as never}
      />,
    );
    // The async act waits for the rejection to be caught, so the alert is recorded before it is
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('timeslot-lunch-available-0')));
    expect(selectTimeslot).toHaveBeenCalledWith(lunch.id);
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Slot just filled up', buttons: ['OK'] },
    ]);
  });
});
