/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

/**
 * Started anew for each test, because these tests write carts, feature switches and the app
 * address, which would otherwise carry over.
 */
let sandbox: TestSandbox;
/**
 * Not reset between tests, so no two visitors in this suite share a session.
 */
let visits = 0;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

/**
 * Returns the headers of a new visitor. The count is padded to the 12 digits of the last UUID
 * group: the first visitor ends in 000000000001. As carts are kept by session, each call stands
 * for somebody with an empty cart; keep the result to go on as the same person.
 */
function visitor(): Record<string, string> {
  visits += 1;
  return { sessionUuid: `00000000-0000-4000-8000-${String(visits).padStart(12, '0')}` };
}

interface CartBody {
  id: number;
  user: { id: number; name: string };
  bundles: { id: number; bundle_template_id: number; multiplier_value: number }[];
  is_shared: boolean;
  is_locked: boolean;
  shared_cart_identifier: string | null;
  shared_cart_shortlink: string;
  cart_participants: { user_id: number; name: string; is_ready: boolean }[];
  /**
   * Amounts are in cents. The lower fee tier can be null, and subtotal_by_user is the nested
   * record, keyed by user id.
   */
  payment_breakdown: Record<string, number | null | Record<string, number>>;
}

interface StocksBody {
  stocks_based_on_cart: { bundle_template_id: number; stock: number }[];
  cart_items_with_validations: {
    bundle_template_id: number;
    user_id: number;
    multiplier_value: number;
    /**
     * A decimal string such as '31.80', unlike the whole cents of the cart's own breakdown.
     */
    subtotal_price: string;
    is_valid: boolean;
    error_code: string | null;
  }[];
  is_cart_valid: boolean;
}

/**
 * Hands back the raw reply, so a test can check a refusal as well as a new cart. The
 * multiplier_value sent replaces the item's quantity and is not added to it.
 */
const update = (headers: Record<string, string>, body: Record<string, unknown>) =>
  sandbox.call('PATCH', '/api/v4/cart/update_item', { headers, body });

/**
 * Without an identifier the query is left off entirely and the answer is about the asker's own
 * cart; with one it covers the shared cart.
 */
const stocksOf = async (headers: Record<string, string>, identifier = '') =>
  (
    await sandbox.call(
      'GET',
      `/api/v4/cart/stocks${identifier ? `?shared_cart_identifier=${identifier}` : ''}`,
      { headers },
    )
  ).body as StocksBody;

