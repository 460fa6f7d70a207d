/*
 * Runs the app's real store and reads the Segment calls kept in memory, to check that an event
 * carries the state left by the actions before it. Build keys, device and push client are replaced
 * before the store is made, and the calls of the start are waited for and cleared, so the later
 * list holds only what the dispatched actions cause. The order of the dispatches matters: the
 * profile and the cart go in first because the later events read them.
 */
import { TEST_DEVICE } from '../../testing/deviceFixture';
import { setBuildKeysForTesting } from '../../config';
import { clearKeptAnalyticsCalls, keptAnalyticsCalls } from '../../platform/analytics';
import { setDeviceForTesting } from '../../platform/device';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import { navigate } from '../../navigation/actions';
import { resetAnalyticsForTesting } from '../../services/analytics';
import { setCart } from '../cart/actions';
import type { Cart } from '../cart/types';
import { setProfile } from '../profile/actions';
import { clearSession } from '../session/actions';
import { configureStore } from '../store';

/**
 * Resolves on a zero-delay timer, so promise callbacks already queued have run before the test
 * goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setBuildKeysForTesting({ SEGMENT_WRITE_KEY: '', ENVIRONMENT: 'test' });
  setDeviceForTesting(TEST_DEVICE);
  setPushClientForTesting(createMemoryPushClient());
  resetAnalyticsForTesting();
  clearKeptAnalyticsCalls();
});

it('in the app’s store the events read the slices the reducers have just written', async () => {
  const { store } = configureStore();
  // The start's identify leaves at the first idle moment after the kept slices are back.
  await settle();
  await settle();
  expect(keptAnalyticsCalls().segment.map((call) => call.type)).toContain('identify');
  clearKeptAnalyticsCalls();

  store.dispatch(setProfile({ id: 1001, name: 'Mei Tan', email: 'mei@example.test' }));
  store.dispatch(
    setCart({
      id: 77,
      paymentBreakdown: { amountChargeable: 1250, deliveryFee: 399, discount: 0, credits: 0 },
    } as unknown as Cart),
  );
  await settle();
  store.dispatch(navigate('checkout'));
  store.dispatch(clearSession());
  store.dispatch({ type: 'GO_GREEN_DELIVERY_ENABLED' });
  await settle();

  const segment = keptAnalyticsCalls().segment;
  expect(segment.map((call) => [call.type, call.userId])).toEqual([
    ['identify', '1001'],
    ['screen', '1001'],
    ['track', '1001'],
    ['track', '1001'],
  ]);
  // The cart's amounts are a hundredfold of the event's: 1250 becomes 12.5 and 399 becomes 3.99.
  // The surcharge that the cart does not have becomes null.
  expect(segment[2]).toMatchObject({
    event: 'Checkout Started',
    properties: { order_id: 77, total: 12.5, shipping: 3.99, surcharge: null, currency: 'SGD' },
  });
  // The session was cleared before this event, so the customer fields are already undefined, while
  // the call still carries the user id 1001.
  expect(segment[3]).toMatchObject({
    event: 'Enabled Go Green Delivery',
    properties: { customer_email: undefined, customer_name: undefined },
  });
});
