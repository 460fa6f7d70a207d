/** @jest-environment node */
import { localDate, SPECIAL_DAYS } from '../../../sandbox/data/timeslots';
import { recordActions } from '../../testing/recordActions';
import { fileSandbox } from '../../testing/sandboxStore';
import type { AppStore } from '../store';
import { autoAssignTimeslot, loadTimeslots, selectTimeslot } from './actions';

const harness = fileSandbox();
let store: AppStore;
let recorder: ReturnType<typeof recordActions>;

/**
 * Dates are counted from the current day, so the expectations do not depend on when the tests run:
 * `day(0)` is today and `day(1)` tomorrow.
 */
const day = (index: number) => localDate(new Date(), index);
const TIMESLOTS = '/api/v4/timeslots';
const AUTO_ASSIGN = '/api/v4/timeslots/auto_assign';

// The recorder is attached to the store just made, so the store has to come first. A new pair for
// each test keeps recorded actions and selected slots from leaking into the next one.
beforeEach(async () => {
  store = await harness.makeStore();
  recorder = recordActions(store);
});

/**
 * Turns each recorded request into text such as `GET /api/v4/timeslots 2027-01-05`; a request
 * without a `serving_date` ends after its path, as in `GET /api/v4/cart`.
 */
async function calls(): Promise<string[]> {
  return (await harness.requests()).map((request) => {
    const date = request.query.serving_date;
    return `${request.method} ${request.path}${date ? ` ${String(date)}` : ''}`;
  });
}