describe('cart', () => {
  it('starts empty for a visitor, with nothing to pay', async () => {
    const { status, body } = await sandbox.call('GET', '/api/v4/cart', { headers: visitor() });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      bundles: [],
      is_shared: false,
      shared_cart_identifier: null,
      payment_breakdown: { subtotal: 0, delivery_fee: 0, surcharge: 0, amount_payable: 0 },
    });
  });

  // The difference is what is still missing to the next tier, in cents. With flat fees one bowl
  // lacks 6000 - 1290 = 4710; with dynamic fees it lacks only 3000 - 1290 = 1710. Four bowls cost
  // 5160, past the $30 tier, so both modes then count to 6000 and give 840.
  it.each([
    // Flat fees: one fee until the waiver threshold.
    [false, 1, { delivery_fee: 500, next_lower_delivery_fee_tier: 0, difference: 4710 }],
    [false, 4, { delivery_fee: 500, next_lower_delivery_fee_tier: 0, difference: 840 }],
    // Dynamic fees: a lower tier from $30, free from $60.
    [true, 1, { delivery_fee: 500, next_lower_delivery_fee_tier: 300, difference: 1710 }],
    [true, 4, { delivery_fee: 300, next_lower_delivery_fee_tier: 0, difference: 840 }],
  ])(
    'prices items in cents with %s dynamic fees, %s bowls: fee tier, surcharge, minimum order',
    async (dynamic, bowls, expected) => {
      // Switched before the first item goes in, so that the cart in the reply is priced in the
      // mode of this row.
      await sandbox.call('POST', '/__sandbox/features', {
        body: { dynamic_delivery_fee: dynamic },
      });
      const headers = visitor();
      // Chicken Rice Bowl, $12.90.
      const cart = (await update(headers, { bundle_template_id: 101, multiplier_value: bowls }))
        .body as CartBody;
      const subtotal = 1290 * bowls;
      // A subtotal under $20 costs $2 more. One bowl pays 1290 + 500 + 200 = 1990 with either kind
      // of fee, while four bowls at 5160 pay no surcharge.
      const surcharge = subtotal < 2000 ? 200 : 0;
      expect(cart.payment_breakdown).toMatchObject({
        subtotal,
        delivery_fee: expected.delivery_fee,
        surcharge,
        amount_payable: subtotal + expected.delivery_fee + surcharge,
        hard_floor_minimum_order: 1000,
        next_lower_delivery_fee_tier: expected.next_lower_delivery_fee_tier,
        subtotal_difference_to_lower_delivery_fee_tier: expected.difference,
      });
    },
  );

  it('delivers free from the waiver threshold and empties at a quantity of 0', async () => {
    const headers = visitor();
    // Five bowls make 6450, past the 6000 threshold. The next tier is then null, for no lower tier
    // left, whereas 0 in the table above means that the next tier is free delivery.
    const five = (await update(headers, { bundle_template_id: 101, multiplier_value: 5 }))
      .body as CartBody;
    expect(five.bundles).toHaveLength(1);
    expect(five.payment_breakdown).toMatchObject({
      subtotal: 6450,
      delivery_fee: 0,
      surcharge: 0,
      amount_payable: 6450,
      next_lower_delivery_fee_tier: null,
    });
    const none = (await update(headers, { bundle_template_id: 101, multiplier_value: 0 }))
      .body as CartBody;
    expect(none.bundles).toEqual([]);
  });

  it('prices a customised bundle from its chosen meals and edits or removes it by id', async () => {
    const headers = visitor();
    // Builds the request for a set with one meal in slot 2011 and the given [meal id, quantity]
    // pairs in slot 2012, which needs two meals in all. The null bundle_id makes it an addition;
    // spreading the result and setting bundle_id turns the same request into an edit.
    const chosen = (mains: [number, number][]) => ({
      bundle_id: null,
      bundle_template_id: 201,
      multiplier_value: 1,
      chosen_meals: [
        {
          bundle_template_slot_id: 2011,
          required_quantity: 1,
          array_of_chosen_meals: [{ meal_id: 20111, quantity: 1 }],
        },
        {
          bundle_template_slot_id: 2012,
          required_quantity: 2,
          array_of_chosen_meals: mains.map(([meal_id, quantity]) => ({ meal_id, quantity })),
        },
      ],
    });
    // $9.90 and a salmon at $2.50.
    const added = (
      await update(
        headers,
        chosen([
          [20121, 1],
          [20122, 1],
        ]),
      )
    ).body as CartBody;
    expect(added.payment_breakdown.subtotal).toBe(1240);
    // The id is assigned by the sandbox, so it has to be read from the reply before the bundle can
    // be edited or removed.
    const bundleId = added.bundles[0].id;
    // Two salmons make 990 + 2 * 250 = 1490. The same single id afterwards shows that the edit
    // replaced the meals in place and added no second bundle.
    const edited = (await update(headers, { ...chosen([[20122, 2]]), bundle_id: bundleId }))
      .body as CartBody;
    expect(edited.bundles.map((bundle) => bundle.id)).toEqual([bundleId]);
    expect(edited.payment_breakdown.subtotal).toBe(1490);
    // No chosen_meals are needed here: the bundle_id alone marks the bundle, and a quantity of 0
    // removes it before any choice is checked.
    const removed = await update(headers, {
      bundle_id: bundleId,
      bundle_template_id: 201,
      multiplier_value: 0,
    });
    expect((removed.body as CartBody).bundles).toEqual([]);
  });

  // Each row gives a case name, the request and the code expected in the body. The short bundle
  // offers one meal where slot 2012 needs two; the next row puts meal 20121, which belongs to slot
  // 2012, into slot 2011.
  it.each([
    ['an item not on the menu', { bundle_template_id: 999, multiplier_value: 1 }, 400901],
    ['a negative quantity', { bundle_template_id: 101, multiplier_value: -1 }, 400000],
    ['a quantity that is not whole', { bundle_template_id: 101, multiplier_value: 1.5 }, 400000],
    [
      'a bundle short of its required meals',
      {
        bundle_template_id: 201,
        multiplier_value: 1,
        chosen_meals: [
          {
            bundle_template_slot_id: 2012,
            array_of_chosen_meals: [{ meal_id: 20121, quantity: 1 }],
          },
        ],
      },
      400908,
    ],
    [
      'a meal of another slot',
      {
        bundle_template_id: 201,
        multiplier_value: 1,
        chosen_meals: [
          {
            bundle_template_slot_id: 2011,
            array_of_chosen_meals: [{ meal_id: 20121, quantity: 1 }],
          },
        ],
      },
      400908,
    ],
    [
      'an edit of a bundle not in the cart',
      { bundle_id: 1, bundle_template_id: 201, multiplier_value: 0 },
      404901,
    ],
  ])('refuses %s and changes nothing', async (_case, body, code) => {
    // A new visitor has nothing in the cart, so an empty list at the end proves that the refused
    // change left no trace.
    const headers = visitor();
    const reply = await update(headers, body);
    expect(reply.body).toMatchObject({ code });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // Read again with a separate call, because the refusal carries an error and not the cart.
    const cart = (await sandbox.call('GET', '/api/v4/cart', { headers })).body as CartBody;
    expect(cart.bundles).toEqual([]);
  });
});

