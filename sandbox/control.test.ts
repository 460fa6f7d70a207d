/** @jest-environment node */
import { nodeFetch } from '../src/testing/httpNodeFetch';
import { localDate } from './data/timeslots';
import { testTime } from './testClock';
import { authorization, startTestSandbox, type TestSandbox } from './testSandbox';

let sandbox: TestSandbox;

// A sandbox for each test: those below count on an empty request log, no leftover overrides and
// unchanged features.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

const override = (body: unknown) => sandbox.call('POST', '/__sandbox/override', { body });
/**
 * The probe for most tests here: it needs no login, and its untouched answer is a 200 with a
 * features object, so any canned or reshaped answer stands out.
 */
const features = () => sandbox.call('GET', '/api/v4/features');
const outage = { message: 'Down for a moment', code: 503001 };

describe('overrides', () => {
  it('answers the given status and body once with times 1', async () => {
    // The lower-case method and the path without its leading slash are deliberate: both are
    // normalised when the override is stored, so it still matches GET /api/v4/features.
    const created = await override({
      method: 'get',
      path: 'api/v4/features',
      status: 503,
      body: outage,
      times: 1,
    });

    expect(created.status).toBe(201);
    expect(await features()).toMatchObject({ status: 503, body: outage });
    // The first answer took times from 1 to 0, which removed the override, so this call reaches
    // the real handler.
    expect(await features()).toMatchObject({ status: 200, body: { features: expect.any(Object) } });
  });

  it('answers until reset without times, and reset restores the seeded answer', async () => {
    // Left-out times is stored as null, which is never counted down; only clearing the overrides
    // ends it.
    await override({ method: 'GET', path: '/api/v4/features', status: 500, body: outage });

    expect((await features()).status).toBe(500);
    expect((await features()).status).toBe(500);
    await sandbox.call('POST', '/__sandbox/reset');
    expect((await features()).status).toBe(200);
  });

  it('uses overrides for the same call oldest first', async () => {
    await override({ method: 'GET', path: '/api/v4/features', status: 500, times: 2 });
    await override({ method: 'GET', path: '/api/v4/features', status: 404, times: 1 });

    const statuses = [];
    for (let call = 0; call < 4; call += 1) statuses.push((await features()).status);
    // The first override serves calls one and two and is then dropped, the second serves call
    // three, and the fourth finds none left and gets the real 200.
    expect(statuses).toEqual([500, 500, 404, 200]);
  });

  it('touches only its own method and path', async () => {
    await override({ method: 'POST', path: '/api/v4/features', status: 500 });
    expect((await features()).status).toBe(200);
  });

  it('answers with an empty body when none is given', async () => {
    await override({ method: 'GET', path: '/api/v4/features', status: 204 });
    expect(await features()).toMatchObject({ status: 204, body: null });
  });

  it('answers late with delayMs, and without a status lets the real answer through', async () => {
    // A delay counts as something to do, so this override is accepted without a status.
    await override({ method: 'GET', path: '/api/v4/features', delayMs: 150, times: 1 });

    const started = Date.now();
    const reply = await features();

    // The bound sits 10 ms under the delay, to allow for a timer that fires slightly early by the
    // wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply).toMatchObject({ status: 200, body: { features: expect.any(Object) } });
  });

  it('drops the connection with networkError, once', async () => {
    await override({ method: 'GET', path: '/api/v4/features', networkError: true, times: 1 });

    // A dropped connection has no status to read, so it shows as a rejected call.
    await expect(features()).rejects.toThrow();
    expect((await features()).status).toBe(200);
  });

  it('handles the call and then drops the answer with dropAnswer', async () => {
    const token = await sandbox.login();
    // The count of 1 matters: an uncounted override would drop the second logout too, and its 401
    // could not be read.
    await override({ method: 'DELETE', path: '/api/v4/logout', dropAnswer: true, times: 1 });

    await expect(
      sandbox.call('DELETE', '/api/v4/logout', { headers: authorization(token) }),
    ).rejects.toThrow();
    // The logout went through: the token no longer works.
    const after = await sandbox.call('DELETE', '/api/v4/logout', { headers: authorization(token) });
    expect(after.status).toBe(401);
  });

  it('answers a plain-text body with text', async () => {
    await override({ method: 'GET', path: '/api/v4/features', status: 500, text: 'Bad Gateway' });

    // Fetched directly, so that the body can be compared as raw text and not as JSON.
    const answer = await nodeFetch(`${sandbox.url}/api/v4/features`);
    expect(answer.status).toBe(500);
    expect(await answer.text()).toBe('Bad Gateway');
  });

  // Each row names the override field, the dot path and what must hold for the features that come
  // back. An object of the wrong type goes out as a list, and a path that names no field changes
  // nothing.
  it.each([
    ['omitField', 'features.go_green', (flags: Record<string, unknown>) => !('go_green' in flags)],
    ['wrongTypeField', 'features', (flags: unknown) => Array.isArray(flags)],
    ['omitField', 'no.such.field', (flags: unknown) => typeof flags === 'object'],
  ])('reshapes the real answer with %s %s', async (name, field, holds) => {
    await override({ method: 'GET', path: '/api/v4/features', [name]: field, times: 1 });

    const { status, body } = await features();
    expect(status).toBe(200);
    // The rows' checks take different parameter types, and never is the one type that fits them
    // all.
    expect(holds((body as { features: never }).features)).toBe(true);
    // Reshaping works on a JSON copy of the answer. Were the field deleted from the sandbox's own
    // flags, go_green would be missing here as well.
    expect(((await features()).body as { features: unknown }).features).toHaveProperty('go_green');
  });

  // Among the rows are values just outside their range, such as status 99 and times 0, and pairs
  // that exclude each other: text needs a status, while omitField must come without one.
  it.each([
    [{ path: '/api/v4/features', status: 500 }],
    [{ method: 'TRACE', path: '/api/v4/features', status: 500 }],
    [{ method: 'GET', status: 500 }],
    [{ method: 'GET', path: '/api/v4/features', status: 99 }],
    [{ method: 'GET', path: '/api/v4/features', status: 500, times: 0 }],
    [{ method: 'GET', path: '/api/v4/features', delayMs: -1 }],
    [{ method: 'GET', path: '/api/v4/features' }],
    [{ method: 'GET', path: '/api/v4/features', text: 'no status' }],
    [{ method: 'GET', path: '/api/v4/features', status: 200, omitField: 'features' }],
    [{ method: 'GET', path: '/api/v4/features', wrongTypeField: '' }],
    [[]],
  ])('refuses the override %j', async (body) => {
    const reply = await override(body);

    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String), code: 400000 });
    // Parsing throws before anything is stored, so a refused override must not affect later calls.
    expect((await features()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records what each backend call carried, and not the control calls', async () => {
    const token = await sandbox.login();
    await sandbox.call('PATCH', '/api/v4/account/profile?source=test&tag=a&tag=b', {
      headers: { ...authorization(token), sessionUuid: 'uuid-1', 'X-Platform': 'android' },
      body: { profile: { name: 'Logged Name' } },
    });
    // A path no route serves is logged too, which shows that logging does not depend on a handler.
    await sandbox.call('GET', '/nowhere');

    const { body } = await sandbox.call('GET', '/__sandbox/requests');

    const { requests } = body as { requests: Record<string, unknown>[] };
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v4/login',
      'PATCH /api/v4/account/profile',
      'GET /nowhere',
    ]);
    // Header names come back in lower case, as Node delivers them, and the repeated tag becomes a
    // list. The headers are matched loosely because the client adds some of its own.
    expect(requests[1]).toEqual({
      method: 'PATCH',
      path: '/api/v4/account/profile',
      query: { source: 'test', tag: ['a', 'b'] },
      headers: expect.objectContaining({
        authorization: `Token token=${token}`,
        sessionuuid: 'uuid-1',
        'x-platform': 'android',
      }),
      body: { profile: { name: 'Logged Name' } },
      receivedAt: expect.any(String),
    });
  });

  it('records calls that an override answered or dropped', async () => {
    await override({ method: 'GET', path: '/api/v4/features', networkError: true });
    // The drop rejects this call; the error is swallowed because only the log entry matters here.
    await features().catch(() => undefined);

    const { body } = await sandbox.call('GET', '/__sandbox/requests');
    expect(body).toEqual({ requests: [expect.objectContaining({ path: '/api/v4/features' })] });
  });

  // A reset clears overrides and restores the seed but leaves the log, so calls made before it can
  // still be read; only DELETE empties it.
  it('is emptied by DELETE and kept by reset', async () => {
    await features();
    await sandbox.call('POST', '/__sandbox/reset');
    expect((await sandbox.call('GET', '/__sandbox/requests')).body).toEqual({
      requests: [expect.objectContaining({ path: '/api/v4/features' })],
    });

    await sandbox.call('DELETE', '/__sandbox/requests');
    expect((await sandbox.call('GET', '/__sandbox/requests')).body).toEqual({ requests: [] });
  });
});

