/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let token: string;

// A new sandbox for each test, because posting feedback marks an order as rated and would change
// what later tests see.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.login();
});

afterEach(() => sandbox.stop());

/**
 * A valid delivery answer for the given order; tests spread it and alter one field.
 */
const courier = (id: number) => ({
  id,
  name: 'Courier',
  type: 'Order',
  rating: 1,
  comment: '',
  tags: [],
});

describe('feedback', () => {
  it('names nothing to rate for a visitor', async () => {
    expect((await sandbox.call('GET', '/api/v4/feedback/active')).body).toEqual({});
  });

  // The table is built before any login, so the third path carries the word TOKEN, swapped for the
  // real token inside the test. With a valid token the failure moves from 401 to 404.
  it.each([
    ['no token', '/api/v4/feedback/8801', 401],
    ['an unknown token', '/api/v4/feedback/8801?token=f00d', 401],
    ['an order of nobody', `/api/v4/feedback/1?token=TOKEN`, 404],
  ])('refuses one order with %s', async (_case, path, status) => {
    const reply = await sandbox.call('GET', path.replace('TOKEN', token));
    expect(reply.status).toBe(status);
  });

  it('takes a thumbs up without tags, as the form sends it', async () => {
    const reply = await sandbox.call('POST', '/api/v4/feedback', {
      headers: authorization(token),
      body: { answers: [{ ...courier(8801), tags: null }] },
    });
    expect(reply.status).toBe(200);
  });

  // The last two cases have well-formed answers and fail at the order lookup instead, hence the
  // loose check for any status from 400 up. Order 8801 must still be pending afterwards.
  it.each([
    ['no list', {}],
    ['a rating of 5', { answers: [{ ...courier(8801), rating: 5 }] }],
    ['no delivery answer', { answers: [{ id: 1011, name: 'A', type: 'BundleMeal', rating: 1 }] }],
    ['an order that is not the user’s', { answers: [courier(1)] }],
  ])('refuses answers with %s, and the order stays to be rated', async (_case, body) => {
    const reply = await sandbox.call('POST', '/api/v4/feedback', {
      headers: authorization(token),
      body,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    const active = await sandbox.call('GET', '/api/v4/feedback/active', {
      headers: authorization(token),
    });
    expect(active.body).toMatchObject({ order_id: 8801 });
  });
});
