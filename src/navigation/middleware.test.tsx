import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { setBuildKeysForTesting } from '../config';
import { navigate, openMenuDrawer, pop, popTo, replace } from './actions';
import type { SceneKey } from './sceneKeys';
import { navigationRef } from './navigationRef';
import { SCENE_SETTLE_MS, noteTouchStart, resetPressGuardForTesting } from './pressGuard';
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

beforeEach(() => setBuildKeysForTesting({ URI_PREFIX: 'roviviva://', ENVIRONMENT: '' }));

type Node = typeof screen.UNSAFE_root;

/** Titles of the router's own navigation bars that are not hidden. */
function shownNavigationBars(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  ).map((node: Node) => String(node.props.title));
}

function shownParams() {
  return navigationRef.getCurrentRoute()?.params;
}

it('the router has moved before the reducers and later middleware see the action', async () => {
  const { dispatch, reduced, afterNavigation } = await renderRouter();
  await dispatch(navigate('cart'));
  expect(afterNavigation).toEqual([{ type: 'NAVIGATE', scene: 'cart' }]);
  expect(reduced).toEqual([{ type: 'NAVIGATE', scene: 'cart' }]);
  expect(screen.getByTestId('stand-in-cart')).toBeTruthy();
  expect(shownNavigationBars()).toEqual([]);
});

it('navigation asked for before the router is drawn is carried out once it is', async () => {
  const { reduced } = await renderRouter({
    early: [navigate('contact'), navigate('contact')],
  });
  expect(await screen.findByTestId('help-screen')).toBeTruthy();
  expect(stacks().main).toEqual(['menu', 'contact']);
  expect(reduced.map((seen) => seen.type)).toEqual(['NAVIGATE', 'NAVIGATE']);
});

it.each([
  ['the scene already shown', navigate('menu')],
  ['a key that names no scene', navigate('nowhere' as SceneKey)],
  ['no key at all', { type: 'NAVIGATE' }],
  ['a developer scene outside development', navigate('storybook')],
])('a NAVIGATE to %s changes nothing and still passes on', async (_case, action) => {
  const { dispatch, reduced } = await renderRouter();
  const before = navigationRef.getRootState();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await dispatch(action as Action);
  expect(navigationRef.getRootState()).toEqual(before);
  expect(reduced).toEqual([{ type: 'NAVIGATE', scene: 'menu' }]);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('a NAVIGATE to the shown scene with other parameters keeps the first ones', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('orderStatus', { orderId: 1, deliveryOption: 'delivery' }));
  await dispatch(navigate('orderStatus', { orderId: 2, deliveryOption: 'pickup' }));
  expect(shownParams()).toEqual({ orderId: 1, deliveryOption: 'delivery' });
  expect(stacks().main).toEqual(['menu', 'orderStatus']);
});

it('opening the drawer twice leaves one drawer, and both actions pass on', async () => {
  const { dispatch, reduced } = await renderRouter();
  expect(openMenuDrawer()).toEqual(navigate('menuDrawer'));
  await dispatch(openMenuDrawer());
  await dispatch(openMenuDrawer());
  expect(stacks().lightbox).toEqual(['main', 'menuDrawer']);
  expect(reduced.map((seen) => seen.scene)).toEqual(['menuDrawer', 'menuDrawer']);
});

it('a root scene covers the open drawer, and going back returns to it', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(openMenuDrawer());
  await dispatch(navigate('dateAndTimeslots'));
  expect(stacks()).toEqual({
    root: ['lightbox', 'dateAndTimeslots'],
    lightbox: ['main', 'menuDrawer'],
    main: ['menu'],
  });
  await dispatch(pop());
  expect(navigationRef.getCurrentRoute()?.name).toBe('menuDrawer');
  // The drawer, brought back into view under a root scene, is not opened a second time.
  await dispatch(navigate('dateAndTimeslots'));
  await dispatch(openMenuDrawer());
  expect(stacks().root).toEqual(['lightbox']);
  expect(stacks().lightbox).toEqual(['main', 'menuDrawer']);
});

it('a main-stack scene opened from the drawer closes the drawer', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(openMenuDrawer());
  await dispatch(navigate('login'));
  expect(stacks()).toEqual({ root: ['lightbox'], lightbox: ['main'], main: ['menu', 'login'] });
});