describe('feature switches', () => {
  it('change the features the app is told of until a reset', async () => {
    const set = await sandbox.call('POST', '/__sandbox/features', {
      body: { dynamic_delivery_fee: true, google_places: true },
    });
    expect(set.status).toBe(200);
    // The flags sent are merged into the present ones, so go_green stays true although the call
    // did not name it.
    expect((await features()).body).toMatchObject({
      features: { dynamic_delivery_fee: true, google_places: true, go_green: true },
    });
    await sandbox.call('POST', '/__sandbox/reset');
    expect((await features()).body).toMatchObject({ features: { dynamic_delivery_fee: false } });
  });

  // Every flag is checked before any is assigned, so a refused call changes none of them.
  it.each([
    [{ no_such_feature: true }, 'no_such_feature is not a feature'],
    [{ go_green: 'on' }, 'go_green must be true or false'],
    [[true], 'Features are a JSON object of flags'],
  ])('refuses %j', async (body, message) => {
    const refused = await sandbox.call('POST', '/__sandbox/features', { body });
    expect(refused).toMatchObject({ status: 400, body: { message } });
  });
});

describe('placed orders', () => {
  it('are counted from the last reset, seeded orders left out', async () => {
    // The list is filtered by placedHere while the count is read from the order book itself, so
    // the two are checked together.
    expect((await sandbox.call('GET', '/__sandbox/orders')).body).toEqual({
      placedCount: 0,
      orders: [],
    });
  });
});

