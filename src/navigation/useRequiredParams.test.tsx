import { screen } from '@testing-library/react-native';
import { setBuildKeysForTesting } from '../config';
import { navigate } from './actions';
import type { NavigationParams } from './actions';
import type { SceneKey } from './sceneKeys';
import { availableScenes } from './scenes';
import { renderRouter, stacks } from './testing/renderRouter';

// The menu, meal-details and cart screens load their data when drawn; these tests are about the router.
jest.mock(
  '../components/OnlineRestaurant',
  () => jest.requireActual('./testing/screenStandIns').menuStandIn,
);
jest.mock(
  '../components/MealDetails',
  () => jest.requireActual('./testing/screenStandIns').mealDetailsStandIn,
);
jest.mock('../components/Cart', () => jest.requireActual('./testing/screenStandIns').cartStandIn);

// The link in the last test starts with this prefix; keep the two alike.
beforeEach(() => setBuildKeysForTesting({ URI_PREFIX: 'roviviva://', ENVIRONMENT: '' }));

const order = { id: 7, items: [] };

// The boolean is the expected verdict. A record must be an object, so 'order 7', `[order]`, 3 and
// null fail. An ID may be a number or a string, as 7 and '7' show, but 1.5, a blank, '.' or '..',
// and text holding a slash or backslash such as '9001/cancel' are refused.
it.each<[SceneKey, NavigationParams, boolean]>([
  ['orderDetails', { orderDetails: order }, true],
  ['orderDetails', {}, false],
  ['orderDetails', { orderDetails: 'order 7' }, false],
  ['orderDetails', { orderDetails: [order] }, false],
  ['orderConfirmation', { orderDetails: order, userRewards: {} }, true],
  ['orderConfirmation', { userRewards: {} }, false],
  ['paymentDetails', { paymentMethod: { id: 'card_1' } }, true],
  ['paymentDetails', { paymentMethod: null }, false],
  ['editAddress', { address: { id: 3 } }, true],
  ['editAddress', { address: 3 }, false],
  ['feedbackForm', { orderInformation: { orderId: 7 } }, true],
  ['feedbackForm', {}, false],
  ['promoDetails', { promo: { code: 'HELLO' } }, true],
  ['promoDetails', { goBack: () => undefined }, false],
  ['promoDetails', { promo: { code: 'HELLO' }, applyFrom: 'checkout' }, true],
  ['promoDetails', { promo: { code: 'HELLO' }, applyFrom: () => undefined }, false],
  ['orderStatus', { orderId: 7, deliveryOption: 'delivery' }, true],
  ['orderStatus', { orderId: '7', deliveryOption: 'pickup' }, true],
  ['orderStatus', { orderId: 7 }, false],
  ['orderStatus', { orderId: 7, deliveryOption: 'drone' }, false],
  ['orderStatus', { orderId: ' ', deliveryOption: 'delivery' }, false],
  ['orderStatus', { orderId: 1.5, deliveryOption: 'delivery' }, false],
  ['rewardsDetails', { rewardId: '12' }, true],
  ['rewardsDetails', {}, false],
  ['rewardsDetails', { rewardId: '..' }, false],
  ['orderStatus', { orderId: '.', deliveryOption: 'delivery' }, false],
  ['rewardsDetails', { rewardId: '../4001' }, false],
  ['rewardsDetails', { rewardId: '4001/open' }, false],
  ['orderStatus', { orderId: '..', deliveryOption: 'delivery' }, false],
  ['orderStatus', { orderId: '9001/cancel', deliveryOption: 'pickup' }, false],
  ['orderStatus', { orderId: '9001\\..', deliveryOption: 'pickup' }, false],
  ['menuItemDetails', {}, true],
  ['cart', {}, true],
])('%s with %p can be drawn: %s', (key, params, valid) => {
  const scene = availableScenes().find((candidate) => candidate.key === key);
  // Needed because the optional chaining below turns a missing scene into `true`, which would let
  // the valid rows pass for an unknown key.
  expect(scene).toBeDefined();
  expect(scene?.validateParams?.(params) ?? true).toBe(valid);
});

// The hook goes back from an effect, after the scene has been pushed and rendered once, so the
// test waits for the cart to return and then checks that the stack kept no trace of the refused
// scene.
it('a scene given a missing required parameter goes back instead of drawing', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('cart'));
  await dispatch(navigate('orderDetails'));
  expect(await screen.findByTestId('stand-in-cart')).toBeTruthy();
  expect(screen.queryByTestId('order-details-screen')).toBeNull();
  expect(stacks().main).toEqual(['menu', 'cart']);

  // A value of the wrong type is refused like a missing one; this time the root stack must end
  // with nothing above the lightbox.
  await dispatch(navigate('editAddress', { address: 'nowhere' }));
  expect(await screen.findByTestId('stand-in-cart')).toBeTruthy();
  expect(stacks().root).toEqual(['lightbox']);
});

// The counterpart of the test above: a guard that refused everything would fail here.
it('a scene given its parameters is drawn', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('orderStatus', { orderId: 7, deliveryOption: 'delivery' }));
  expect(await screen.findByTestId('order-status-screen')).toBeTruthy();
});

it('a link that starts the app on a scene without its parameters leaves the menu shown', async () => {
  // The query gives `orderId` but no `deliveryOption`, a combination the table marks as invalid.
  await renderRouter({ initialLink: 'roviviva://orderStatus?orderId=7' });
  expect(await screen.findByTestId('stand-in-menu')).toBeTruthy();
  expect(stacks().main).toEqual(['menu']);
});