/** Waits for the loads a thunk starts without waiting for them. */
async function settled(): Promise<void> {
  // Polls the api slice's loading flags for up to 100 rounds of 10 ms, about one second. The flags
  // are read before the first pause, so nothing is waited for when no load is running.
  for (let round = 0; round < 100; round += 1) {
    if (!Object.values(store.getState().api.loading).some(Boolean)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Failing here names the real cause; returning would let the assertions run against a
  // half-loaded store.
  throw new Error('requests still running');
}

describe('loadTimeslots', () => {
  it('shows the date at once and stores its slots and the serving days', async () => {
    // Not awaited yet: the thunk dispatches its request action before its first `await`, so the
    // date must be in the store as soon as `dispatch` returns.
    const promise = recorder.dispatch(loadTimeslots(day(1)));
    expect(store.getState().timeslots.selectedServingDate).toBe(day(1));
    await promise;

    const { timeslots, api } = store.getState();
    expect(timeslots.timeslots?.map((slot) => slot.type)).toEqual([
      'lunch',
      'lunch',
      'teabreak',
      'dinner',
      'dinner',
      'extended',
    ]);
    expect(timeslots.next14days).toHaveLength(14);
    expect(timeslots.serviceAvailability).toEqual({ lunch: true, dinner: true, extended: true });
    expect(api.loading.GET_TIMESLOT).toBe(false);
    // The slots and the serving days come out of the same answer, so one request has to fill both.
    expect(await calls()).toEqual([`GET ${TIMESLOTS} ${day(1)}`]);
  });

  it('sends nothing for a listed day that is closed and shows its reason', async () => {
    // This first load is what lists the serving days. Without it the thunk would not find the
    // closed day in `next14days` and would send a request for it.
    await recorder.dispatch(loadTimeslots(day(1)));
    await harness.clearRequests();

    await recorder.dispatch(loadTimeslots(day(SPECIAL_DAYS.closed)));

    expect(await calls()).toEqual([]);
    // The request action is still dispatched before the closed day is turned into a failure, so
    // the loading flag has to be back at false, with the day's message code as the error.
    expect(store.getState().api).toMatchObject({
      loading: { GET_TIMESLOT: false },
      error: { GET_TIMESLOT: 'PUBLIC_HOLIDAY' },
    });
    // The lists keep the last answer's content.
    expect(store.getState().timeslots.timeslots).toHaveLength(6);
  });

  it('shows a failure’s text in place of the slots', async () => {
    await harness.override({
      method: 'GET',
      path: TIMESLOTS,
      status: 500,
      body: { message: 'Kitchen offline' },
      times: 1,
    });
    await recorder.dispatch(loadTimeslots(day(1)));
    expect(store.getState().api.error.GET_TIMESLOT).toBe('Kitchen offline');
  });

  it('drops an answer that arrives after a later date was pressed', async () => {
    // Applies once, so just the first date's answer is held back for 150 ms and the second date's
    // answer overtakes it.
    await harness.override({ method: 'GET', path: TIMESLOTS, delayMs: 150, times: 1 });
    const slow = recorder.dispatch(loadTimeslots(day(1)));
    await recorder.dispatch(loadTimeslots(day(SPECIAL_DAYS.preorderOnly)));
    await slow;

    const { timeslots } = store.getState();
    expect(timeslots.selectedServingDate).toBe(day(SPECIAL_DAYS.preorderOnly));
    expect(timeslots.timeslots?.map((slot) => slot.type)).toEqual(['extended']);
    // Two loads ran but one success is recorded: the late answer finds another date selected and
    // returns before dispatching. Had it been applied, the list would hold the six slots of
    // `day(1)`.
    expect(recorder.types().filter((type) => type === 'GET_TIMESLOT_SUCCESS')).toHaveLength(1);
  });
});

describe('selectTimeslot', () => {
  it('sends the shown date, then reloads that date’s menu and the cart and closes the screen', async () => {
    await recorder.dispatch(loadTimeslots(day(1)));
    const dinner = store.getState().timeslots.timeslots?.find((slot) => slot.type === 'dinner');
    await harness.clearRequests();

    await recorder.dispatch(selectTimeslot(dinner?.id as number));
    // The menu and cart loads are started by the `slotChanged` follow-up, which the thunk does not
    // await, so its promise can settle while they are still running.
    await settled();

    expect(store.getState().timeslots).toMatchObject({
      selectedTimeslot: dinner,
      updatingTimeslotId: null,
    });
    expect(store.getState().menu.servingDate).toBe(day(1));
    // The choice is the first request because the thunk awaits its answer before starting the
    // follow-up loads.
    const [patch] = await harness.requests();
    expect(patch.body).toEqual({ serving_date: day(1), timeslot_id: dinner?.id });
    // The follow-up loads overlap, so their presence is checked and not their order.
    expect(await calls()).toEqual(
      expect.arrayContaining([
        `GET /api/v4/menu ${day(1)}`,
        'GET /api/v4/cart',
        'GET /api/v4/cart/stocks',
      ]),
    );
    const types = recorder.types();
    expect(types.slice(types.indexOf('UPDATE_TIMESLOT_SUCCESS'))).toEqual(
      expect.arrayContaining(['GET_MENU_REQUEST', 'GET_CART_REQUEST', 'POP']),
    );
    // The cart load has to start before the screen closes, which rests on the thunk dispatching
    // `slotChanged` ahead of `pop`.
    expect(types.indexOf('POP')).toBeGreaterThan(types.indexOf('GET_CART_REQUEST'));
  });

  it('keeps the previous slot and the screen open when the choice fails', async () => {
    await recorder.dispatch(loadTimeslots(day(1)));
    const [first, second] = store.getState().timeslots.timeslots ?? [];
    // A successful choice comes first so that there is a slot to keep; starting from null, a kept
    // slot and a cleared one would look the same.
    await recorder.dispatch(selectTimeslot(first.id));
    await settled();
    await harness.override({
      method: 'PATCH',
      path: '/api/v4/timeslot',
      status: 422,
      body: { message: 'Taken' },
      times: 1,
    });
    const before = recorder.actions.length;

    // The thunk rethrows after dispatching its failure action, so the caller has to handle the
    // rejection.
    await expect(recorder.dispatch(selectTimeslot(second.id))).rejects.toMatchObject({
      error: 'Taken',
    });

    // The exact list also proves that neither `POP` nor a menu or cart load follows a failed
    // choice.
    expect(recorder.types().slice(before)).toEqual([
      'UPDATE_TIMESLOT_REQUEST',
      'UPDATE_TIMESLOT_FAILURE',
    ]);
    expect(store.getState().timeslots).toMatchObject({
      selectedTimeslot: first,
      updatingTimeslotId: null,
    });
  });
});

describe('autoAssignTimeslot', () => {
  // Narrows the record to the steps of an assignment. `GET_CART_REQUEST` is matched but the cart's
  // later answer is not, since its place in the sequence depends on timing.
  const assignmentTypes = () =>
    recorder
      .types()
      .filter((type) =>
        /^(AUTO_ASSIGN|UPDATE_TIMESLOT|GET_TIMESLOT|SET_NEXT|POP|NAVIGATE|GET_CART_REQUEST)/.test(
          type,
        ),
      );

  it('assigns today’s first open slot and loads the cart, then keeps that slot', async () => {
    await recorder.dispatch(autoAssignTimeslot(true));
    await settled();

    const assigned = store.getState().timeslots.selectedTimeslot;
    expect(assigned).toMatchObject({ type: 'teabreak', isFirstAvailableTimeslot: true });
    expect(assignmentTypes()).toEqual([
      'AUTO_ASSIGN_TIMESLOT_REQUEST',
      'AUTO_ASSIGN_TIMESLOT_SUCCESS',
      'SET_NEXT_SERVING_DATES',
      'UPDATE_TIMESLOT_SUCCESS',
      'GET_CART_REQUEST',
      'POP',
    ]);
    // Today's menu is the one shown already.
    expect(await calls()).not.toContain(`GET /api/v4/menu ${day(0)}`);

    // Emptied so that the second run's actions are compared alone.
    recorder.actions.length = 0;
    await recorder.dispatch(autoAssignTimeslot());
    // The backend now holds a slot, so it answers with a slot list and the kept id. That branch
    // dispatches no `slotChanged`, hence no cart request, and `popAfter` defaults to false, hence
    // no `POP`.
    expect(assignmentTypes()).toEqual([
      'AUTO_ASSIGN_TIMESLOT_REQUEST',
      'AUTO_ASSIGN_TIMESLOT_SUCCESS',
      'GET_TIMESLOT_SUCCESS',
      'UPDATE_TIMESLOT_SUCCESS',
    ]);
    expect(store.getState().timeslots.selectedTimeslot).toEqual(assigned);
  });

  // Written in the backend's snake case; the store is expected to hold `rangeLabel`, so the keys
  // are converted on the way in.
  const slot = { id: 401, type: 'dinner', range_label: '6:00PM - 7:00PM', is_available: true };

  // Each row holds the answer, the actions expected after the request, the selected slot and the
  // stored message. In the second row id 999 matches no listed slot (just 401), so the selection
  // becomes null. The last row fits both the "nothing assigned" and the "assigned" shape; the
  // serving days are tested first, so its slot 401 is ignored.
  it.each([
    [
      'nothing assigned',
      { next_14_days: [], message: 'No delivery on this day' },
      [
        'AUTO_ASSIGN_TIMESLOT_SUCCESS',
        'SET_NEXT_SERVING_DATES',
        'AUTO_ASSIGN_TIMESLOT_FAILURE',
        'POP',
      ],
      null,
      'No delivery on this day',
    ],
    [
      'a kept slot the list lacks',
      { timeslots: [slot], selected_timeslot_id: 999, next_14_days: undefined },
      ['AUTO_ASSIGN_TIMESLOT_SUCCESS', 'GET_TIMESLOT_SUCCESS', 'UPDATE_TIMESLOT_SUCCESS', 'POP'],
      null,
      '',
    ],
    [
      'a slot assigned with a note',
      { timeslot: slot, serving_date: day(4), message: 'We moved your slot' },
      [
        'AUTO_ASSIGN_TIMESLOT_SUCCESS',
        'SET_NEXT_SERVING_DATES',
        'AUTO_ASSIGN_TIMESLOT_FAILURE',
        'UPDATE_TIMESLOT_SUCCESS',
        'GET_CART_REQUEST',
        'POP',
      ],
      expect.objectContaining({ id: 401, rangeLabel: '6:00PM - 7:00PM' }),
      'We moved your slot',
    ],
    [
      'an answer of two shapes, taken as its first',
      { next_14_days: [], message: 'None', timeslot: slot, serving_date: day(4) },
      [
        'AUTO_ASSIGN_TIMESLOT_SUCCESS',
        'SET_NEXT_SERVING_DATES',
        'AUTO_ASSIGN_TIMESLOT_FAILURE',
        'POP',
      ],
      null,
      'None',
    ],
  ])(
    'with %s: applies that shape once and closes one scene',
    async (_case, body, types, selected, message) => {
      await harness.override({ method: 'GET', path: AUTO_ASSIGN, status: 200, body, times: 1 });

      await recorder.dispatch(autoAssignTimeslot(true));

      // `slice(1)` drops `AUTO_ASSIGN_TIMESLOT_REQUEST`, which opens every row's sequence.
      expect(assignmentTypes().slice(1)).toEqual(types);
      expect(store.getState().timeslots.selectedTimeslot).toEqual(selected);
      // A note sent along with an assigned slot is stored through the failure action too, so this
      // field can hold text although a slot was selected.
      expect(store.getState().api.error.AUTO_ASSIGN_TIMESLOT).toBe(message);
    },
  );

  it('loads the menu of an assigned date other than the one shown', async () => {
    await harness.override({
      method: 'GET',
      path: AUTO_ASSIGN,
      status: 200,
      body: { timeslot: slot, serving_date: day(4) },
      times: 1,
    });
    await recorder.dispatch(autoAssignTimeslot());
    await settled();
    expect(recorder.actions).toContainEqual({ type: 'GET_MENU_REQUEST', servingDate: day(4) });
    expect(await calls()).toContain(`GET /api/v4/menu ${day(4)}`);
    expect(recorder.types()).not.toContain('POP');
  });

  // The code is parsed from its text form, so 400804 and "400804" both open the drawer; 400801
  // parses but differs, and a missing code counts as none.
  it.each([
    ['the code 400804', 400804, true],
    ['the code "400804" as text', '400804', true],
    ['another code', 400801, false],
    ['no code', undefined, false],
  ])(
    'after a failure with %s clears the slot, opening the drawer only for 400804',
    async (_case, code, drawer) => {
      // Assigns a slot first, so that the null expected below shows it was cleared.
      await recorder.dispatch(autoAssignTimeslot());
      await settled();
      await harness.override({
        method: 'GET',
        path: AUTO_ASSIGN,
        status: 400,
        body: { message: 'No slot', code },
        times: 1,
      });
      recorder.actions.length = 0;

      await expect(recorder.dispatch(autoAssignTimeslot(true))).resolves.toBeUndefined();

      // A navigation is shown by its target page and other actions by their type, which tells the
      // menu drawer from any other screen. The `POP` comes first: the scene is closed before the
      // drawer opens over what is left.
      expect(recorder.actions.slice(1).map((action) => action.targetPage ?? action.type)).toEqual(
        drawer
          ? ['POP', 'AUTO_ASSIGN_TIMESLOT_FAILURE', 'menuDrawer']
          : ['POP', 'AUTO_ASSIGN_TIMESLOT_FAILURE'],
      );
      expect(store.getState().timeslots.selectedTimeslot).toBeNull();
      expect(store.getState().api.error.AUTO_ASSIGN_TIMESLOT).toBe('No slot');
    },
  );

  it('keeps the assigned slot when the connection drops before any answer', async () => {
    await recorder.dispatch(autoAssignTimeslot());
    await settled();
    const assigned = store.getState().timeslots.selectedTimeslot;
    expect(assigned).not.toBeNull();
    // Unlike the answered failures above, this one is flagged `unanswered`, and the reducer then
    // leaves the selected slot alone.
    await harness.override({ method: 'GET', path: AUTO_ASSIGN, networkError: true, times: 5 });

    await recorder.dispatch(autoAssignTimeslot());

    expect(recorder.types()).toContain('AUTO_ASSIGN_TIMESLOT_FAILURE');
    expect(store.getState().timeslots.selectedTimeslot).toEqual(assigned);
    expect(store.getState().api.error.AUTO_ASSIGN_TIMESLOT).toBe('Network request failed');
  });

  // Runs both ways to end without a slot, a failure whose code opens the drawer and an answer that
  // assigns nothing, and checks the whole record once at the end.
  it('pops nothing without popAfter, whatever the outcome', async () => {
    await harness.override({
      method: 'GET',
      path: AUTO_ASSIGN,
      status: 400,
      body: { message: 'x', code: 400804 },
      times: 1,
    });
    await recorder.dispatch(autoAssignTimeslot());
    await harness.override({
      method: 'GET',
      path: AUTO_ASSIGN,
      status: 200,
      body: { next_14_days: [] },
      times: 1,
    });
    await recorder.dispatch(autoAssignTimeslot());
    expect(recorder.types()).not.toContain('POP');
  });
});
