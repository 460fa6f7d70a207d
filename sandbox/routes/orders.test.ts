/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let demo: Record<string, string>;

// Each test starts from the seeded orders again, because the tests cancel orders, rate them and
// move them on. The token and session id travel in one set of headers, shared by the timeslot,
// cart and checkout calls.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  demo = { ...authorization(await sandbox.login()), sessionUuid: 'orders-session' };
});

afterEach(() => sandbox.stop());

interface Entry {
  id: string;
  delivery_option: string;
  cancelled: boolean;
  ratable: boolean;
  feedback_submitted: boolean;
}

/**
 * The lists with v4 in their names hold current orders, the other two hold legacy ones.
 */
interface History {
  upcoming_v4_orders: Entry[];
  upcoming_orders: Entry[];
  past_v4_orders: Entry[];
  past_orders: Entry[];
}

interface Tracking {
  order_status: string;
  third_party_logistics_tracking_link: string;
}

/**
 * The default is evaluated at each call, so it picks up the headers the current test's setup has
 * just assigned.
 */
const history = async (headers = demo) =>
  (await sandbox.call('GET', '/api/v4/orders', { headers })).body as History;

const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

/**
 * Not a plain read for an order placed through checkout: every call moves such an order one status
 * on.
 */
const status = async (id: string, headers = demo) =>
  (await sandbox.call('GET', `/api/v4/order/${id}/status`, { headers })).body as Tracking;

describe('order history', () => {
  it('sorts orders into upcoming (soonest first) and past (newest first), current and legacy', async () => {
    const orders = await history();
    // Order 9002 comes first because upcoming orders run from the soonest, not by number. The
    // cancelled 8650 belongs to the past list.
    expect(ids(orders.upcoming_v4_orders)).toEqual(['9002', '9001']);
    expect(ids(orders.upcoming_orders)).toEqual(['5601']);
    expect(ids(orders.past_v4_orders)).toEqual(['8801', '8702', '8650']);
    expect(ids(orders.past_orders)).toEqual(['5502']);
    expect(orders.past_v4_orders.find((entry) => entry.id === '8650')).toMatchObject({
      cancelled: true,
    });
  });

  it('offers a pending feedback to rate until it is posted', async () => {
    const rateable = (await history()).past_v4_orders.filter((entry) => entry.ratable);
    // The cancelled order 8650 is past as well but is not offered for rating.
    expect(ids(rateable)).toEqual(['8801', '8702']);
    // The post needs exactly one answer of type 'Order', which names the order being rated; the
    // meal answer goes along with it.
    await sandbox.call('POST', '/api/v4/feedback', {
      headers: demo,
      body: {
        answers: [
          { id: 1011, type: 'BundleMeal', rating: 1, comment: '', tags: [] },
          { id: 8801, type: 'Order', rating: -1, comment: 'Late', tags: ['Late delivery'] },
        ],
      },
    });
    const rated = (await history()).past_v4_orders.find((entry) => entry.id === '8801');
    // Both flags must flip together: no longer ratable, and shown as submitted.
    expect(rated).toMatchObject({ ratable: false, feedback_submitted: true });
  });
});

describe('order details', () => {
  it('answers a current order in its record, with the card and the signed discount', async () => {
    const { status: code, body } = await sandbox.call('GET', '/api/v4/order/8801', {
      headers: demo,
    });
    expect(code).toBe(200);
    // The amounts add up in cents: 2440 + 300 - 244 = 2496. The two bundle prices are dollar
    // texts, and 12.90 + 11.50 gives the same subtotal of 24.40.
    expect(body).toMatchObject({
      id: '8801',
      delivery_option: 'delivery',
      promo_code: 'TAKE10',
      payment_breakdown: {
        subtotal: 2440,
        delivery_fee: 300,
        discount: -244,
        amount_charged: 2496,
      },
      payment_information: { brand: 'Visa', last4: '4242' },
      bundles: [
        { bundle_template_name: 'Chicken Rice Bowl', subtotal_price: '12.90' },
        { bundle_template_name: 'Tofu Poke Bowl', subtotal_price: '11.50' },
      ],
      is_cancellable: false,
    });
  });

  it('answers a legacy order in the legacy record, under order_details', async () => {
    const { body } = await sandbox.call('GET', '/api/v4/order/5502', { headers: demo });
    // Here total_price belongs to the whole line in cents, 1300 for two sets, unlike the dollar
    // text of current orders.
    expect(body).toMatchObject({
      order_details: {
        id: '5502',
        deliveries: [
          {
            items: [
              { name: 'Kaya Toast Set', quantity: 2, total_price: 1300 },
              { name: 'Curry Puffs', quantity: 1, total_price: 500 },
            ],
          },
        ],
      },
    });
  });

  it.each(['7101', 'nothing', '..', '9001/../8801'])(
    'does not find %j among the demo account’s orders',
    async (id) => {
      // Encoding turns the slashes of the last id into %2F, so it is sent as one odd id and not as
      // a path leading to order 8801.
      const reply = await sandbox.call('GET', `/api/v4/order/${encodeURIComponent(id)}`, {
        headers: demo,
      });
      expect(reply.status).toBe(404);
    },
  );
});

