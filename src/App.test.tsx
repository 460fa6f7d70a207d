import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import App from './App';
import { setBuildKeysForTesting } from './config';
import { createMemoryReachability, setReachabilityForTesting } from './platform/reachability';
import { setUpdatesClientForTesting } from './platform/updates';
import type { SyncOptions } from './platform/updates';
import { errorReporter } from './services/errorReporter';
import { upgradeAndMaintenanceCheck } from './state/version/versionGate';
import { getAppBanners } from './state/banner/actions';

jest.mock('./state/version/versionGate', () => ({
  upgradeAndMaintenanceCheck: jest.fn(() => async () => undefined),
}));
jest.mock('./state/banner/actions', () => ({
  getAppBanners: jest.fn(() => ({ type: 'GET_APP_BANNERS' })),
}));

beforeEach(() => jest.clearAllMocks());

it('syncs updates silently when the store is made and runs the gate once the kept slices are back', async () => {
  setReachabilityForTesting(createMemoryReachability(true));
  setBuildKeysForTesting({ CODE_PUSH_IOS_KEY: 'ios-key', CODE_PUSH_ANDROID_KEY: 'android-key' });
  const order: string[] = [];
  const sync = jest.fn(async (options: SyncOptions) => {
    order.push(
      `sync ${options.deploymentKey} ${options.installMode} dialog:${options.updateDialog}`,
    );
    return 'UP_TO_DATE' as const;
  });
  setUpdatesClientForTesting({ sync, restartApp: async () => undefined });
  jest.spyOn(errorReporter, 'leaveBreadcrumb').mockImplementation((name) => {
    if (name === 'CODEPUSH_SYNC') order.push(name);
  });

  const view = render(<App />);
  await screen.findByTestId('online-restaurant');
  await waitFor(() => expect(upgradeAndMaintenanceCheck).toHaveBeenCalledTimes(1));
  expect(order).toEqual(['sync ios-key ON_NEXT_RESUME dialog:false', 'CODEPUSH_SYNC']);

  view.rerender(<App />);
  await screen.findByTestId('online-restaurant');
  expect(upgradeAndMaintenanceCheck).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledTimes(1);
});

it('asks for the banners with the gate and shows the scenes only once the gate has decided', async () => {
  setReachabilityForTesting(createMemoryReachability(true));
  setUpdatesClientForTesting({
    sync: async () => 'UP_TO_DATE' as const,
    restartApp: async () => undefined,
  });
  let decide: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    decide = resolve;
  });
  (upgradeAndMaintenanceCheck as jest.Mock).mockImplementationOnce(() => () => gate);

  render(<App />);
  await screen.findByTestId('online-restaurant');
  expect(getAppBanners).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('landing-screen')).toBeTruthy();

  await act(async () => decide());
  await waitFor(() => expect(screen.queryByTestId('landing-screen')).toBeNull());
});
