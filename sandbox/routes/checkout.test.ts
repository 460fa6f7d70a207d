/** @jest-environment node */
import { localDate } from '../data/timeslots';
import { testTime } from '../testClock';
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let headers: Record<string, string>;

// Each test logs in to a sandbox of its own, so the count of placed orders starts at zero and
// stock or credits used by one test do not affect the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  headers = { ...authorization(await sandbox.login()), sessionUuid: 'checkout-session' };
});

afterEach(() => sandbox.stop());

/**
 * Valid values for the choices sent along with the card. Tests that are not about these fields use
 * them unchanged.
 */
const CHOICES = {
  instructions: '',
  include_utensils: true,
  contactless_delivery: null,
  go_green: false,
  honor_presented_delivery_discount: false,
};

interface CheckoutBody {
  order: {
    id: string;
    identifier: string;
    bundles: { bundle_template_name: string; multiplier_value: number }[];
    payment_breakdown: Record<string, number>;
    payment_information: { brand: string; last4: string } | null;
    promo_code: string;
  };
  /**
   * The three rewards are optional because a reward can be absent: the seventh order of the month,
   * for example, earns none and has no current_reward.
   */
  user_rewards: {
    current_progress: number;
    current_reward?: { name: string };
    last_reward?: { name: string };
    next_reward?: { name: string };
  };
}

/**
 * Sets the count of an item rather than raising it. The promo test below relies on this when it
 * goes from two bowls down to one.
 */
const add = (templateId: number, count: number, asked = headers) =>
  sandbox.call('PATCH', '/api/v4/cart/update_item', {
    headers: asked,
    body: { bundle_template_id: templateId, multiplier_value: count },
  });

/**
 * CHOICES is spread last, so it overrides any field of the same name in the body. A test that
 * needs a bad choice has to build its own request.
 */
const checkout = (body: Record<string, unknown>, asked = headers) =>
  sandbox.call('POST', '/api/v4/cart/checkout', { headers: asked, body: { ...body, ...CHOICES } });

/**
 * Counts orders placed through checkout in this sandbox. The demo account's five earlier orders
 * are not part of it, which is why the first checkout gives 1.
 */
const placedCount = async () =>
  ((await sandbox.call('GET', '/__sandbox/orders')).body as { placedCount: number }).placedCount;