describe('order status', () => {
  it('moves a placed order on at every refresh, with a tracking link while the courier is out', async () => {
    // Checkout refuses a cart without a timeslot or without bundles, so both are set up first.
    await sandbox.chooseTimeslot(demo);
    await sandbox.call('PATCH', '/api/v4/cart/update_item', {
      headers: demo,
      body: { bundle_template_id: 101, multiplier_value: 2 },
    });
    const placed = await sandbox.call('POST', '/api/v4/cart/checkout', {
      headers: demo,
      body: { card: 'card_seed_visa', instructions: '', include_utensils: true },
    });
    const { id } = (placed.body as { order: { id: string } }).order;
    const seen: Tracking[] = [];
    // The calls run one after another because each one advances the order. Six refreshes over five
    // statuses show that the last one, DELIVERED, is kept.
    for (let refresh = 0; refresh < 6; refresh += 1) seen.push(await status(id));
    expect(seen.map((entry) => entry.order_status)).toEqual([
      'CONFIRMED',
      'ASSIGNED',
      'ON_THE_WAY',
      'ARRIVING',
      'DELIVERED',
      'DELIVERED',
    ]);
    // Lines up with the statuses above: a link exists only for ON_THE_WAY and ARRIVING, the third
    // and fourth refresh.
    expect(seen.map((entry) => entry.third_party_logistics_tracking_link !== '')).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(seen[2].third_party_logistics_tracking_link).toBe(`${sandbox.url}/courier/${id}`);

    // Once delivered it is the order to rate, with its meals.
    const active = await sandbox.call('GET', '/api/v4/feedback/active', { headers: demo });
    // Feedback names the order by number, while the order itself carries its id as text.
    expect(active.body).toMatchObject({
      order_id: Number(id),
      bundles: [{ meals: [{ name: 'Chicken Rice Bowl' }] }],
    });
    const orders = await history();
    // Searches both lists, so the check does not depend on which one holds the order once it is
    // delivered.
    const all = [...orders.upcoming_v4_orders, ...orders.past_v4_orders];
    expect(all.find((order) => order.id === id)).toMatchObject({ ratable: true });
  });

  it('holds one order of every status, for delivery and for pickup, that stays put', async () => {
    const alex = authorization(await sandbox.login('alex@roviviva.test', 'password456'));
    const orders = await history(alex);
    const all = [...orders.upcoming_v4_orders, ...orders.past_v4_orders];
    const statuses: Record<string, string[]> = { delivery: [], pickup: [] };
    for (const entry of all) {
      const first = await status(entry.id, alex);
      // Two reads in a row must agree, which shows that these seeded orders do not advance on
      // refresh as a newly placed one does.
      expect(await status(entry.id, alex)).toEqual(first);
      statuses[entry.delivery_option].push(first.order_status);
    }
    // Both sides are sorted, so the order of the history does not matter, but a missing or
    // repeated status fails. CONFIRMED, PREPARING, ON_THE_WAY and LATE_ARRIVING occur for delivery
    // only, PACKED for pickup only.
    expect(statuses.delivery.sort()).toEqual(
      [
        'CONFIRMED',
        'PREPARING',
        'TOO_EARLY',
        'CANCELLED',
        'ASSIGNED',
        'ON_THE_WAY',
        'ARRIVING',
        'LATE_ARRIVING',
        'LATE',
        'DELIVERED',
        'FAILED',
      ].sort(),
    );
    expect(statuses.pickup.sort()).toEqual(
      [
        'TOO_EARLY',
        'CANCELLED',
        'ASSIGNED',
        'PACKED',
        'ARRIVING',
        'LATE',
        'DELIVERED',
        'FAILED',
      ].sort(),
    );
  });

  it('can be set by a test through the control endpoint', async () => {
    // The control endpoint is called without the account's headers; the order id alone picks the
    // order.
    const set = await sandbox.call('POST', '/__sandbox/order_status', {
      body: { orderId: '9001', status: 'LATE' },
    });
    expect(set.status).toBe(200);
    expect((await status('9001')).order_status).toBe('LATE');
    // An unknown order answers 400 here, not the 404 of the order routes.
    const unknown = await sandbox.call('POST', '/__sandbox/order_status', {
      body: { orderId: 'nope', status: 'LATE' },
    });
    expect(unknown.status).toBe(400);
  });
});

describe('cancelling', () => {
  it('cancels an upcoming order, refunds it to credits, and moves it to the past', async () => {
    const cancelled = await sandbox.call('DELETE', '/api/v4/orders/9001', { headers: demo });
    // Two bowls and a cooler with a $3 fee.
    expect(cancelled).toMatchObject({
      status: 200,
      body: {
        order: { id: '9001', cancelled: true, is_eligible_for_refund: true, refund_amount: 3230 },
      },
    });
    const credits = await sandbox.call('GET', '/api/v4/credits', { headers: demo });
    // The refund is added to the seeded balance: 5000 + 3230 = 8230 cents. The 3230 is 2930 for
    // the items plus the 300 fee.
    expect(credits.body).toEqual({ credits: { balance: 5000 + 3230 } });
    const orders = await history();
    // The other upcoming order must stay where it was.
    expect(ids(orders.upcoming_v4_orders)).toEqual(['9002']);
    expect(orders.past_v4_orders.find((entry) => entry.id === '9001')).toMatchObject({
      cancelled: true,
    });
  });

  // Both refusals share one status and code, whether the order is past or already cancelled.
  it.each([
    ['a past order', '8801'],
    ['a cancelled order', '8650'],
  ])('refuses %s', async (_case, id) => {
    const refused = await sandbox.call('DELETE', `/api/v4/orders/${id}`, { headers: demo });
    expect(refused).toMatchObject({
      status: 422,
      body: { message: 'This order can no longer be cancelled', code: 422301 },
    });
  });

  it('refuses an order on its way', async () => {
    // The test above shows that 9001 can be cancelled as seeded, so the changed status alone must
    // cause the refusal.
    await sandbox.call('POST', '/__sandbox/order_status', {
      body: { orderId: '9001', status: 'ON_THE_WAY' },
    });
    expect((await sandbox.call('DELETE', '/api/v4/orders/9001', { headers: demo })).status).toBe(
      422,
    );
  });
});