it('pop on the first scene leaves it shown, without an error', async () => {
  const { dispatch, reduced } = await renderRouter();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await dispatch(pop());
  fireEvent.press(screen.getByTestId('stand-in-back'));
  expect(screen.getByTestId('stand-in-menu')).toBeTruthy();
  expect(reduced.map((seen) => seen.type)).toEqual(['POP', 'POP']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('popTo closes every scene above the target across the nested stacks', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('cart'));
  await dispatch(navigate('checkout'));
  await dispatch(openMenuDrawer());
  await dispatch(navigate('address'));
  await dispatch(navigate('addAddress'));

  await dispatch(popTo('cart'));
  expect(stacks()).toEqual({ root: ['lightbox'], lightbox: ['main'], main: ['menu', 'cart'] });

  await dispatch(navigate('menuItemDetails'));
  await dispatch(popTo('menu'));
  expect(stacks()).toEqual({ root: ['lightbox'], lightbox: ['main'], main: ['menu'] });
  expect(screen.getByTestId('stand-in-menu')).toBeTruthy();
});

it('popTo a scene that is not open changes nothing', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('cart'));
  const before = navigationRef.getRootState();
  await dispatch(popTo('checkout'));
  await dispatch(popTo('nowhere' as SceneKey));
  expect(navigationRef.getRootState()).toEqual(before);
});

it('replace puts the scene in place of the current one, also across stacks', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('orderHistory'));
  await dispatch(replace('checkout'));
  expect(stacks().main).toEqual(['menu', 'checkout']);

  await dispatch(navigate('menuItemDetails', { menuItemId: 5 }));
  await dispatch(replace('orderHistory'));
  expect(stacks()).toEqual({
    root: ['lightbox'],
    lightbox: ['main'],
    main: ['menu', 'checkout', 'orderHistory'],
  });

  await dispatch(replace('address'));
  expect(stacks()).toEqual({
    root: ['lightbox', 'address'],
    lightbox: ['main'],
    main: ['menu', 'checkout'],
  });
});

it('replace goes back to the scene when it is already open below, so it is never open twice', async () => {
  const { dispatch } = await renderRouter();
  await dispatch(navigate('account'));
  await dispatch(navigate('orderHistory'));
  await dispatch(navigate('contact'));
  await dispatch(replace('orderHistory'));
  expect(stacks().main).toEqual(['menu', 'account', 'orderHistory']);

  await dispatch(navigate('address'));
  await dispatch(replace('menu'));
  expect(stacks()).toEqual({ root: ['lightbox'], lightbox: ['main'], main: ['menu'] });
});

it('a scene opened by a touch a moment ago takes no presses for a moment', async () => {
  const { dispatch } = await renderRouter();
  const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, SCENE_SETTLE_MS)));
  noteTouchStart();
  await dispatch(navigate('cart'));
  fireEvent.press(screen.getByTestId('stand-in-back'));
  expect(stacks().main).toEqual(['menu', 'cart']);
  await wait();
  fireEvent.press(screen.getByTestId('stand-in-back'));
  expect(stacks().main).toEqual(['menu']);

  // A scene opened long after the last touch (by an answer) takes presses at once.
  resetPressGuardForTesting();
  await dispatch(navigate('cart'));
  fireEvent.press(screen.getByTestId('stand-in-back'));
  expect(stacks().main).toEqual(['menu']);
});

describe('in development', () => {
  beforeEach(() => setBuildKeysForTesting({ ENVIRONMENT: 'development' }));

  it('a developer scene opens on the stack that is current, with its navigation bar', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch } = await renderRouter();
    await dispatch(navigate('storybook'));
    await dispatch(navigate('story', { title: 'Colors' }));
    expect(stacks().main).toEqual(['menu', 'storybook', 'story']);
    expect(shownNavigationBars()).toEqual(['Colors']);

    await dispatch(navigate('address'));
    await dispatch(navigate('deviceInformation'));
    expect(stacks().root).toEqual(['lightbox', 'address', 'deviceInformation']);
    expect(log).toHaveBeenCalledWith('onStateChange: ACTION:', 'PUSH', 'deviceInformation');
    log.mockRestore();
  });
});