describe('checkout', () => {
  it('charges the card, empties the cart, and puts the order in the history and the count', async () => {
    // Checkout refuses a cart without a time slot, so this comes first in the tests that expect an
    // order.
    const { servingDate } = await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    const { status, body } = await checkout({ card: 'card_seed_master' });
    expect(status).toBe(200);
    const { order, user_rewards: rewards } = body as CheckoutBody;
    // Two bowls at 1290 cents make 2580, and the 500 delivery fee brings the charge to 3080.
    expect(order).toMatchObject({
      identifier: order.id,
      bundles: [{ bundle_template_name: 'Chicken Rice Bowl', multiplier_value: 2 }],
      payment_breakdown: { subtotal: 2580, delivery_fee: 500, credits: 0, amount_charged: 3080 },
      payment_information: { brand: 'MasterCard', last4: '4444' },
    });
    // The demo account had five orders this month; the sixth earns the next reward.
    expect(rewards).toMatchObject({
      current_progress: 6,
      current_reward: { name: 'Five Dollars Off' },
      last_reward: { name: 'Five Dollars Off' },
      next_reward: { name: 'Free Meal' },
    });

    // Placing the order clears the items, the time slot and the promo code together, so the next
    // order needs a new slot.
    const cart = await sandbox.call('GET', '/api/v4/cart', { headers });
    expect(cart.body).toMatchObject({ bundles: [], timeslot: null, promo_code: null });
    const history = await sandbox.call('GET', '/api/v4/orders', { headers });
    expect(history.body).toMatchObject({
      upcoming_v4_orders: expect.arrayContaining([
        expect.objectContaining({ id: order.id, total: 3080 }),
      ]),
    });
    const details = await sandbox.call('GET', `/api/v4/order/${order.id}`, { headers });
    // An order can be cancelled until the day before it is served.
    expect(details.body).toMatchObject({
      id: order.id,
      serving_date: servingDate,
      is_cancellable: servingDate > localDate(new Date()),
    });
    expect(await placedCount()).toBe(1);
  });

  it('keeps the meals chosen for a built bowl, not the ones left at none', async () => {
    await sandbox.chooseTimeslot(headers);
    // Turns pairs of meal id and quantity into the shape the request uses for one slot of the
    // bowl.
    const chosen = (slot: number, meals: [number, number][]) => ({
      bundle_template_slot_id: slot,
      array_of_chosen_meals: meals.map(([meal_id, quantity]) => ({ meal_id, quantity })),
    });
    await sandbox.call('PATCH', '/api/v4/cart/update_item', {
      headers,
      body: {
        bundle_id: null,
        bundle_template_id: 201,
        multiplier_value: 1,
        chosen_meals: [
          chosen(2011, [[20111, 1]]),
          chosen(2012, [
            [20121, 0],
            [20122, 2],
            [20123, 0],
          ]),
          chosen(2013, [
            [20131, 1],
            [20132, 0],
          ]),
        ],
      },
    });
    const { body } = await checkout({ card: 'card_seed_visa' });
    const [bowl] = (body as { order: { bundles: { meals: { id: number }[] }[] } }).order.bundles;
    // Options sent with quantity 0 are gone, and the one taken twice is listed once. The order
    // follows the slots.
    expect(bowl.meals.map((meal) => meal.id)).toEqual([20111, 20122, 20131]);
  });

  it('places one order when the answer is lost and the call sent again', async () => {
    await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    // Makes the next checkout run as usual but lose its answer. It applies once, so the repeated
    // call is answered normally.
    await sandbox.call('POST', '/__sandbox/override', {
      body: { method: 'POST', path: '/api/v4/cart/checkout', dropAnswer: true, times: 1 },
    });
    // The caller sees a failure although the order has been placed.
    await expect(checkout({ card: 'card_seed_visa' })).rejects.toThrow();
    // The first call already emptied the cart, so the repeat finds nothing to order. That is what
    // keeps the count at one.
    const again = await checkout({ card: 'card_seed_visa' });
    expect(again).toMatchObject({
      status: 422,
      body: { errors: { cart: { message: 'Your cart is empty' } } },
    });
    expect(await placedCount()).toBe(1);
  });

  it('needs no card when credits cover everything, and spends them', async () => {
    await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    await sandbox.call('PATCH', '/api/v4/cart/use_credits', {
      headers,
      body: { use_credits: true },
    });
    // No card is sent. The total of 3080 lies within the 5000 balance, so nothing is left to
    // charge and the order has no payment information.
    const { status, body } = await checkout({});
    expect(status).toBe(200);
    expect((body as CheckoutBody).order).toMatchObject({
      payment_breakdown: { credits: 3080, amount_charged: 0 },
      payment_information: null,
    });
    const credits = await sandbox.call('GET', '/api/v4/credits', { headers });
    // Credits leave the account when the order is placed, which leaves 1920 here.
    expect(credits.body).toEqual({ credits: { balance: 5000 - 3080 } });
  });

  it('takes the promo code off, which then counts as used', async () => {
    await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    await sandbox.call('PATCH', '/api/v4/cart/promo', { headers, body: { code: 'SAVE5' } });
    const { body } = await checkout({ card: 'card_seed_visa' });
    // The order shows the discount as a negative amount, while the cart shows it as a positive
    // one. The charge is 3080 less 500.
    expect((body as CheckoutBody).order).toMatchObject({
      promo_code: 'SAVE5',
      payment_breakdown: { discount: -500, amount_charged: 2580 },
    });
    // The cart was emptied by the checkout, so it is filled again to the same subtotal. That way
    // the refusal can only come from the code having been used, not from the minimum.
    await add(101, 2);
    const again = await sandbox.call('PATCH', '/api/v4/cart/promo', {
      headers,
      body: { code: 'SAVE5' },
    });
    expect(again).toMatchObject({ status: 400, body: { code: 400604 } });
    const wallet = await sandbox.call('GET', '/api/v4/promotions', { headers });
    expect(wallet.body).toMatchObject({
      past_promotions: expect.arrayContaining([
        expect.objectContaining({ code: 'SAVE5', disabled: true }),
      ]),
    });
  });

  it('refuses a promo code that stopped applying since it was put on the cart', async () => {
    await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    await sandbox.call('PATCH', '/api/v4/cart/promo', { headers, body: { code: 'SAVE5' } });
    // Drops the subtotal from 2580 to 1290 cents, under the 1500 the code needs. The code was
    // accepted earlier, so checkout has to test it again to notice.
    await add(101, 1);
    const { status, body } = await checkout({ card: 'card_seed_visa' });
    expect(status).toBe(422);
    // The message matches the one the promo route gives, but here it arrives as a field error with
    // status 422.
    expect(body).toEqual({
      errors: { promo_code: { message: 'Spend at least $15.00 to use this promo code' } },
    });
  });

  it('gives the reward an order earns with the order, and its code in the wallet', async () => {
    await sandbox.chooseTimeslot(headers);
    const orders: string[] = [];
    // Starts at 6 because the account already has five orders this month, so the loop variable
    // equals the progress expected after each order.
    for (let placed = 6; placed <= 7; placed += 1) {
      await add(101, 1);
      const { body } = await checkout({ card: 'card_seed_visa' });
      const rewards = (body as CheckoutBody).user_rewards;
      expect(rewards.current_progress).toBe(placed);
      // Only the sixth order reaches a reward; the seventh must come back without one.
      expect(rewards.current_reward?.name).toBe(placed === 6 ? 'Five Dollars Off' : undefined);
      orders.push((body as CheckoutBody).order.id);
      // The checkout took the slot with it, so the next order needs another.
      await sandbox.chooseTimeslot(headers);
    }
    // The code is built from the id of the order that earned the reward, here the first one placed
    // in the loop.
    const code = `REWARD${orders[0]}`;
    const wallet = (await sandbox.call('GET', '/api/v4/promotions', { headers })).body as {
      active_promotions: { code: string; formatted_name: string }[];
    };
    // Matching the whole filtered list proves that the seventh order added no second reward code.
    expect(wallet.active_promotions.filter((promo) => promo.code.startsWith('REWARD'))).toEqual([
      expect.objectContaining({ code, formatted_name: 'Five Dollars Off', disabled: false }),
    ]);
    const other = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
    const theirs = (await sandbox.call('GET', '/api/v4/promotions', { headers: other })).body;
    // Searches the entire answer as text, so the code may not turn up in any field of another
    // account's wallet.
    expect(JSON.stringify(theirs)).not.toContain(code);

    await add(101, 2);
    const applied = await sandbox.call('PATCH', '/api/v4/cart/promo', { headers, body: { code } });
    expect(applied.status).toBe(200);
    const cart = await sandbox.call('GET', '/api/v4/cart', { headers });
    // The reward is a working promo code: it takes 500 cents off like any other.
    expect(cart.body).toMatchObject({ promo_code: code, payment_breakdown: { discount: 500 } });
  });

  it('refuses a card whose charge the bank declines, and places nothing', async () => {
    // The body is form-encoded, with %5B and %5D standing for the square brackets around each card
    // field. This card can be saved to the wallet and fails only when it is charged, so the
    // refusal has to come from checkout.
    const token = await sandbox.call('POST', '/stripe/v1/tokens', {
      rawBody:
        'card%5Bnumber%5D=4000000000000341&card%5Bexp_month%5D=12&card%5Bexp_year%5D=2099&card%5Bcvc%5D=123',
      headers: {
        Authorization: 'Bearer pk_test_sandbox',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    });
    const saved = await sandbox.call('POST', '/api/v4/payment_wallet/add_card', {
      headers,
      body: { token: (token.body as { id: string }).id },
    });
    // Checkout takes the id of the saved card, not the token it was made from.
    const cardId = (saved.body as { new_source: { id: string } }).new_source.id;
    await sandbox.chooseTimeslot(headers);
    await add(101, 2);
    const refused = await checkout({ card: cardId });
    expect(refused).toEqual(
      expect.objectContaining({
        status: 422,
        body: { errors: { card: { message: 'Your card was declined.' } } },
      }),
    );
    expect(await placedCount()).toBe(0);
    // A declined charge leaves the items where they were, so the user can try again with another
    // card.
    expect((await sandbox.call('GET', '/api/v4/cart', { headers })).body).toMatchObject({
      bundles: [expect.objectContaining({ bundle_template_id: 101 })],
    });
  });

  // Each row gives a case name, the items as pairs of template id and count, whether a slot is
  // chosen, the body sent, and the field and message expected. Apart from its own fault a row is
  // meant to be orderable, so the error points to that one field.
  it.each([
    ['an empty cart', [], true, { card: 'card_seed_visa' }, 'cart', 'Your cart is empty'],
    [
      'no time slot',
      [[101, 2]],
      false,
      { card: 'card_seed_visa' },
      'timeslot',
      'Please choose a delivery time',
    ],
    [
      'a cart under the minimum',
      [[107, 1]],
      true,
      { card: 'card_seed_visa' },
      'subtotal',
      'The minimum order is $10.00',
    ],
    // Miso Salmon: three left.
    [
      'an item short of stock',
      [[103, 4]],
      true,
      { card: 'card_seed_visa' },
      'stock',
      'Out of stock',
    ],
    [
      'an item sold out',
      [
        [106, 1],
        [101, 1],
      ],
      true,
      { card: 'card_seed_visa' },
      'stock',
      'Out of stock',
    ],
    ['no card', [[101, 2]], true, {}, 'card', 'Please choose a card to pay with'],
    [
      'another account’s card',
      [[101, 2]],
      true,
      { card: 'card_of_someone_else' },
      'card',
      'Please choose a card to pay with',
    ],
  ] as const)(
    'refuses %s with a per-field message',
    async (_case, items, withSlot, choice, field, message) => {
      if (withSlot) await sandbox.chooseTimeslot(headers);
      // Adding more than the stock allows does not fail the test here. The items still reach the
      // cart, and checkout is where the shortage is reported.
      for (const [templateId, count] of items) await add(templateId, count);
      const { status, body } = await checkout(choice);
      expect(status).toBe(422);
      // An exact match, so no second field may be reported beside the expected one.
      expect(body).toEqual({ errors: { [field]: { message } } });
      expect(await placedCount()).toBe(0);
    },
  );

  it('refuses a slot that has passed since it was chosen, and keeps the cart', async () => {
    const { id } = await sandbox.chooseTimeslot(headers);
    // Pins down which slot was chosen, because the clock time set below only makes sense for this
    // one.
    expect(id).toBe(103);
    await add(101, 2);
    // The tea break's orders close at 2:15 PM, 45 minutes before it starts.
    await sandbox.call('POST', '/__sandbox/clock', {
      body: { now: testTime('14:16').toISOString() },
    });
    // The clock now stands one minute past the closing time, though the slot was open when it was
    // chosen. Checkout therefore has to compare it with the current time again.
    const { status, body } = await checkout({ card: 'card_seed_visa' });
    expect(status).toBe(422);
    expect(body).toEqual({
      errors: { timeslot: { message: 'Your time slot has passed. Please choose another one.' } },
    });
    expect(await placedCount()).toBe(0);
    // The items survive the refusal, so only a new slot is needed.
    expect((await sandbox.call('GET', '/api/v4/cart', { headers })).body).toMatchObject({
      bundles: [expect.objectContaining({ bundle_template_id: 101 })],
    });
  });

  it('needs a login and well-typed choices', async () => {
    expect((await checkout({}, { sessionUuid: 'visitor' })).status).toBe(401);
    // Sent directly because the checkout helper would overwrite go_green with its valid value.
    const bad = await sandbox.call('POST', '/api/v4/cart/checkout', {
      headers,
      body: { ...CHOICES, go_green: 'yes' },
    });
    // A badly typed request gets status 400 with a plain message, unlike the 422 and field errors
    // used for a cart that cannot be ordered.
    expect(bad).toMatchObject({ status: 400, body: { message: 'go_green must be true or false' } });
  });

  it('ends a shared cart for its members with the order confirmed', async () => {
    await sandbox.chooseTimeslot(headers);
    const shared = await sandbox.call('PATCH', '/api/v4/cart/update_cart_to_shared', {
      headers,
      body: { individual_order_value_limit: 0 },
    });
    const identifier = (shared.body as { shared_cart_identifier: string }).shared_cart_identifier;
    // The guest has no login and is known by the session id alone.
    const guest = { sessionUuid: 'guest-member' };
    await sandbox.call('PATCH', '/api/v4/cart/join_shared_cart', {
      headers: guest,
      body: { shared_cart_identifier: identifier, name: 'Sam' },
    });
    // Naming the shared cart sends this item to the owner's cart instead of one belonging to the
    // guest's session.
    await sandbox.call('PATCH', '/api/v4/cart/update_item', {
      headers: guest,
      body: { bundle_template_id: 102, multiplier_value: 1, shared_cart_identifier: identifier },
    });
    await add(101, 1);
    await sandbox.call('PATCH', '/api/v4/cart/lock', { headers });
    const { body } = await checkout({ card: 'card_seed_visa' });
    // One bundle comes from the guest and one from the owner, so the order covers what both
    // members added.
    expect((body as CheckoutBody).order.bundles).toHaveLength(2);
    // The guest asks for the cart by its identifier after the owner has paid, and learns from the
    // 404 and its code that it has ended.
    const gone = await sandbox.call('GET', `/api/v4/cart?shared_cart_identifier=${identifier}`, {
      headers: guest,
    });
    expect(gone).toMatchObject({ status: 404, body: { code: 404003 } });
  });
});
