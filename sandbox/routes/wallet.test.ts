/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let demo: Record<string, string>;
let alex: Record<string, string>;

// Each test starts from the seeded wallets, because several of them add cards, remove cards or
// change the default.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  demo = authorization(await sandbox.login());
  alex = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
});

afterEach(() => sandbox.stop());

/**
 * Taken from the clock so that the card does not expire as time passes: a run in 2030 gives "31".
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1).slice(-2);
const KEY = { Authorization: 'Bearer pk_test_sandbox' };

/**
 * Builds a form body with bracketed names, which are encoded too: number becomes
 * card%5Bnumber%5D=4242424242424242.
 */
function form(card: Record<string, string>): string {
  return Object.entries(card)
    .map(([name, value]) => `${encodeURIComponent(`card[${name}]`)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The content type is set after the given headers, so a test that swaps the key still sends a
 * form.
 */
function tokenCall(card: Record<string, string>, headers: Record<string, string> = KEY) {
  return sandbox.call('POST', '/stripe/v1/tokens', {
    rawBody: form(card),
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * Passes all the checks as it stands, so each refusal below comes from the one field that its row
 * changes.
 */
const good = { number: '4242424242424242', exp_month: '04', exp_year: NEXT_YEAR, cvc: '123' };

interface WalletBody {
  sources: Array<{ id: string; last4: string }>;
  default_source: string | null;
}

const wallet = async (headers: Record<string, string>) =>
  (await sandbox.call('GET', '/api/v4/payment_wallet', { headers })).body as WalletBody;

describe('card tokens', () => {
  it('gives a token with the card for a test number, a two-digit year read as this century', async () => {
    const reply = await tokenCall(good);

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: expect.stringMatching(/^tok_/),
      card: { brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 2000 + Number(NEXT_YEAR) },
    });
  });

  // The first number has its last digit lowered by one, which takes the check sum from 80 to 79.
  // The number 4111111111111111 does pass the check digit and is declined for not being in the
  // table. The year "20" is read as 2020.
  it.each([
    ['a number that fails the check digit', { number: '4242424242424241' }, 'incorrect_number'],
    ['a declined test card', { number: '4000000000000002' }, 'card_declined'],
    ['a number that is no test card', { number: '4111111111111111' }, 'card_declined'],
    ['a past expiry', { exp_year: '20' }, 'invalid_expiry_year'],
    ['month 13', { exp_month: '13' }, 'invalid_expiry_month'],
    ['a two-digit CVC', { cvc: '12' }, 'invalid_cvc'],
  ])('refuses %s as a card error', async (_name, change, code) => {
    const reply = await tokenCall({ ...good, ...change });

    expect(reply.status).toBe(402);
    expect(reply.body).toEqual({
      error: expect.objectContaining({ type: 'card_error', code, message: expect.any(String) }),
    });
  });

  it('refuses a request without a publishable key', async () => {
    // The header is present but holds no key, so this tests the key's form and not just a missing
    // header.
    expect((await tokenCall(good, { Authorization: 'Bearer ' })).status).toBe(401);
  });
});

describe('wallet', () => {
  it("lists each account's own cards with its default", async () => {
    // The exact match fixes the order of the cards as well as their content.
    expect(await wallet(demo)).toEqual({
      sources: [
        expect.objectContaining({ id: 'card_seed_master' }),
        expect.objectContaining({ id: 'card_seed_visa' }),
      ],
      default_source: 'card_seed_visa',
    });
    expect(await wallet(alex)).toEqual({ sources: [], default_source: null });
    expect((await sandbox.call('GET', '/api/v4/payment_wallet')).status).toBe(401);
  });

  it('saves a card once per token, first in the list; an empty wallet takes it as default', async () => {
    const token = (await tokenCall(good)).body as { id: string };
    // Sends the same token on each call, so the second one tests that a token is spent after its
    // first use.
    const add = () =>
      sandbox.call('POST', '/api/v4/payment_wallet/add_card', {
        headers: alex,
        body: { token: token.id },
      });

    const added = await add();
    expect(added.body).toEqual({
      new_source: expect.objectContaining({ last4: '4242', brand: 'Visa' }),
    });
    // The refusal arrives as a message in the body, so the body is checked here and not an error
    // status.
    expect((await add()).body).toEqual({ error_message: expect.any(String) });
    const after = await wallet(alex);
    expect(after.sources).toHaveLength(1);
    expect(after.default_source).toBe(after.sources[0].id);
  });

  it('sets the default and removes cards of the account only', async () => {
    const setDefault = (headers: Record<string, string>) =>
      sandbox.call('PATCH', '/api/v4/payment_wallet/set_default_card', {
        headers,
        body: { card_id: 'card_seed_master' },
      });
    // The card exists but belongs to the other account, and the answer is the same 404 as for an
    // unknown card. The default is then set by its owner to show that the id itself was fine.
    expect((await setDefault(alex)).status).toBe(404);
    expect((await setDefault(demo)).status).toBe(200);
    expect((await wallet(demo)).default_source).toBe('card_seed_master');

    // Node sends a DELETE body only with its length given, as browsers and fetch do.
    const body = JSON.stringify({ card_id: 'card_seed_visa' });
    // Content-Length is counted in bytes, not characters, as the header requires.
    const remove = (headers: Record<string, string>) =>
      sandbox.call('DELETE', '/api/v4/payment_wallet/remove_card', {
        headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
        rawBody: body,
      });
    expect((await remove(alex)).status).toBe(404);
    expect((await remove(demo)).status).toBe(200);
    // The removed card was no longer the default by then, so this covers the list and not the
    // choice of a new default.
    expect((await wallet(demo)).sources.map((card) => card.id)).toEqual(['card_seed_master']);
  });
});
