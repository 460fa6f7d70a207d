import React from 'react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type * as AppModule from '../App';
import type * as AppInfoModule from '../platform/appInfo';
import type * as ConfigModule from '../config';
import type * as DialogsModule from '../platform/dialogs';
import type * as ReachabilityModule from '../platform/reachability';
import type * as SecureStoreModule from '../platform/secureStore';
import type * as StorageModule from '../platform/storage';
import { PERSIST_KEY } from '../state/store';
import type * as MemorySecureStoreModule from './memorySecureStore';
import { nodeFetch } from './httpNodeFetch';
import { fileSandbox } from './sandboxStore';
import type { SandboxHarness } from './sandboxStore';
import { getCurrentFormattedDate } from '../utils/dates';

interface Launch {
  App: typeof AppModule.default;
  storage: typeof StorageModule;
  dialogs: typeof DialogsModule;
}

/**
 * The app's own modules afresh for each start, as a phone has them after a restart: the
 * navigation, the start-up steps and the adapters keep state for the life of their module.
 * React and React Native stay shared with the renderer.
 */
function freshApp(harness: SandboxHarness): Launch {
  let launch: Launch | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    const config = require('../config') as typeof ConfigModule;
    config.setBuildKeysForTesting({
      BASE_URL: harness.url,
      STRIPE_API_URL: `${harness.url}/stripe`,
    });
    const secure = require('../platform/secureStore') as typeof SecureStoreModule;
    const memory = require('./memorySecureStore') as typeof MemorySecureStoreModule;
    secure.setSecureStoreForTesting(memory.createMemorySecureStore(false));
    // The test preset's stand-in for the installed version is no version at all, which the
    // start-up gate rightly refuses: the start would end on its not-found screen every time.
    const appInfo = require('../platform/appInfo') as typeof AppInfoModule;
    appInfo.setAppInfoForTesting({ version: () => '1.0.0', buildNumber: () => '1' });
    const reachability = require('../platform/reachability') as typeof ReachabilityModule;
    reachability.setReachabilityForTesting(reachability.createMemoryReachability(true));
    launch = {
      App: (require('../App') as typeof AppModule).default,
      storage: require('../platform/storage') as typeof StorageModule,
      dialogs: require('../platform/dialogs') as typeof DialogsModule,
    };
  });
  if (!launch) throw new Error('the app did not load');
  // Loading the app afresh installs the preset's own fetch again, which reaches no network:
  // without this, every start would talk to nothing and draw its error cover.
  global.fetch = nodeFetch as typeof fetch;
  return launch;
}

type Json = unknown;

// Ids and the fields that tie records together stay, so the records still reach the screen.
const LINKS = /(^id$|_id$|_ids$|^section$|^date$|^type$)/;

/** Every value of the answer, however deep, that `pick` chooses, replaced by `make`. */
function everywhere(pick: (value: Json) => boolean, make: (value: Json) => Json) {
  const walk = (value: Json, key: string): Json => {
    if (key && !LINKS.test(key) && pick(value)) return make(value);
    if (Array.isArray(value)) return value.map((item) => walk(item, ''));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, walk(item, name)]),
      );
    }
    return value;
  };
  return (answer: Json) => walk(answer, '');
}

const isRecord = (value: Json) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const VARIANTS: [string, (answer: Json, required: string) => Json][] = [
  [
    'a text where a number is',
    everywhere(
      (v) => typeof v === 'number',
      (v) => String(v),
    ),
  ],
  [
    'a number where a text is',
    everywhere(
      (v) => typeof v === 'string',
      () => 7,
    ),
  ],
  [
    'null for a text',
    everywhere(
      (v) => typeof v === 'string',
      () => null,
    ),
  ],
  ['a record for a list', everywhere(Array.isArray, () => ({ id: 1 }))],
  ['a list for a record', everywhere(isRecord, () => [])],
  [
    'a missing required field',
    (answer, required) => {
      const { [required]: _dropped, ...rest } = answer as Record<string, Json>;
      return rest;
    },
  ],
];

/** Each call the app makes at start-up and on the menu, with the field it cannot do without. */
export const STARTUP_ANSWERS: [string, string, string][] = [
  ['version', '/api/v4/app_version', 'required_version'],
  ['features', '/api/v4/features', 'features'],
  ['shout', '/api/internal/active_shout/online_restaurant', 'current_shout'],
  ['banners', '/api/v4/banners', 'banners'],
  ['menu', '/api/v4/menu', 'menu'],
  ['cart', '/api/v4/cart', 'id'],
  ['stocks', '/api/v4/cart/stocks', 'stocks_based_on_cart'],
  ['time slots', '/api/v4/timeslots', 'timeslots'],
  ['auto-assign', '/api/v4/timeslots/auto_assign', 'next_14_days'],
  ['addresses', '/api/v4/fulfilment/addresses', 'addresses'],
  ['profile', '/api/v4/account/profile', 'profile'],
  ['user id', '/api/v4/user_id', 'user_id'],
  ['wallet', '/api/v4/payment_wallet', 'sources'],
];

