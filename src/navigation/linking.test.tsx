import { getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setBuildKeysForTesting } from '../config';
import { navigate } from './actions';
import { createLinking, linkingConfig } from './linking';
import { availableScenes } from './scenes';
import { navigationRef } from './navigationRef';
import { ordersService } from '../services/ordersService';
import { rewardsService } from '../services/rewardsService';
import { renderRouter, routeKeys, stacks } from './testing/renderRouter';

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

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The scene a path opens, with its parameters, as the router would read the link. */
function sceneOfPath(path: string) {
  let state = getStateFromPath(path, linkingConfig(availableScenes()) as never) as
    State | undefined;
  if (!state) return undefined;
  for (;;) {
    const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state) return { key: route.name, params: route.params };
    state = route.state;
  }
}

beforeEach(() => setBuildKeysForTesting({ URI_PREFIX: 'roviviva://', ENVIRONMENT: '' }));

it.each([
  ['/eat', 'menu', undefined],
  ['/orderHistory', 'orderHistory', undefined],
  ['/change-password', 'changePassword', undefined],
  ['/reset-password', 'reset-password', undefined],
  ['/menuItemDetails?menuItemId=5', 'menuItemDetails', { menuItemId: '5' }],
  ['/rewardsDetails?rewardId=12', 'rewardsDetails', { rewardId: '12' }],
  ['/address?showPickupAddresses=true', 'address', { showPickupAddresses: 'true' }],
  [
    '/orderStatus?orderId=7&deliveryOption=pickup',
    'orderStatus',
    { orderId: '7', deliveryOption: 'pickup' },
  ],
])('the path %s opens %s with the query as parameters', (path, key, params) => {
  expect(sceneOfPath(path)).toEqual({ key, params });
});

it.each([
  // Scenes that need a record as a parameter, and the gate scenes.
  '/orderConfirmation',
  '/orderDetails',
  '/paymentDetails',
  '/editAddress',
  '/feedbackForm',
  '/promoDetails',
  '/maintenance',
  '/upgradeRequired',
  '/notFound',
  // Scenes without a path, and paths that name no scene.
  '/menuDrawer',
  '/createSharedCart',
  '/dateAndTimeslots',
  '/menu',
  '/nowhere',
  '/eat/share/abc',
  // Developer scenes outside development.
  '/storybook',
  '/story?title=Colors',
  '/formExample',
  '/appUiElements',
  '/deviceInformation',
])('the path %s opens nothing', (path) => {
  expect(sceneOfPath(path)).toBeUndefined();
});

it('the address names the scene under one drawn from a record, and no record is written', async () => {
  const { dispatch } = await renderRouter();
  const linking = createLinking();
  const path = () =>
    linking.getPathFromState?.(navigationRef.getRootState() as never, linking.config as never);
  await dispatch(navigate('orderHistory'));
  await dispatch(navigate('orderDetails', { orderDetails: { id: '9001' } }));
  expect(path()).toBe('/orderHistory');
  await dispatch(navigate('feedbackForm', { orderInformation: { id: 8801 } }));
  expect(path()).toBe('/orderHistory');
  await dispatch(navigate('menuItemDetails', { menuItemId: 5, item: { id: 5 } }));
  expect(path()).toBe('/menuItemDetails?menuItemId=5');
});

it.each(['/eat', '/eat/', '//eat', '/eat?x=1', '/orderHistory', '/'])(
  'the router reads %s as React Navigation does',
  async (path) => {
    await renderRouter();
    const linking = createLinking();
    expect(linking.getStateFromPath?.(path, linking.config as never)).toEqual(
      getStateFromPath(path, linkingConfig() as never),
    );
  },
);

it('developer scenes have their paths in development', () => {
  setBuildKeysForTesting({ ENVIRONMENT: 'development' });
  expect(sceneOfPath('/storybook')).toEqual({ key: 'storybook', params: undefined });
  expect(sceneOfPath('/story?title=Colors')).toEqual({ key: 'story', params: { title: 'Colors' } });
});

it('a link opens its scene above the current one; other links leave the router alone', async () => {
  const { links, dispatch } = await renderRouter();
  await dispatch(navigate('cart'));
  const deliver = (link: string) => act(() => links.deliver(link));

  await deliver('roviviva://orderHistory');
  expect(stacks().main).toEqual(['menu', 'cart', 'orderHistory']);

  const before = routeKeys();
  await deliver('roviviva://orderHistory');
  await deliver('roviviva://orderDetails');
  await deliver('roviviva://nowhere');
  await deliver('https://roviviva.example/orderHistory');
  expect(routeKeys()).toEqual(before);
});

it('the link /eat while the menu is shown changes nothing', async () => {
  const { links } = await renderRouter();
  const before = routeKeys();
  await act(() => links.deliver('roviviva://eat'));
  expect(routeKeys()).toEqual(before);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

it('a link that starts the app opens its scene with the menu below it', async () => {
  await renderRouter({ initialLink: 'roviviva://menuItemDetails?menuItemId=5' });
  expect(await screen.findByTestId('stand-in-menuItemDetails')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ menuItemId: '5' });
  expect(stacks()).toEqual({
    root: ['lightbox', 'menuItemDetails'],
    lightbox: ['main'],
    main: ['menu'],
  });
});

it.each([
  'roviviva://rewardsDetails?rewardId=../4001',
  'roviviva://rewardsDetails?rewardId=4001%2F..%2Fopen',
  'roviviva://orderStatus?orderId=..&deliveryOption=delivery',
  'roviviva://orderStatus?orderId=9001%2Fcancel&deliveryOption=pickup',
])('the link %s, whose id would leave its path, opens nothing and sends nothing', async (link) => {
  const details = jest.spyOn(rewardsService, 'getRewardDetails');
  const status = jest.spyOn(ordersService, 'getOrderStatus');
  const { links } = await renderRouter();
  const before = routeKeys();
  await act(() => links.deliver(link));
  await waitFor(() => expect(routeKeys()).toEqual(before));
  expect(details).not.toHaveBeenCalled();
  expect(status).not.toHaveBeenCalled();
});

it('a link to a fortune cookie with a plain id opens it and asks for that cookie', async () => {
  const details = jest
    .spyOn(rewardsService, 'getRewardDetails')
    .mockResolvedValue({ reward: { code: 'FORTUNE8', revealed: false } });
  const { links } = await renderRouter();
  await act(() => links.deliver('roviviva://rewardsDetails?rewardId=4001'));
  expect(await screen.findByTestId('fortune-cookie-screen')).toBeTruthy();
  expect(details).toHaveBeenCalledWith('4001');
});
