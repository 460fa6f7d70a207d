/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

/**
 * All three are set anew before each test, so a cookie opened in one test is closed again in the
 * next.
 */
let sandbox: TestSandbox;
/**
 * Request headers for the two accounts, each with its own login.
 */
let demo: Record<string, string>;
let alex: Record<string, string>;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  demo = authorization(await sandbox.login());
  alex = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
});

afterEach(() => sandbox.stop());

interface Promotions {
  active_promotions: { code: string; disabled: boolean; claims_remaining?: number }[];
  past_promotions: { code: string; disabled: boolean; claim_date?: string }[];
}

/**
 * The default is read at call time, so it picks up the headers of the current test's login.
 */
const promotions = async (headers = demo) =>
  (await sandbox.call('GET', '/api/v4/promotions', { headers })).body as Promotions;

describe('rewards standing', () => {
  it('gives the reward last earned and the next one, with this month’s count', async () => {
    const { body } = await sandbox.call('GET', '/api/v4/rewards', { headers: demo });
    // Five orders lie between the rewards at 3 and 6, so the first is the last one earned and the
    // second is still ahead.
    expect(body).toMatchObject({
      user_rewards: {
        current_progress: 5,
        last_reward: { name: 'Free Drink', monthly_order_count: 3 },
        next_reward: {
          name: 'Five Dollars Off',
          monthly_order_count: 6,
          reward_icon_url: `${sandbox.url}/images/reward-five-dollars-off.png`,
        },
      },
    });
  });

  it('has no last reward for an account without orders this month', async () => {
    const { body } = await sandbox.call('GET', '/api/v4/rewards', { headers: alex });
    const standing = (body as { user_rewards: Record<string, unknown> }).user_rewards;
    expect(standing).toMatchObject({ current_progress: 0, next_reward: { name: 'Free Drink' } });
    // The field has to be missing, not merely empty.
    expect(standing).not.toHaveProperty('last_reward');
  });
});

describe('fortune cookies', () => {
  it('keep their code in the wallet only once opened', async () => {
    // Reading a cookie must not open it: the wallet is checked after this call and still lacks the
    // code. Only the PATCH brings it in.
    const closed = await sandbox.call('GET', '/api/v4/rewards/4001', { headers: demo });
    expect(closed.body).toMatchObject({
      reward: { code: 'FORTUNE8', revealed: false, status: 'UNCLAIMED', media_id: 'tavlo' },
    });
    expect((await promotions()).active_promotions.map((promo) => promo.code)).not.toContain(
      'FORTUNE8',
    );
    const opened = await sandbox.call('PATCH', '/api/v4/rewards/open_fortune_cookie/FORTUNE8', {
      headers: demo,
    });
    // The cookie is opened by its code, yet the answer carries the same id that was read above.
    expect(opened).toMatchObject({
      status: 200,
      body: { reward: { id: '4001', revealed: true, value: '8.00' } },
    });
    expect((await promotions()).active_promotions.map((promo) => promo.code)).toContain('FORTUNE8');
  });

  // One cookie already opened and claimed, and one still closed whose value is null.
  it.each([
    ['4002', { revealed: true, status: 'CLAIMED' }],
    ['4003', { revealed: false, value: null }],
  ])('answers cookie %s as it stands', async (id, expected) => {
    const { body } = await sandbox.call('GET', `/api/v4/rewards/${id}`, { headers: demo });
    expect((body as { reward: object }).reward).toMatchObject(expected);
  });

  it('are the account’s own', async () => {
    // Both ways to reach a cookie, by id and by code, must fail for another account exactly as for
    // one that does not exist. In the third path the slash is encoded, so the whole text arrives
    // as a single id and matches nothing.
    for (const [method, path] of [
      ['GET', '/api/v4/rewards/4001'],
      ['PATCH', '/api/v4/rewards/open_fortune_cookie/FORTUNE8'],
      ['GET', `/api/v4/rewards/${encodeURIComponent('../4001')}`],
    ]) {
      const reply = await sandbox.call(method, path, { headers: alex });
      expect(reply).toMatchObject({ status: 404, body: { code: 404601 } });
    }
  });
});

describe('promo wallet', () => {
  it('lists usable codes as active and used or expired ones as past', async () => {
    const wallet = await promotions();
    // The order counts as well. FORTUNE8 is absent because its cookie is still closed in a new
    // sandbox.
    expect(wallet.active_promotions.map((promo) => promo.code)).toEqual(['SAVE5', 'TAKE10']);
    expect(wallet.active_promotions[0]).toMatchObject({ disabled: false, claims_remaining: 1 });
    expect(wallet.past_promotions).toEqual([
      expect.objectContaining({ code: 'LUCKY5', disabled: true, claim_date: expect.any(String) }),
      expect.objectContaining({ code: 'SPRING20', disabled: true }),
    ]);
    // This code is past because it expired, not because it was used, so there is no claim to date.
    expect(wallet.past_promotions[1]).not.toHaveProperty('claim_date');
  });
});

describe('credits', () => {
  // The headers are wrapped in functions because this table is built before beforeEach runs, when
  // demo and alex are still unset.
  it.each([
    ['the demo account', () => demo, 5000],
    ['an account without any', () => alex, 0],
  ])('give the balance of %s in cents', async (_case, headers, balance) => {
    const { body } = await sandbox.call('GET', '/api/v4/credits', { headers: headers() });
    expect(body).toEqual({ credits: { balance } });
  });

  it('need a login', async () => {
    // Sent without headers on purpose.
    expect((await sandbox.call('GET', '/api/v4/credits')).status).toBe(401);
  });
});
