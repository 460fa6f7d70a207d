/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

/**
 * Both are assigned again before each test, so the helpers below read them when called. The
 * default `asked = headers` in promo also works this way, because a default parameter is evaluated
 * on each call.
 */
let sandbox: TestSandbox;
let headers: Record<string, string>;

// The sandbox has to be running before the login, and the token goes into the headers together
// with a session id. Carts and promo codes changed by one test stay in that test's sandbox.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  headers = { ...authorization(await sandbox.login()), sessionUuid: 'cart-options-session' };
});

afterEach(() => sandbox.stop());

/**
 * Amounts are whole cents, so 2580 is $25.80. Null stands for a value that does not apply, such as
 * the next delivery fee tier of a pickup cart.
 */
type Breakdown = Record<string, number | null>;

interface CartBody {
  promo_code: string | null;
  use_credits: boolean;
  has_credits: boolean;
  is_team: boolean;
  is_pickup: boolean;
  selected_address: string;
  payment_breakdown: Breakdown;
}

/**
 * Sets the number of bowls rather than adding to it: calling it with 2 and then 5 leaves five
 * bowls at 1290 cents, 6450 in all, not seven.
 */
const addBowls = (count: number) =>
  sandbox.call('PATCH', '/api/v4/cart/update_item', {
    headers,
    body: { bundle_template_id: 101, multiplier_value: count },
  });

const cart = async () => (await sandbox.call('GET', '/api/v4/cart', { headers })).body as CartBody;

const promo = (body: Record<string, unknown>, asked = headers) =>
  sandbox.call('PATCH', '/api/v4/cart/promo', { headers: asked, body });

describe('promo codes', () => {
  // The second row is lower case with spaces around it, so it also covers the trimming and
  // upper-casing done before the lookup. Its discount is 10% of 2580, which is 258.
  it.each([
    // Two bowls, $25.80.
    ['SAVE5', 500],
    [' take10 ', 258],
  ])('%s applies and takes %i cents off what is payable', async (code, off) => {
    await addBowls(2);
    // Taken before the code goes on, so the expected totals follow from the difference alone and
    // the delivery fee need not be repeated here. Credits are off, so payable and chargeable fall
    // by the same amount.
    const before = (await cart()).payment_breakdown;
    const applied = await promo({ code });
    expect(applied).toMatchObject({ status: 200, body: {} });
    const after = await cart();
    expect(after.promo_code).toBe(code.trim().toUpperCase());
    expect(after.payment_breakdown).toMatchObject({
      discount: off,
      amount_payable: (before.amount_payable ?? 0) - off,
      amount_chargeable: (before.amount_payable ?? 0) - off,
    });
  });

  // Each row meets a different refusal, and the bowl count keeps the minimum spend out of the way
  // except where it is the point: one bowl is 1290 cents, below the 1500 that SAVE5 asks for.
  it.each([
    ['NOSUCHCODE', 2, 'This promo code is not valid', 400601],
    ['SPRING20', 4, 'This promo code has expired', 400602],
    ['LUCKY5', 2, 'You have already used this promo code', 400604],
    ['SAVE5', 1, 'Spend at least $15.00 to use this promo code', 400603],
    // A fortune cookie's code is a secret until the cookie is opened.
    ['FORTUNE8', 2, 'This promo code is not valid', 400601],
  ])('%s is refused with the backend’s message', async (code, bowls, message, errorCode) => {
    await addBowls(bowls);
    // This answer is not checked here, but the last expectation fails if TAKE10 was not accepted,
    // even in the row with a single bowl.
    await promo({ code: 'TAKE10' });
    const refused = await promo({ code });
    expect(refused).toMatchObject({ status: 400, body: { message, code: errorCode } });
    // The code already on the cart stays.
    expect((await cart()).promo_code).toBe('TAKE10');
  });

  it('applies a cookie’s code once it is opened, and clears', async () => {
    await addBowls(2);
    // Opening the cookie is what turns the same code from unknown into valid; the refusal table
    // above tries it unopened.
    await sandbox.call('PATCH', '/api/v4/rewards/open_fortune_cookie/FORTUNE8', { headers });
    expect((await promo({ code: 'fortune8' })).status).toBe(200);
    expect((await cart()).payment_breakdown.discount).toBe(800);
    // A clear request carries no code, and the route handles it before it looks for one.
    expect((await promo({ clear: true })).status).toBe(200);
    expect(await cart()).toMatchObject({ promo_code: null, payment_breakdown: { discount: 0 } });
  });

  it('needs a login', async () => {
    // These headers hold a session but no authorization, so the call stops at the account check
    // before the code is looked at.
    expect((await promo({ code: 'SAVE5' }, { sessionUuid: 'visitor' })).status).toBe(401);
  });
});