describe('clock', () => {
  // Reads the slots through the endpoint the app uses, so the clock is judged by its effect on an
  // answer.
  const slotsOf = async (date: string) =>
    (
      (await sandbox.call('GET', `/api/v4/timeslots?serving_date=${date}`)).body as {
        timeslots: { id: number; is_available: boolean }[];
        next_14_days: { date: string }[];
      }
    ).timeslots;
  const setClock = (now: unknown) => sandbox.call('POST', '/__sandbox/clock', { body: { now } });

  it('starts at the time it was given and lays the days out from the time it is set to', async () => {
    const today = localDate(testTime());
    // Slot 101 is closed at the starting time and open again at 08:00 of the same day; only the
    // clock changes between the two reads.
    expect((await slotsOf(today)).find((slot) => slot.id === 101)?.is_available).toBe(false);

    expect(await setClock(testTime('08:00').toISOString())).toMatchObject({
      status: 200,
      body: { now: testTime('08:00').toISOString(), fixed: true },
    });
    expect((await slotsOf(today)).find((slot) => slot.id === 101)?.is_available).toBe(true);

    // A reset keeps the clock and lays the seed out from it.
    await setClock(testTime('08:00', 1).toISOString());
    await sandbox.call('POST', '/__sandbox/reset');
    const answer = await sandbox.call('GET', `/api/v4/timeslots?serving_date=${today}`);
    // With the clock a day on, the former today is refused as a serving date. Had the reset put
    // the clock back, the date would still be served.
    expect(answer).toMatchObject({ status: 400, body: { code: 400801 } });
  });

  it('goes back to the real clock with null, and refuses a time it cannot read', async () => {
    // Only fixed is compared, because the time in the answer moves with the real clock.
    expect((await setClock(null)).body).toMatchObject({ fixed: false });
    // The first is text of the wrong shape and the second a number, not a text. JSON drops the
    // undefined, so the third sends no now at all, which differs from an explicit null.
    for (const wrong of ['tomorrow', 1700000000000, undefined]) {
      expect((await setClock(wrong)).status).toBe(400);
    }
  });
});
