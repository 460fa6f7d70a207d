/** @jest-environment node */
import { json, networkFailure } from '../../testing/httpFetchMock';
import { heldAnswer, mockBackend } from '../../testing/mockedBackend';
import { appStore } from '../../testing/sandboxStore';
import { recordActions } from '../../testing/recordActions';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { clearSession } from '../session/actions';
import type { AppStore } from '../store';
import { cancelOrder, getLegacyOrderDetails, getOrderDetails, getOrderHistory } from './actions';

/**
 * Both are made anew before each test, so scripted answers and recorded dialogs do not carry over.
 */
let backend: ReturnType<typeof mockBackend>;
let dialogs: ReturnType<typeof scriptDialogs>;

beforeEach(() => {
  backend = mockBackend();
  dialogs = scriptDialogs();
});

/**
 * The session already holds a token, so a test can call the order actions without logging in
 * first.
 */
const loggedIn = (): Promise<AppStore> =>
  appStore({ session: { accessToken: { token: 'token-1' }, profile: {}, checkoutCount: 0 } });

/**
 * Keeps the actions that change the screen, in the order they were dispatched. An empty result
 * shows that nothing was opened.
 */
const navigations = (types: { type: string; targetPage?: string }[]) =>
  types.filter((action) => ['NAVIGATE', 'REPLACE'].includes(action.type));

describe('the order history', () => {
  // `total: '12.50'` is a string where a number is expected, so the field goes but its order
  // stays, while `'junk'` is no record and goes entirely. The numeric id 8702 becomes the string
  // '8702', and the entry from `past_orders` is marked `v3` once it joins the past list.
  it('merges the lists, reading a field of the wrong type as absent and dropping non-records', async () => {
    backend.on(
      'GET',
      '/api/v4/orders',
      json(200, {
        upcoming_v4_orders: [{ id: 'RV-9', total: '12.50', serving_date: '2027-01-05' }, 'junk'],
        past_v4_orders: [],
        past_orders: [{ id: 8702, total: 990 }],
      }),
    );
    const store = await loggedIn();

    await store.dispatch(getOrderHistory());

    expect(store.getState().orders).toEqual({
      orders: {
        upcomingOrders: [{ id: 'RV-9', servingDate: '2027-01-05' }],
        pastOrders: [{ id: '8702', total: 990, v3: true }],
      },
      isLoading: false,
    });
  });

  // A bad field costs only that field, but a current list that is missing or not an array fails
  // the whole answer. Otherwise the page would show an empty history as if the user had no orders.
  it.each([
    ['without its current upcoming list', { past_v4_orders: [] }],
    ['with its current past list of another type', { upcoming_v4_orders: [], past_v4_orders: {} }],
  ])('is unreadable %s, which the page shows as a failure', async (_name, answer) => {
    backend.on('GET', '/api/v4/orders', json(200, answer));
    const store = await loggedIn();

    await store.dispatch(getOrderHistory());

    expect(store.getState().orders).toEqual({
      isLoading: false,
      errorMessage: 'Something went wrong',
    });
  });

  it('keeps a failure for the page and resolves', async () => {
    backend.on('GET', '/api/v4/orders', json(500, { message: 'Orders are down' }));
    const store = await loggedIn();

    // The failure ends up in the slice instead of a rejection, so callers may leave the promise
    // unhandled, as `cancelOrder` does.
    await expect(store.dispatch(getOrderHistory())).resolves.toBeUndefined();

    expect(store.getState().orders).toEqual({ isLoading: false, errorMessage: 'Orders are down' });
  });

  it('drops an answer that arrives after a logout', async () => {
    // Holding the answer keeps the request open, so that the logout falls between the request and
    // its answer. The order of the steps below is the test: released before `clearSession`, the
    // answer would be an ordinary load.
    const held = heldAnswer(
      json(200, { upcoming_v4_orders: [], past_v4_orders: [{ id: 'RV-1' }] }),
    );
    backend.on('GET', '/api/v4/orders', held.answer);
    const store = await loggedIn();

    const loading = store.dispatch(getOrderHistory());
    store.dispatch(clearSession());
    held.release();
    await loading;

    // If the late answer were stored, the orders of the user who logged out would be there for
    // whoever logs in next.
    expect(store.getState().orders.orders).toBeUndefined();
  });
});

