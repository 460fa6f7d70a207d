import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { setBuildKeysForTesting } from '../config';
import { createMemoryLinkOpener, setLinkOpenerForTesting } from '../platform/linkOpener';
import { createMemoryPushClient, setPushClientForTesting } from '../platform/push';
import type { MemoryPushClient } from '../platform/push';
import { renderRouter, stacks } from './testing/renderRouter';

// The menu and meal-details screens load their data when drawn; these tests are about the router.
jest.mock(
  '../components/OnlineRestaurant',
  () => jest.requireActual('./testing/screenStandIns').menuStandIn,
);
jest.mock(
  '../components/MealDetails',
  () => jest.requireActual('./testing/screenStandIns').mealDetailsStandIn,
);

let pushes: MemoryPushClient;

beforeEach(() => {
  setBuildKeysForTesting({ URI_PREFIX: 'roviviva://', ENVIRONMENT: '' });
  pushes = createMemoryPushClient();
  setPushClientForTesting(pushes);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('the app starts on the menu, titled, with no scene below it', async () => {
  await renderRouter();
  expect(screen.getByTestId('stand-in-menu')).toBeTruthy();
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(stacks()).toEqual({ root: ['lightbox'], lightbox: ['main'], main: ['menu'] });
  fireEvent.press(screen.getByTestId('stand-in-back'));
  expect(screen.getByTestId('stand-in-menu')).toBeTruthy();
});

it('the overlays are drawn above the router', async () => {
  await renderRouter({ props: { overlays: <Text testID="offline-overlay">offline</Text> } });
  expect(screen.getByTestId('offline-overlay')).toBeTruthy();
});

it('opened and arriving pushes both reach the handler', async () => {
  const onPushReceived = jest.fn();
  await renderRouter({ props: { onPushReceived } });
  const opened = { extras: { action: 'OPEN_WEB_LINK_ACTION', data: 'https://roviviva.example' } };
  const arrived = { alert: 'Your order is on the way' };
  act(() => pushes.openNotification(opened));
  act(() => pushes.deliverPush(arrived));
  expect(onPushReceived.mock.calls).toEqual([[opened], [arrived]]);
});

it('the starting link and later links that are not the router’s reach the dynamic-link handler', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const onDynamicLink = jest.fn();
  const { links } = await renderRouter({
    initialLink: 'https://roviviva.example/eat/share/abc',
    props: { onDynamicLink },
  });
  act(() => links.deliver('https://roviviva.example/account?action=orders'));
  act(() => links.deliver('roviviva://eat/share/abc'));
  act(() => links.deliver('roviviva://orderHistory'));
  act(() => links.deliver(''));
  expect(onDynamicLink.mock.calls).toEqual([
    ['https://roviviva.example/eat/share/abc'],
    ['https://roviviva.example/account?action=orders'],
    ['roviviva://eat/share/abc'],
  ]);
  expect(stacks().main).toEqual(['menu', 'orderHistory']);
});

it('on iOS the starting link is not followed, later links are', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const onDynamicLink = jest.fn();
  const { links } = await renderRouter({
    initialLink: 'https://roviviva.example/eat/share/abc',
    props: { onDynamicLink },
  });
  act(() => links.deliver('https://roviviva.example/eat/share/def'));
  expect(onDynamicLink.mock.calls).toEqual([['https://roviviva.example/eat/share/def']]);
});

it('without handlers given, a push goes to the push handler', async () => {
  const opener = createMemoryLinkOpener();
  setLinkOpenerForTesting(opener);
  await renderRouter();
  act(() =>
    pushes.deliverPush({
      extras: { action: 'OPEN_WEB_LINK_ACTION', data: 'https://roviviva.example' },
    }),
  );
  expect(opener.opened).toEqual(['https://roviviva.example']);
});

it('the listeners stop when the root view goes', async () => {
  const onPushReceived = jest.fn();
  const { links, view } = await renderRouter({ props: { onPushReceived } });
  view.unmount();
  pushes.deliverPush({ alert: 'late' });
  expect(onPushReceived).not.toHaveBeenCalled();
  expect(links.listenerCount()).toBe(0);
});
