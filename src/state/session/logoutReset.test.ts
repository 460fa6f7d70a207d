/** @jest-environment node */
import { json } from '../../testing/httpFetchMock';
import { fileSandbox } from '../../testing/sandboxStore';
import { getCredits } from '../credits/actions';
import { getOrderHistory, getOrderStatus } from '../orders/actions';
import { getRewards, getUserPromotions } from '../rewards/actions';
import { forceLogout } from './actions';

const harness = fileSandbox();

it("logout leaves nothing of the account's orders, rewards, promotions or credits", async () => {
  // Every endpoint answers with some content, so each of the slices has something to lose at the
  // logout.
  await harness.answer('GET', '/api/v4/orders', json(200, { past_v4_orders: [{ id: 'RV-1' }] }));
  await harness.answer(
    'GET',
    '/api/v4/order/RV-1/status',
    json(200, { order_status: 'ON_THE_WAY' }),
  );
  await harness.answer(
    'GET',
    '/api/v4/rewards',
    json(200, { user_rewards: { current_progress: 2 } }),
  );
  await harness.answer(
    'GET',
    '/api/v4/promotions',
    json(200, { active_promotions: [{ code: 'SAVE5' }] }),
  );
  await harness.answer('GET', '/api/v4/credits', json(200, { credits: { balance: 1500 } }));
  // Starting with a token already held makes the session logged in without running a login.
  const store = await harness.makeStore({
    session: { accessToken: { token: 'token-1' }, profile: {}, checkoutCount: 0 },
  });
  await Promise.all([
    store.dispatch(getOrderHistory()),
    store.dispatch(getOrderStatus('RV-1')),
    store.dispatch(getRewards()),
    store.dispatch(getUserPromotions()),
    store.dispatch(getCredits()),
  ]);
  // Guards against an empty proof: 1500 has to be stored first, because the zero expected below is
  // also what a failed load could leave.
  expect(store.getState().credits.balance).toBe(1500);

  // CLEAR_SESSION is dispatched before this call returns, so the state can be read on the next
  // line without waiting.
  store.dispatch(forceLogout());

  const { orders, rewards, promotions, credits } = store.getState();
  // Credits fall back to a zero balance, while the other slices become empty objects.
  expect({ orders, rewards, promotions, credits }).toEqual({
    orders: {},
    rewards: {},
    promotions: {},
    credits: { balance: 0 },
  });
});
