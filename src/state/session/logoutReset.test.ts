/** @jest-environment node */
import { json } from '../../testing/httpFetchMock';
import { backendStore, mockBackend } from '../../testing/mockedBackend';
import { getCredits } from '../credits/actions';
import { getOrderHistory, getOrderStatus } from '../orders/actions';
import { getRewards, getUserPromotions } from '../rewards/actions';
import { forceLogout } from './actions';

it("logout leaves nothing of the account's orders, rewards, promotions or credits", async () => {
  const backend = mockBackend();
  backend.on('GET', '/api/v4/orders', json(200, { past_v4_orders: [{ id: 'RV-1' }] }));
  backend.on('GET', '/api/v4/order/RV-1/status', json(200, { order_status: 'ON_THE_WAY' }));
  backend.on('GET', '/api/v4/rewards', json(200, { user_rewards: { current_progress: 2 } }));
  backend.on('GET', '/api/v4/promotions', json(200, { active_promotions: [{ code: 'SAVE5' }] }));
  backend.on('GET', '/api/v4/credits', json(200, { credits: { balance: 1500 } }));
  const store = await backendStore({
    session: { accessToken: { token: 'token-1' }, profile: {}, checkoutCount: 0 },
  });
  await Promise.all([
    store.dispatch(getOrderHistory()),
    store.dispatch(getOrderStatus('RV-1')),
    store.dispatch(getRewards()),
    store.dispatch(getUserPromotions()),
    store.dispatch(getCredits()),
  ]);
  expect(store.getState().credits.balance).toBe(1500);

  store.dispatch(forceLogout());

  const { orders, rewards, promotions, credits } = store.getState();
  expect({ orders, rewards, promotions, credits }).toEqual({
    orders: {},
    rewards: {},
    promotions: {},
    credits: { balance: 0 },
  });
});
