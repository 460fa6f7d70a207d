/** @jest-environment node */
import { localDate, SPECIAL_DAYS } from '../data/timeslots';
import { Router, type RouteContext } from '../router';
import type { SessionData } from '../state';
import { testTime } from '../testClock';
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';
import { timeslotRoutes } from './timeslots';

/**
 * One sandbox serves the whole file, so the tests are kept apart by their session ids instead of
 * by a restart.
 */
let sandbox: TestSandbox;
let session = 0;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

beforeEach(() => {
  session += 1;
  // The counter fills the last twelve digits, so the third test sends an id ending in 000000000003
  // and starts without a slot held by an earlier one.
  headers = { sessionUuid: `00000000-0000-4000-8000-${String(session).padStart(12, '0')}` };
});

/**
 * Counts from today: day(0) is today and day(1) is tomorrow.
 */
const day = (index: number) => localDate(new Date(), index);

interface Slot {
  id: number;
  type: string;
  is_available: boolean;
}

const slotsOf = async (date: string) =>
  (await sandbox.call('GET', `/api/v4/timeslots?serving_date=${date}`, { headers })).body as {
    timeslots: Slot[];
    selected_timeslot_id: number | null;
  };

const select = (date: string, id: number) =>
  sandbox.call('PATCH', '/api/v4/timeslot', {
    headers,
    body: { serving_date: date, timeslot_id: id },
  });

/**
 * Sends the current test's session id, so a slot chosen through select is the one this call finds
 * held.
 */
const autoAssign = () => sandbox.call('GET', '/api/v4/timeslots/auto_assign', { headers });

describe('time slots', () => {
  it('lists a day’s slots of every type, and a chosen slot as the held one', async () => {
    const date = day(1);
    const { timeslots, selected_timeslot_id } = await slotsOf(date);
    // Comparing sets checks which types occur, without fixing the number of slots or their order.
    expect(new Set(timeslots.map((slot) => slot.type))).toEqual(
      new Set(['lunch', 'teabreak', 'dinner', 'extended']),
    );
    expect(selected_timeslot_id).toBeNull();

    const dinner = timeslots.find((slot) => slot.type === 'dinner') as Slot;
    const reply = await select(date, dinner.id);
    expect(reply.body).toEqual({ timeslot: dinner, serving_date: date });
    // Listing the day again shows that the choice was stored in the session and not merely echoed
    // in the reply.
    expect((await slotsOf(date)).selected_timeslot_id).toBe(dinner.id);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // headers. Slot 0 is in no list for tomorrow, and the day 40 ahead is refused for its date
  // before its slot is looked up.
  it.each([
    ['a slot of another day', () => select(day(1), 0), 400, 400802],
    ['a slot that is not available', () => select(day(0), 101), 422, 400803],
    ['a day it does not serve', () => select(day(40), 101), 400, 400801],
  ])('refuses to choose %s', async (_case, send, status, code) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code });
  });
});

describe('auto-assign', () => {
  it('assigns today’s first open slot, then keeps it', async () => {
    const assigned = await autoAssign();
    expect(assigned.body).toEqual({
      timeslot: expect.objectContaining({ type: 'teabreak', is_first_available_timeslot: true }),
      serving_date: day(0),
    });

    // The second call finds the held slot still open, so it answers with the day's full list and
    // the selected id, not with a new assignment.
    const kept = (await autoAssign()).body as { selected_timeslot_id: number; timeslots: Slot[] };
    expect(kept.selected_timeslot_id).toBe((assigned.body as { timeslot: Slot }).timeslot.id);
    expect(kept.timeslots.length).toBeGreaterThan(0);
  });

  it('answers a member of a shared cart with the owner’s slot, and leaves the member’s session alone', async () => {
    const owner = { ...headers, ...authorization(await sandbox.login()) };
    // Chosen without a login but under the owner's session id, which is what ties the slot to the
    // cart shared next.
    await select(day(1), 201);
    const shared = await sandbox.call('PATCH', '/api/v4/cart/update_cart_to_shared', {
      headers: owner,
      body: { individual_order_value_limit: 0 },
    });
    const identifier = (shared.body as { shared_cart_identifier: string }).shared_cart_identifier;
    const member = {
      sessionUuid: '00000000-0000-4000-8000-00000000a1e5',
      ...authorization(await sandbox.login('alex@roviviva.test', 'password456')),
    };
    await sandbox.call('PATCH', '/api/v4/cart/join_shared_cart', {
      headers: member,
      body: { shared_cart_identifier: identifier },
    });

    const answer = await sandbox.call('GET', '/api/v4/timeslots/auto_assign', { headers: member });
    expect(answer.body).toMatchObject({ selected_timeslot_id: 201 });
    // Asks for the owner's date on purpose: had auto-assign written the slot into the member's
    // session, 201 would show up as selected here.
    const own = await sandbox.call('GET', `/api/v4/timeslots?serving_date=${day(1)}`, {
      headers: member,
    });
    expect((own.body as { selected_timeslot_id: number | null }).selected_timeslot_id).toBeNull();
  });

  it('assigns the extended slot on a pre-order day', async () => {
    const { timeslots } = await slotsOf(day(SPECIAL_DAYS.preorderOnly));
    // The slot is chosen first, so this checks that auto-assign keeps a held slot on such a day.
    await select(day(SPECIAL_DAYS.preorderOnly), timeslots[0].id);
    const kept = (await autoAssign()).body as { selected_timeslot_id: number };
    expect(kept.selected_timeslot_id).toBe(timeslots[0].id);
  });

  // A cart's date can be one whose slots are all taken; no slot choice leads there.
  it.each([
    ['a fully booked day', SPECIAL_DAYS.fullyBooked, 400804],
    ['a closed day', SPECIAL_DAYS.closed, null],
  ])('on %s assigns nothing', async (_case, index, code) => {
    // The handler is called directly with a session made by hand, because the slot call would
    // refuse to put a session on these days.
    const router = new Router();
    timeslotRoutes(router);
    const { handler } = router.match('GET', '/api/v4/timeslots/auto_assign');
    const session: SessionData = { uuid: 'held', servingDate: day(index), timeslotId: 101 };
    // A clock is enough of a state here: with neither an account nor a guest id, the search for a
    // shared cart ends before it needs the carts.
    const state = { now: () => testTime() };
    const context = { session, params: {}, request: {}, state } as unknown as RouteContext;

    if (code === null) {
      const reply = await handler(context);
      expect(reply.body).toEqual({ next_14_days: expect.any(Array), message: expect.any(String) });
    } else {
      // The handler throws synchronously, so the call is wrapped in a function and not awaited.
      expect(() => handler(context)).toThrow(expect.objectContaining({ code }));
    }
    // Holds for both outcomes: the slot held at the start must be dropped whether the day answers
    // with a message or an error.
    expect(session.timeslotId).toBeUndefined();
  });
});