describe('stocks', () => {
  it('follow the items: stock left, and sold-out or short items refused by validation', async () => {
    const headers = visitor();
    // Miso Salmon has 3, Curry Puffs none.
    await update(headers, { bundle_template_id: 103, multiplier_value: 2 });
    // Stock is what remains after the cart's own items: 3 - 2 = 1. The two salmons at $15.90 come
    // to the '31.80' expected below.
    let stocks = await stocksOf(headers);
    expect(
      stocks.stocks_based_on_cart.find((entry) => entry.bundle_template_id === 103)?.stock,
    ).toBe(1);
    expect(stocks.cart_items_with_validations).toEqual([
      expect.objectContaining({
        bundle_template_id: 103,
        subtotal_price: '31.80',
        is_valid: true,
        error_code: null,
      }),
    ]);
    expect(stocks.is_cart_valid).toBe(true);

    // This sets the quantity to 4, not to 2 + 4. Both updates go through although the stock is too
    // small, since an item change doesn't look at stock; the shortage shows only in the
    // validations read next.
    await update(headers, { bundle_template_id: 103, multiplier_value: 4 });
    await update(headers, { bundle_template_id: 106, multiplier_value: 1 });
    stocks = await stocksOf(headers);
    expect(
      stocks.cart_items_with_validations.map((item) => [item.bundle_template_id, item.error_code]),
    ).toEqual([
      [103, 'LIMITED_STOCK'],
      [106, 'OUT_OF_STOCK'],
    ]);
    expect(stocks.is_cart_valid).toBe(false);
  });

  it('asks a pre-order item for its lead time', async () => {
    const headers = visitor();
    // The item is accepted into the cart, and the missing lead time appears only as an error code
    // on its validation.
    await update(headers, { bundle_template_id: 301, multiplier_value: 1 });
    const stocks = await stocksOf(headers);
    expect(stocks.cart_items_with_validations[0].error_code).toBe('PREORDER_REQUIRED');
  });
});