describe("an order's details", () => {
  // The slash in 'RV/1' has to travel as `%2F`; sent as it is, it would split the id into two path
  // segments. The screen still receives the id unescaped.
  it('open with the details answer, the id sent as one path segment', async () => {
    backend.on(
      'GET',
      '/api/v4/order/RV%2F1',
      json(200, { id: 'RV/1', timeslot_range: '12-1', bundles: [] }),
    );
    const store = await loggedIn();
    const recorder = recordActions(store);

    await recorder.dispatch(getOrderDetails('RV/1'));

    expect(navigations(recorder.actions)).toEqual([
      {
        type: 'NAVIGATE',
        targetPage: 'orderDetails',
        params: { orderDetails: { id: 'RV/1', timeslotRange: '12-1', bundles: [] } },
      },
    ]);
  });

  // The price of 990 cents becomes 9.9 dollars, and the item without a quantity counts as 1. The
  // serving date comes from the delivery, while the order date comes from the record itself.
  it('of a legacy order open in the current shape', async () => {
    backend.on(
      'GET',
      '/api/v4/order/L1',
      json(200, {
        order_details: {
          id: 'L1',
          date: '2026-12-01',
          deliveries: [{ delivery_date: '2026-12-02', items: [{ name: 'A', total_price: 990 }] }],
        },
      }),
    );
    const store = await loggedIn();
    const recorder = recordActions(store);

    await recorder.dispatch(getLegacyOrderDetails('L1'));

    expect(navigations(recorder.actions)[0]).toMatchObject({
      targetPage: 'orderDetails',
      params: {
        orderDetails: {
          id: 'L1',
          orderDate: '2026-12-01',
          servingDate: '2026-12-02',
          bundles: [{ bundleTemplateName: 'A', subtotalPrice: 9.9, multiplierValue: 1 }],
        },
      },
    });
  });

  // A 200 answer without `order_details` counts as a failure too, so no blank details page opens.
  // Telling the user is left to the screen that called, which is why no dialog is expected here.
  it.each([
    ['a refused call', json(404, { message: 'Order not found' }), 'Order not found'],
    ['a legacy answer without its record', json(200, {}), 'Something went wrong'],
  ])('reject on %s and open nothing', async (_name, outcome, text) => {
    backend.on('GET', '/api/v4/order/L1', outcome);
    const store = await loggedIn();
    const recorder = recordActions(store);

    await expect(recorder.dispatch(getLegacyOrderDetails('L1'))).rejects.toMatchObject({
      error: text,
    });

    expect(navigations(recorder.actions)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('cancelling an order', () => {
  // Each row gives the cancelled order as the backend returns it, the scripted dialog choice, the
  // message and the screen that follows. The refund of 1250 cents reads as $12.50. A choice of
  // true stands for 'Back to menu', false for 'OK'.
  it.each([
    [
      'with a refund, back to the menu',
      { is_eligible_for_refund: true, refund_amount: 1250 },
      true,
      '$12.50 has been refunded to your Tavlo credits. You will be able to see this on your Payments screen.',
      'menu',
    ],
    [
      'without a refund field, on to the history',
      {},
      false,
      'We hope to serve you the next time!',
      'orderHistory',
    ],
  ])('%s', async (_name, order, toMenu, message, scene) => {
    backend.on('DELETE', '/api/v4/orders/RV-9', json(200, { order }));
    // This empty answer makes the history reload fail as unreadable. The cancellation must still
    // finish, because the reload is not awaited and keeps its failure in the slice.
    backend.on('GET', '/api/v4/orders', json(200, {}));
    // The choice is set before the dispatch because `cancelOrder` waits for the dialog's answer
    // before it navigates.
    dialogs.choose(toMenu);
    const store = await loggedIn();
    const recorder = recordActions(store);

    await recorder.dispatch(cancelOrder('RV-9'));

    // The check allows further actions and any order, since the reload runs alongside the dialog
    // and adds actions of its own.
    expect(recorder.types()).toEqual(
      expect.arrayContaining([
        'CANCEL_ORDER_REQUEST',
        'CANCEL_ORDER_SUCCESS',
        'LOADING_ORDER_HISTORY',
      ]),
    );
    expect(dialogs.shown).toEqual([
      {
        kind: 'confirmation',
        title: 'Order cancelled successfully',
        content: message,
        buttons: ['Back to menu', 'OK'],
      },
    ]);
    expect(navigations(recorder.actions)).toEqual([{ type: 'REPLACE', targetPage: scene }]);
    expect(backend.sent('GET', '/api/v4/orders')).toHaveLength(1);
  });

  it('that fails records it, rejects, and reloads nothing', async () => {
    backend.on('DELETE', '/api/v4/orders/RV-9', networkFailure());
    const store = await loggedIn();
    const recorder = recordActions(store);

    await expect(recorder.dispatch(cancelOrder('RV-9'))).rejects.toMatchObject({
      error: 'Network request failed',
    });

    // The exact list matters here: it shows that neither a success nor a history reload followed
    // the failure.
    expect(recorder.types()).toEqual(['CANCEL_ORDER_REQUEST', 'CANCEL_ORDER_FAILURE']);
    // The failure action must be dispatched before the error is thrown on, or the loading flag
    // would stay true.
    expect(store.getState().api.loading.CANCEL_ORDER).toBe(false);
    expect(backend.sent('GET', '/api/v4/orders')).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });
});