describe('credits', () => {
  it('switch on and off: they pay what they cover and leave the rest to the card', async () => {
    await addBowls(2);
    expect(await cart()).toMatchObject({ has_credits: true, use_credits: false });
    // The flag is typed unknown so that the last step can send a string in place of a boolean.
    const use = (flag: unknown) =>
      sandbox.call('PATCH', '/api/v4/cart/use_credits', { headers, body: { use_credits: flag } });

    expect(await use(true)).toMatchObject({ status: 200, body: {} });
    // $25.80 and a $5 delivery fee, all within the $50 balance.
    expect((await cart()).payment_breakdown).toMatchObject({
      credits: 3080,
      amount_payable: 0,
      amount_chargeable: 0,
    });
    // Five bowls come to 6450 cents with no delivery fee in the expected total. Credits stop at
    // the 5000 balance, which leaves 1450 for the card.
    await addBowls(5);
    expect((await cart()).payment_breakdown).toMatchObject({
      credits: 5000,
      amount_chargeable: 6450 - 5000,
    });
    await use(false);
    expect((await cart()).payment_breakdown).toMatchObject({ credits: 0, amount_chargeable: 6450 });
    // A string is refused, not read as true.
    expect((await use('yes')).status).toBe(400);
  });

  it('cannot be used by an account without any', async () => {
    // A second account with its own session id, so nothing from the default user's cart is
    // involved.
    const alex = {
      ...authorization(await sandbox.login('alex@roviviva.test', 'password456')),
      sessionUuid: 'alex-session',
    };
    const { body } = await sandbox.call('GET', '/api/v4/cart', { headers: alex });
    expect(body).toMatchObject({ has_credits: false });
    const refused = await sandbox.call('PATCH', '/api/v4/cart/use_credits', {
      headers: alex,
      body: { use_credits: true },
    });
    expect(refused).toMatchObject({ status: 400, body: { message: 'You have no credits to use' } });
  });
});

describe('teams order', () => {
  it('is marked only for an account that may order for a team, and answers the cart', async () => {
    // The default account lacks the teams feature, so asking for true is refused with 403 rather
    // than ignored.
    const refused = await sandbox.call('PATCH', '/api/v4/cart/teams_order', {
      headers,
      body: { is_team: true },
    });
    expect(refused.status).toBe(403);
    const alex = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
    const marked = await sandbox.call('PATCH', '/api/v4/cart/teams_order', {
      headers: { ...alex, sessionUuid: 'alex-session' },
      body: { is_team: true },
    });
    expect(marked).toMatchObject({ status: 200, body: { is_team: true } });
  });
});

describe('the cart’s place', () => {
  it('is the account’s selected address, and an item its hub does not make is invalid', async () => {
    expect(await cart()).toMatchObject({
      is_pickup: false,
      selected_address: '#12-01, 1 Raffles Place, Singapore 048616',
    });
    // The item goes in while the first address is still selected. Moving the address afterwards
    // leaves it in the cart, and the stock check then judges it against the new hub.
    await sandbox.call('PATCH', '/api/v4/cart/update_item', {
      headers,
      body: { bundle_template_id: 102, multiplier_value: 1 },
    });
    const tampines = await sandbox.call('POST', '/api/v4/fulfilment/address', {
      headers,
      body: { location_id: 503, floor: '3', unit_no: '12' },
    });
    expect(tampines.status).toBe(200);
    const stocks = await sandbox.call('GET', '/api/v4/cart/stocks', { headers });
    expect(stocks.body).toMatchObject({
      is_cart_valid: false,
      cart_items_with_validations: [{ bundle_template_id: 102, error_code: 'HUB_INVALID' }],
    });
    await sandbox.call('POST', '/api/v4/fulfilment/create_pickup_address', {
      headers,
      body: { delivery_node_id: 701 },
    });
    // Pickup replaces the delivery address with the name of the pickup point and drops the fee, so
    // there is no lower fee tier left to reach.
    expect(await cart()).toMatchObject({
      is_pickup: true,
      selected_address: 'Raffles Place MRT',
      payment_breakdown: { delivery_fee: 0, next_lower_delivery_fee_tier: null },
    });
  });
});

describe('delivery instructions', () => {
  const path = '/api/v4/delivery_instructions';

  it('start empty with utensils, and keep what was saved for the same user only', async () => {
    // An exact match, so the defaults must hold these three fields and nothing else.
    expect((await sandbox.call('GET', path, { headers })).body).toEqual({
      delivery_instructions: {
        instructions: '',
        include_utensils: true,
        contactless_delivery: null,
      },
    });
    const saved = {
      instructions: 'Leave it at reception',
      include_utensils: false,
      contactless_delivery: 'Social distancing',
    };
    const update = await sandbox.call('PATCH', path, {
      headers,
      body: { delivery_instructions: saved },
    });
    expect(update).toMatchObject({ status: 200, body: { delivery_instructions: saved } });
    expect((await sandbox.call('GET', path, { headers })).body).toEqual({
      delivery_instructions: saved,
    });
    // A different session without a login is a different user, so it gets the empty default and
    // not the text saved above.
    const other = await sandbox.call('GET', path, { headers: { sessionUuid: 'someone-else' } });
    expect(other.body).toMatchObject({ delivery_instructions: { instructions: '' } });
  });

  // 501 characters is one over the limit. The first two rows leave out contactless_delivery, which
  // is allowed, so each record has exactly one fault.
  it.each([
    [{ instructions: 'x'.repeat(501), include_utensils: true }, 'instructions'],
    [{ instructions: 'fine', include_utensils: 'yes' }, 'include_utensils'],
    [
      { instructions: 'fine', include_utensils: true, contactless_delivery: 'Drop it' },
      'contactless_delivery',
    ],
  ])('refuses %j under the field %s', async (record, field) => {
    const { status, body } = await sandbox.call('PATCH', path, {
      headers,
      body: { delivery_instructions: record },
    });
    expect(status).toBe(422);
    // Comparing the whole key list also proves that the valid fields are not reported.
    expect(Object.keys((body as { errors: object }).errors)).toEqual([field]);
  });
});