describe('shared cart', () => {
  // Logs in, puts one bowl at 1290 in the cart and shares it. The item goes in before sharing, so
  // tests can see that it is carried over. The limit is in cents for each member, and the default
  // of 0 means no limit.
  async function sharedByOwner(limit = 0) {
    // Both a session and a login are sent. The login decides whose cart it is, so the owner is the
    // account and not the visitor.
    const owner = { ...visitor(), ...authorization(await sandbox.login()) };
    await update(owner, { bundle_template_id: 101, multiplier_value: 1 });
    const shared = (
      await sandbox.call('PATCH', '/api/v4/cart/update_cart_to_shared', {
        headers: owner,
        body: { individual_order_value_limit: limit },
      })
    ).body as CartBody;
    return { owner, identifier: shared.shared_cart_identifier as string, shared };
  }

  // Leaves the name out of the body when none is given, which is a different request from sending
  // a blank one.
  const join = (headers: Record<string, string>, identifier: string, name?: string) =>
    sandbox.call('PATCH', '/api/v4/cart/join_shared_cart', {
      headers,
      body: { shared_cart_identifier: identifier, ...(name === undefined ? {} : { name }) },
    });

  it('needs a login to share, and shares the owner’s cart with its items', async () => {
    // The same request as in the helper, but with a session alone: a visitor can fill a cart but
    // can't share it.
    const refused = await sandbox.call('PATCH', '/api/v4/cart/update_cart_to_shared', {
      headers: visitor(),
      body: { individual_order_value_limit: 0 },
    });
    expect(refused.status).toBe(401);
    const { shared } = await sharedByOwner(1500);
    expect(shared).toMatchObject({
      is_shared: true,
      user: { id: 1001, name: 'Demo User' },
      individual_order_value_limit: 1500,
      bundles: [expect.objectContaining({ bundle_template_id: 101 })],
    });
  });

  it('links the shared cart to its join path in the app, wherever the app is served', async () => {
    const { identifier, shared } = await sharedByOwner();
    expect(shared.shared_cart_shortlink).toBe(`http://127.0.0.1:8081/eat/share/${identifier}`);

    // Sent with a trailing slash, while the link expected below has a single slash before its
    // path.
    const moved = await sandbox.call('POST', '/__sandbox/app', {
      body: { url: 'http://127.0.0.1:43117/' },
    });
    expect(moved.status).toBe(200);
    // The link is checked only after a reset, which shows that the app address outlives it.
    // Sharing again logs in anew and yields a new identifier to compare with.
    await sandbox.call('POST', '/__sandbox/reset');
    const again = await sharedByOwner();
    expect(again.shared.shared_cart_shortlink).toBe(
      `http://127.0.0.1:43117/eat/share/${again.identifier}`,
    );
    // One value of each refused kind: a scheme that isn't a web address, an address with a path,
    // and something that isn't text.
    for (const url of ['javascript:alert(1)', 'http://127.0.0.1:8081/eat', 7]) {
      const refused = await sandbox.call('POST', '/__sandbox/app', { body: { url } });
      expect(refused.status).toBe(400);
    }
  });

  it('takes a guest by the typed name, counts their items and keeps them to the limit', async () => {
    const { owner, identifier } = await sharedByOwner(1500);
    const guest = visitor();
    // Spaces alone don't count as a name. The refusal leaves the guest outside the cart, so the
    // same visitor can join properly on the next line.
    expect((await join(guest, identifier, '  ')).body).toMatchObject({ code: 400906 });
    const joined = (await join(guest, identifier, 'Sam')).body as CartBody;
    expect(joined.cart_participants).toEqual([
      { user_id: expect.any(Number), name: 'Sam', is_ready: false },
    ]);
    // Guests get their user id from the sandbox, so it is taken from the reply to find their share
    // in the later answers.
    const guestId = joined.cart_participants[0].user_id;

    // One of this item costs 1150, within the limit of 1500. Two would cost 2300, so the second
    // update must be refused.
    await update(guest, {
      bundle_template_id: 104,
      multiplier_value: 1,
      shared_cart_identifier: identifier,
    });
    const over = await update(guest, {
      bundle_template_id: 104,
      multiplier_value: 2,
      shared_cart_identifier: identifier,
    });
    expect(over.body).toMatchObject({ code: 400904 });

    // The owner needs no identifier, because the owner's own cart is the shared one.
    const seenByOwner = (await sandbox.call('GET', '/api/v4/cart', { headers: owner }))
      .body as CartBody;
    // The guest still stands at 1150, so the refused change to two was undone. The owner's 1290 is
    // counted apart and takes nothing from the guest's limit.
    expect(seenByOwner.payment_breakdown.subtotal_by_user).toEqual({
      '1001': 1290,
      [guestId]: 1150,
    });
    const stocks = await stocksOf(guest, identifier);
    // A member sees everybody's items, in the order they were added: the owner's bowl was there
    // before the guest joined.
    expect(stocks.cart_items_with_validations.map((item) => item.user_id)).toEqual([1001, guestId]);
  });

  it('lets a member get ready, keeps them from changes while ready or locked, and lets them leave', async () => {
    const { owner, identifier } = await sharedByOwner();
    const guest = visitor();
    await join(guest, identifier, 'Sam');
    // Spread into each of the guest's item changes. Without the identifier they would go to the
    // guest's own cart and not meet the ready or locked state at all.
    const body = { shared_cart_identifier: identifier };
    const ready = (
      await sandbox.call('PATCH', '/api/v4/cart/indicate_ready', { headers: guest, body })
    ).body as CartBody;
    expect(ready.cart_participants[0].is_ready).toBe(true);
    expect(
      (await update(guest, { bundle_template_id: 104, multiplier_value: 1, ...body })).body,
    ).toMatchObject({
      code: 400903,
    });
    // Readiness has to be taken back first, or the next update would be refused as well. That
    // update gives the guest an item, which leaving must later take away.
    await sandbox.call('PATCH', '/api/v4/cart/indicate_not_ready', { headers: guest, body });
    await update(guest, { bundle_template_id: 104, multiplier_value: 1, ...body });

    // The guest is no longer ready at this point, so the refusal below can come only from the
    // lock.
    const locked = (await sandbox.call('PATCH', '/api/v4/cart/lock', { headers: owner }))
      .body as CartBody;
    expect(locked.is_locked).toBe(true);
    expect(
      (await update(guest, { bundle_template_id: 104, multiplier_value: 2, ...body })).body,
    ).toMatchObject({
      code: 400902,
    });
    // The owner, who locked it to check out, may still change it.
    const ownChange = await update(owner, {
      bundle_template_id: 104,
      multiplier_value: 1,
      ...body,
    });
    expect(ownChange.status).toBe(200);
    // Takes out the owner's own 104 and leaves the guest's line of the same item. Otherwise the
    // last list of items would hold 104 even after the guest has left.
    await update(owner, { bundle_template_id: 104, multiplier_value: 0, ...body });
    await sandbox.call('PATCH', '/api/v4/cart/unlock', { headers: owner });

    expect(
      (await sandbox.call('PATCH', '/api/v4/cart/leave_shared_cart', { headers: guest, body }))
        .status,
    ).toBe(200);
    // Leaving removes the guest's items together with the participant, so only the owner's bowl
    // remains.
    const after = (await sandbox.call('GET', '/api/v4/cart', { headers: owner })).body as CartBody;
    expect(after.cart_participants).toEqual([]);
    expect(after.bundles.map((bundle) => bundle.bundle_template_id)).toEqual([101]);
    // Somebody who has left gets the same code as for a cart that doesn't exist.
    expect(
      (
        await sandbox.call('GET', `/api/v4/cart?shared_cart_identifier=${identifier}`, {
          headers: guest,
        })
      ).body,
    ).toMatchObject({
      code: 404001,
    });
  });

  it('tells everybody but the owner that a cancelled cart is gone', async () => {
    const { owner, identifier } = await sharedByOwner();
    const guest = visitor();
    await join(guest, identifier, 'Sam');
    // The owner gets a normal reply with an unshared, empty cart, while the old identifier stops
    // working for everybody who still holds it.
    const cancelled = (
      await sandbox.call('PATCH', '/api/v4/cart/cancel_shared_cart', { headers: owner })
    ).body as CartBody;
    expect(cancelled).toMatchObject({
      is_shared: false,
      shared_cart_identifier: null,
      bundles: [],
    });
    const reply = await sandbox.call('GET', `/api/v4/cart?shared_cart_identifier=${identifier}`, {
      headers: guest,
    });
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ code: 404001 });
    // The look before joining must fail in the same way, so a stale link can't describe a cart
    // that is gone.
    const info = await sandbox.call(
      'GET',
      `/api/v4/cart/pre_join_cart_info?shared_cart_identifier=${identifier}`,
      {
        headers: guest,
      },
    );
    expect(info.body).toMatchObject({ code: 404001 });
  });

  it('names the owner before joining as the account is named now', async () => {
    const { owner, identifier } = await sharedByOwner();
    // Renamed after the cart was made and shared, so an answer that repeated the name stored at
    // that time would fail both checks below.
    await sandbox.call('PATCH', '/api/v4/account/profile', {
      headers: owner,
      body: { profile: { name: 'Demo Renamed' } },
    });
    // Asked by a visitor who hasn't joined, since this information is shown before membership.
    const info = await sandbox.call(
      'GET',
      `/api/v4/cart/pre_join_cart_info?shared_cart_identifier=${identifier}`,
      { headers: visitor() },
    );
    expect(info.body).toMatchObject({ owner_name: 'Demo Renamed' });
    const cart = (await sandbox.call('GET', '/api/v4/cart', { headers: owner })).body as {
      user: { name: string };
    };
    expect(cart.user.name).toBe('Demo Renamed');
  });

  it('describes the cart before joining', async () => {
    const { identifier } = await sharedByOwner(2000);
    const info = await sandbox.call(
      'GET',
      `/api/v4/cart/pre_join_cart_info?shared_cart_identifier=${identifier}`,
      {
        headers: visitor(),
      },
    );
    // Only the form of the address and the date is checked, as this test sets neither of them.
    expect(info.body).toMatchObject({
      owner_name: 'Demo User',
      individual_order_value_limit: 2000,
      selected_address: expect.any(String),
      serving_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});
