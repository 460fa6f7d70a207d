/** @jest-environment node */
import { startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
const visitor = { sessionUuid: '00000000-0000-4000-8000-000000000421' };

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.stop());

const cart = async () =>
  (await sandbox.call('GET', '/api/v4/cart', { headers: visitor })).body as Record<string, unknown>;

describe('cart options', () => {
  it.each([
    ['applies the code it knows', 'SAVE5', 200, 'SAVE5'],
    ['refuses an expired code with its reason', 'OLDIE', 400, null],
    ['refuses any other code', 'NOPE', 400, null],
  ])('%s', async (_case, code, status, kept) => {
    const reply = await sandbox.call('PATCH', '/api/v4/cart/promo', {
      headers: visitor,
      body: { code },
    });
    expect(reply.status).toBe(status);
    expect((await cart()).promo_code).toBe(kept);
  });

  it('clears the code, and switches credits and the teams mark', async () => {
    await sandbox.call('PATCH', '/api/v4/cart/promo', {
      headers: visitor,
      body: { code: 'SAVE5' },
    });
    await sandbox.call('PATCH', '/api/v4/cart/promo', { headers: visitor, body: { clear: true } });
    await sandbox.call('PATCH', '/api/v4/cart/use_credits', {
      headers: visitor,
      body: { use_credits: true },
    });
    const teams = await sandbox.call('PATCH', '/api/v4/cart/teams_order', {
      headers: visitor,
      body: { is_team: true },
    });
    expect(teams.body).toMatchObject({ is_team: true });
    expect(await cart()).toMatchObject({ promo_code: null, use_credits: true, is_team: true });
  });

  it('keeps delivery instructions per visitor, refusing a note over 500 characters', async () => {
    const save = (record: object) =>
      sandbox.call('PATCH', '/api/v4/delivery_instructions', {
        headers: visitor,
        body: { delivery_instructions: record },
      });
    expect((await save({ instructions: 'x'.repeat(501) })).status).toBe(422);
    await save({ instructions: 'Gate B', include_utensils: false });
    await save({ contactless_delivery: 'Social distancing' });
    const held = await sandbox.call('GET', '/api/v4/delivery_instructions', { headers: visitor });
    expect(held.body).toEqual({
      delivery_instructions: {
        instructions: 'Gate B',
        include_utensils: false,
        contactless_delivery: 'Social distancing',
      },
    });
    const other = await sandbox.call('GET', '/api/v4/delivery_instructions', {
      headers: { sessionUuid: '00000000-0000-4000-8000-000000000422' },
    });
    expect(other.body).toMatchObject({ delivery_instructions: { instructions: '' } });
  });
});