async function backend(
  harness: SandboxHarness,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  const answer = await nodeFetch(`${harness.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token token=${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

async function keptRecord(storage: { getItem(key: string): Promise<string | null> }) {
  const outer = JSON.parse((await storage.getItem(PERSIST_KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as Json]),
  ) as {
    session?: { accessToken?: { token?: string } };
    addresses?: { defaultAddress?: { id?: number } };
  };
}

// Screens a later start lays over the menu hide it from the queries, not from the test.
const DRAWN = ['menu-sections', 'page-spinner-error', 'upgrade-required', 'maintenance'];
export const drawn = () =>
  DRAWN.map((id) => screen.queryByTestId(id, { includeHiddenElements: true })).find(Boolean) ??
  null;

export interface LoggedInLaunch {
  App: typeof AppModule.default;
  /** The device storage the app starts over, holding the kept record of a logged-in user. */
  storage: ReturnType<typeof StorageModule.createMemoryStorage>;
  /** The dialogs of the app loaded afresh, for `scriptDialogs`. */
  setDialogs: typeof DialogsModule.setDialogsForTesting;
  token: string;
  home: { id: number; floor: string };
}

/**
 * The app's modules afresh over a device that kept the record of the demo user, logged in at
 * the sandbox with a default address; the app is not drawn yet.
 */
export async function loggedInLaunch(harness: SandboxHarness): Promise<LoggedInLaunch> {
  const { access_token: accessToken } = (await backend(
    harness,
    'POST',
    '/api/v4/login',
    undefined,
    {
      user: { email: 'demo@roviviva.test', password: 'password123' },
    },
  )) as { access_token: { token: string } };
  const token = accessToken.token;
  const addresses = (await backend(harness, 'GET', '/api/v4/fulfilment/addresses', token)) as {
    selected_address_id: number;
  };
  const home = { id: addresses.selected_address_id, floor: '12' };
  const { App, storage: storageModule, dialogs } = freshApp(harness);
  const storage = storageModule.createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify({
      session: JSON.stringify({ accessToken: { token }, profile: {}, checkoutCount: 0 }),
      addresses: JSON.stringify({
        addresses: [home],
        defaultAddress: home,
        isLoading: false,
        pickupPoints: [],
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  storageModule.setStorageForTesting(storage);
  return { App, storage, setDialogs: dialogs.setDialogsForTesting, token, home };
}

/** Waits until the started app shows the menu, its cover or a stop screen, all calls answered. */
export async function untilStarted(): Promise<void> {
  await waitFor(() => expect(drawn()).not.toBeNull(), { timeout: 12000 });
  // Drawn once every call has answered, not only before the menu arrived.
  const menu = () =>
    within(screen.getByTestId('online-restaurant', { includeHiddenElements: true }));
  // A plain error while waiting: a failed matcher would print the whole drawn tree at every
  // poll, which holds the event loop, and the sandbox's answers with it, for seconds.
  await waitFor(
    () => {
      if (menu().queryByTestId('page-spinner-loader', { includeHiddenElements: true })) {
        throw new Error('the menu is still loading');
      }
    },
    { timeout: 12000 },
  );
  await new Promise((resolve) => setTimeout(resolve, 200));
}

/** Waits a few seconds at most for the call, and a moment more for its answer to be read. */
async function untilCalled(harness: SandboxHarness, path: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 50) {
    if ((await harness.requests()).some((request) => request.path === path)) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}

/**
 * Starts the app afresh for each of `answers` under each malformed variant. The table is
 * split over files so that Jest runs its halves on separate workers.
 */
export function startupAnswerCases(answers: [string, string, string][]) {
  const harness = fileSandbox();
  const cases = answers.flatMap(([name, path, required]) =>
    VARIANTS.map(([variant, mutate]) => [name, variant, path, required, mutate] as const),
  );

  it.each(cases)(
    'the %s answer with %s draws the menu or its error cover and keeps the kept data',
    async (_name, _variant, path, required, mutate) => {
      await harness.reset();
      const launch = await loggedInLaunch(harness);
      const query = path === '/api/v4/menu' || path === '/api/v4/timeslots';
      const real = await backend(
        harness,
        'GET',
        query ? `${path}?serving_date=${getCurrentFormattedDate()}` : path,
        launch.token,
      );
      await harness.override({
        method: 'GET',
        path,
        status: 200,
        body: mutate(real, required),
        times: null,
      });

      const uncaught: unknown[] = [];
      jest.spyOn(console, 'error').mockImplementation((first: unknown) => {
        if (first instanceof Error || /error occurred|uncaught/i.test(String(first))) {
          uncaught.push(first);
        }
      });
      const view = render(<launch.App />);
      await untilStarted();
      // The time slots, addresses and cards are asked for a while after the menu: the case
      // waits until its answer has gone out and been read.
      await untilCalled(harness, path);
      expect(drawn()).not.toBeNull();
      expect(uncaught).toEqual([]);
      const kept = await keptRecord(launch.storage);
      expect(kept.session?.accessToken?.token).toBe(launch.token);
      expect(kept.addresses?.defaultAddress?.id).toBe(launch.home.id);
      view.unmount();
    },
  );
}
