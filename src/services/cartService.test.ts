/** @jest-environment node */
import { fileSandbox } from '../testing/sandboxStore';
import { cartService } from './cartService';
import { stocksService } from './stocksService';

const harness = fileSandbox();

// One store serves the whole file; the requests are read back from the harness, not from the
// store.
beforeAll(async () => {
  await harness.makeStore();
});

/**
 * Cuts each recorded request down to four fields, so the comparisons do not depend on anything
 * else the harness records.
 */
async function sent() {
  return (await harness.requests()).map(({ method, path, query, body }) => ({
    method,
    path,
    query,
    body,
  }));
}

describe('cartService and stocksService', () => {
  it('send no query for no identifier or an empty one, and the identifier when given', async () => {
    await cartService.getCart();
    await cartService.getCart('');
    await stocksService.getStocks(null);
    // Only the request matters in this test, so a rejected answer is ignored; the request has been
    // recorded by then.
    await cartService.getCart('SC 1').catch(() => undefined);
    await stocksService.getStocks('SC 1').catch(() => undefined);
    // Comparing the query with {} proves that an empty identifier leaves no key behind, not even
    // one with an empty value.
    expect((await sent()).map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/api/v4/cart', {}],
      ['GET', '/api/v4/cart', {}],
      ['GET', '/api/v4/cart/stocks', {}],
      ['GET', '/api/v4/cart', { shared_cart_identifier: 'SC 1' }],
      ['GET', '/api/v4/cart/stocks', { shared_cart_identifier: 'SC 1' }],
    ]);
  });

  // The quantity 0 must still be sent as multiplier_value: 0. Only the identifier may be left out,
  // so a general removal of falsy fields would break this.
  it('send the item change with the identifier only when one is held', async () => {
    await cartService.updateCartItem(101, 0);
    await cartService.updateCartItem(101, 2, 'SC-1').catch(() => undefined);
    expect((await sent()).map(({ body }) => body)).toEqual([
      { bundle_template_id: 101, multiplier_value: 0 },
      { bundle_template_id: 101, multiplier_value: 2, shared_cart_identifier: 'SC-1' },
    ]);
  });

  // Undefined and an empty name give the same body; only 'Sam' adds the name key.
  it('send a name to join only when one is given', async () => {
    await cartService.joinSharedCart('SC-1').catch(() => undefined);
    await cartService.joinSharedCart('SC-1', '').catch(() => undefined);
    await cartService.joinSharedCart('SC-1', 'Sam').catch(() => undefined);
    expect((await sent()).map(({ body }) => body)).toEqual([
      { shared_cart_identifier: 'SC-1' },
      { shared_cart_identifier: 'SC-1' },
      { shared_cart_identifier: 'SC-1', name: 'Sam' },
    ]);
  });

  it('send lock, unlock and cancel without a body, and both promo calls to one path', async () => {
    // Waits for each call before the next starts, which keeps the recorded order fixed, and
    // ignores a rejection.
    const settle = (call: Promise<unknown>) => call.catch(() => undefined);
    await settle(cartService.lockCart());
    await settle(cartService.unlockCart());
    await settle(cartService.cancelSharedCart());
    await settle(cartService.applyPromoCode('HELLO'));
    await settle(cartService.removePromoCode());
    // A null body stands for a request sent without one. The promo calls share method and path, so
    // their bodies alone tell applying from removing.
    expect((await sent()).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/api/v4/cart/lock', null],
      ['PATCH', '/api/v4/cart/unlock', null],
      ['PATCH', '/api/v4/cart/cancel_shared_cart', null],
      ['PATCH', '/api/v4/cart/promo', { code: 'HELLO' }],
      ['PATCH', '/api/v4/cart/promo', { clear: true }],
    ]);
  });
});
