import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { configureStore } from './configureStore';
import type { AppStore } from './configureStore';
import { PERSIST_KEY, PERSIST_VERSION, migrations, readStoredState } from './index';
import { DECODED_SLICES } from './keptSlices';
import { migrateKeptState } from './persistence';
import { KEPT_SLICES, SLICES } from './slices';
import { createMigrate } from 'redux-persist';
import type { PersistedState, Persistor } from 'redux-persist';
import type { Reducer } from 'redux';

const persistors = new Map<AppStore, Persistor>();

// The plain record as the web keeps it; the phone's secure store has its own tests.
beforeEach(() => setSecureStoreForTesting(createMemorySecureStore(false)));

function launch(): Promise<AppStore> {
  return new Promise((resolve) => {
    const { store, persistor } = configureStore(undefined, resolve);
    persistors.set(store, persistor);
  });
}

/** Writes what the store still holds back, as the app does a moment after each change. */
async function flush(store: AppStore) {
  await persistors.get(store)?.flush();
  return store;
}

function record(storage: { data: Record<string, string> }) {
  const outer = JSON.parse(storage.data[PERSIST_KEY]) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('kept slices', () => {
  it('exactly the seven kept slices are written under root, with a version', async () => {
    const storage = createMemoryStorage();
    setStorageForTesting(storage);
    const store = await launch();
    store.dispatch({ type: 'SET_TOKEN', accessToken: { token: 'abc' } });
    store.dispatch({ type: 'GET_MENU_REQUEST' });
    await flush(store);

    const kept = record(storage);
    expect(Object.keys(kept).sort()).toEqual(
      [
        '_persist',
        'addresses',
        'notification',
        'payment',
        'profile',
        'session',
        'sharedCart',
        'version',
      ].sort(),
    );
    expect(kept._persist.version).toBe(PERSIST_VERSION);
    expect(kept.session.accessToken).toEqual({ token: 'abc' });
  });

  it('a kept slice survives a restart; a slice that is not kept starts afresh', async () => {
    const storage = createMemoryStorage();
    setStorageForTesting(storage);
    const first = await launch();
    first.dispatch({ type: 'SET_TOKEN', accessToken: { token: 'abc' } });
    first.dispatch({ type: 'GET_MENU_REQUEST' });
    await flush(first);

    const second = await launch();
    expect(second.getState().session.accessToken.token).toBe('abc');
    expect(second.getState().api.loading).toEqual({});
  });

  it.each([
    ['not JSON', '{"session": '],
    ['not an object', '[1,2]'],
  ])(
    'an unreadable record (%s) is dropped and the app starts from its initial state',
    async (_n, raw) => {
      const storage = createMemoryStorage({ [PERSIST_KEY]: raw });
      setStorageForTesting(storage);
      const store = await launch();
      expect(store.getState().session).toEqual(
        SLICES.session.reducer(undefined, { type: '@@init' }),
      );
      await flush(store);
      expect(record(storage)._persist.version).toBe(PERSIST_VERSION);
    },
  );

  it('an empty storage still rehydrates', async () => {
    setStorageForTesting(createMemoryStorage());
    const store = await launch();
    expect(
      (store.getState() as unknown as { _persist: { rehydrated: boolean } })._persist.rehydrated,
    ).toBe(true);
  });

  it('slices not kept are never read back from a record that holds them', async () => {
    const raw = JSON.stringify({
      api: JSON.stringify({ loading: { GET_MENU: true }, error: {} }),
      session: JSON.stringify({ accessToken: { token: 't' }, profile: {} }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: raw }));
    expect(Object.keys((await readStoredState()) ?? {}).sort()).toEqual(['_persist', 'session']);
  });
});

const initial = (name: keyof typeof SLICES): unknown => {
  const reducer = SLICES[name].reducer as (state: undefined, action: { type: string }) => unknown;
  return reducer(undefined, { type: '@@init' });
};

function keptRecord(slices: Record<string, unknown>, version = PERSIST_VERSION): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

const HOME = { id: 4, floor: '03', location: { id: 9, formattedAddress: '1 Main St' } };

describe('kept slices read back through their schemas', () => {
  it('every kept slice has a schema', () => {
    expect([...DECODED_SLICES].sort()).toEqual([...KEPT_SLICES].sort());
  });

  it.each<[string, Record<string, unknown>]>([
    ['a token that is null', { session: { accessToken: null, profile: {} } }],
    ['a token whose text is a number', { session: { accessToken: { token: 5 }, profile: {} } }],
    ['a session that is a text', { session: 'abc' }],
  ])('%s is logged out, with the account data it held', async (_name, broken) => {
    const storage = createMemoryStorage({
      [PERSIST_KEY]: keptRecord({
        ...broken,
        addresses: { ...(initial('addresses') as object), addresses: [HOME], defaultAddress: HOME },
        payment: { paymentMethods: [{ type: 'card', id: 'card_1', label: '4242' }] },
        notification: { ...(initial('notification') as object), onboardedUser: true },
      }),
    });
    setStorageForTesting(storage);
    const store = await launch();
    const state = store.getState();
    expect(state.session).toEqual(initial('session'));
    expect(state.addresses).toEqual(initial('addresses'));
    expect(state.payment).toEqual(initial('payment'));
    expect(state.notification.onboardedUser).toBe(true);
    await flush(store);
    expect(record(storage).session).toEqual(initial('session'));
  });

  it('a field of the wrong type reads as its initial value, a slice of the wrong type as its initial state', async () => {
    const storage = createMemoryStorage({
      [PERSIST_KEY]: keptRecord({
        session: { accessToken: { token: 'abc' }, profile: { name: 7 }, checkoutCount: '2' },
        addresses: {
          addresses: [
            HOME,
            null,
            'x',
            { ...HOME, id: 5, location: { id: 9, formattedAddress: 3 } },
          ],
          defaultAddress: { ...HOME, location: { id: 9, formattedAddress: { text: 'x' } } },
          isLoading: 'no',
          pickupPoints: null,
        },
        version: [1, 2],
        notification: { onboardedUser: 'yes', rejectedNotificationCount: 2 },
      }),
    });
    setStorageForTesting(storage);
    const state = (await launch()).getState();
    expect(state.session).toEqual({
      ...(initial('session') as object),
      accessToken: { token: 'abc' },
      profile: {},
    });
    expect(state.addresses).toEqual({
      ...(initial('addresses') as object),
      addresses: [HOME, { ...HOME, id: 5, location: { id: 9 } }],
      defaultAddress: { ...HOME, location: { id: 9 } },
    });
    expect(state.version).toEqual(initial('version'));
    expect(state.notification).toEqual({
      ...(initial('notification') as object),
      rejectedNotificationCount: 2,
    });
  });
});

describe('every kept slice after a write and a restart', () => {
  const PROFILE = { id: 7, name: 'Ann', email: 'ann@example.com', mobileNumber: '81234567' };
  const CARD = {
    type: 'card',
    id: 'card_1',
    brand: 'Visa',
    label: '4242',
    expiryMonth: 4,
    expiryYear: 2031,
  };
  const PICKUP = { id: 3, name: 'Anson Lobby', distance: 120, isDefault: true };
  /** Each kept field holds something other than its initial value, so one that is lost shows. */
  const KEPT: Record<string, Record<string, unknown>> = {
    session: {
      accessToken: { token: 'tok-7' },
      profile: PROFILE,
      sessionUuid: 'uuid-7',
      checkoutCount: 3,
    },
    profile: { profile: PROFILE, currentUserId: 7 },
    addresses: { addresses: [HOME], defaultAddress: HOME, pickupPoints: [PICKUP] },
    payment: { paymentMethods: [CARD], selectedPaymentMethod: CARD },
    sharedCart: { sharedCartIdentifier: 'group-9' },
    version: {
      appVersion: '1.4.0',
      buildNumber: '140',
      currentShout: {
        title: 'Hello',
        message: 'Lunch is on',
        link: 'https://a.test',
        linkName: 'See',
      },
      features: { goGreen: true, googlePlaces: true },
    },
    notification: {
      isPushEnabled: true,
      onboardedUser: true,
      showAppShout: true,
      seenContactlessDelivery: true,
      rejectedNotificationCount: 2,
      seenPushPermissionModal: true,
      seenNewAccountItemIndicator: true,
      requestType: 'AFTER_CHECKOUT',
    },
  };

  it('the fixture sets every kept slice, each field away from its initial value', () => {
    expect(Object.keys(KEPT).sort()).toEqual([...KEPT_SLICES].sort());
    for (const [name, fields] of Object.entries(KEPT)) {
      const start = initial(name as keyof typeof SLICES) as Record<string, unknown>;
      for (const [field, value] of Object.entries(fields)) expect(value).not.toEqual(start[field]);
    }
  });

  it('reads back what it wrote, field by field, the shared cart, the user id and the profile with it', async () => {
    const slices = Object.fromEntries(
      Object.entries(KEPT).map(([name, fields]) => [
        name,
        { ...(initial(name as keyof typeof SLICES) as object), ...fields },
      ]),
    );
    // The slice that is not kept shows that the second start reads what the first one wrote.
    const storage = createMemoryStorage({ [PERSIST_KEY]: keptRecord({ ...slices, api: {} }) });
    setStorageForTesting(storage);
    await flush(await launch());
    expect(record(storage).api).toBeUndefined();

    const state = (await launch()).getState() as unknown as Record<string, unknown>;
    for (const [name, fields] of Object.entries(KEPT)) expect(state[name]).toMatchObject(fields);
    expect(state.sharedCart).toEqual({ sharedCartIdentifier: 'group-9' });
  });
});

describe('one kept slice that cannot be read', () => {
  const WRITTEN = {
    session: { ...(initial('session') as object), accessToken: { token: 'abc' } },
    profile: { ...(initial('profile') as object), currentUserId: 7 },
    addresses: { ...(initial('addresses') as object), addresses: [HOME], defaultAddress: HOME },
    sharedCart: { sharedCartIdentifier: 'group-9' },
    notification: { ...(initial('notification') as object), onboardedUser: true },
  };

  /** The kept record with the one slice's text replaced by `broken`. */
  function recordWith(name: string, broken: unknown): string {
    const outer = JSON.parse(keptRecord(WRITTEN)) as Record<string, unknown>;
    return JSON.stringify({ ...outer, [name]: broken });
  }

  it.each<[string, string, unknown]>([
    ['addresses', 'cut short', '{"addresses": [{"id": 4'],
    ['notification', 'not serialised', 5],
    ['sharedCart', 'not JSON at all', 'group-9'],
    ['profile', 'null', null],
  ])('falls back to its initial state alone: %s, %s', async (name, _how, broken) => {
    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: recordWith(name, broken) }));
    const state = (await launch()).getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual(initial(name as keyof typeof SLICES));
    for (const [other, written] of Object.entries(WRITTEN)) {
      if (other !== name) expect(state[other]).toEqual(written);
    }
  });

  it('a session that cannot be read is no login, and takes the account with it', async () => {
    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: recordWith('session', '{"acc') }));
    const state = (await launch()).getState();
    expect(state.session).toEqual(initial('session'));
    expect(state.profile).toEqual(initial('profile'));
    expect(state.addresses).toEqual(initial('addresses'));
    expect(state.sharedCart).toEqual(WRITTEN.sharedCart);
    expect(state.notification).toEqual(WRITTEN.notification);
  });
});

describe('migrations', () => {
  const migrate = createMigrate(migrations, { debug: false });

  it('an unversioned record walks forward: slices that are no records are dropped', async () => {
    const old = { session: { accessToken: { token: 'abc' }, profile: {} }, profile: 'garbage' };
    const migrated = (await migrate(
      old as unknown as PersistedState,
      PERSIST_VERSION,
    )) as unknown as Record<string, unknown>;
    expect(migrated).toEqual({ session: { accessToken: { token: 'abc' }, profile: {} } });
  });

  it('an unversioned record walks forward and through the schemas', async () => {
    const old = {
      session: { accessToken: { token: 'abc' }, profile: { email: ['a'] } },
      addresses: { addresses: [HOME, 3], defaultAddress: 'home' },
      profile: 'garbage',
    };
    const migrated = (await migrateKeptState(
      old as unknown as PersistedState,
      PERSIST_VERSION,
    )) as unknown as Record<string, unknown>;
    expect(migrated).toEqual({
      session: { ...(initial('session') as object), accessToken: { token: 'abc' }, profile: {} },
      addresses: { ...(initial('addresses') as object), addresses: [HOME] },
    });
  });

  it('an old record restored through the store keeps its good slices and resets the rest', async () => {
    const raw = JSON.stringify({
      session: JSON.stringify({ accessToken: { token: 'abc' }, profile: {} }),
      profile: JSON.stringify('garbage'),
    });
    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: raw }));
    const store = await launch();
    expect(store.getState().session.accessToken.token).toBe('abc');
    expect(store.getState().profile).toEqual(SLICES.profile.reducer(undefined, { type: '@@init' }));
  });

  it('a version 1 record written while the push modal showed walks forward to a hidden, seen modal', async () => {
    const notification = {
      ...(initial('notification') as object),
      showPushPermissionDialog: true,
      seenPushPermissionModal: true,
      requestType: 'AFTER_CHECKOUT',
    };
    const migrated = (await migrate(
      { notification, _persist: { version: 1, rehydrated: true } } as unknown as PersistedState,
      PERSIST_VERSION,
    )) as unknown as Record<string, Record<string, unknown>>;
    expect(migrated.notification).not.toHaveProperty('showPushPermissionDialog');

    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: keptRecord({ notification }, 1) }));
    expect((await launch()).getState().notification).toMatchObject({
      showPushPermissionDialog: false,
      seenPushPermissionModal: true,
      requestType: 'AFTER_CHECKOUT',
    });
  });

  it('every kept field recorded for this version still exists', () => {
    // New fields are filled from the initial state on restore. Renaming or removing a
    // kept field breaks older records: bump PERSIST_VERSION, add a migration step and
    // record the new shape here.
    const recorded: Record<number, Record<string, string[]>> = {
      2: {
        session: ['accessToken', 'profile', 'checkoutCount'],
        payment: ['paymentMethods', 'selectedPaymentMethod', 'isUpdatingCard'],
        addresses: ['addresses', 'defaultAddress', 'isLoading', 'pickupPoints'],
        version: ['appVersion', 'buildNumber', 'currentShout', 'features'],
        sharedCart: ['sharedCartIdentifier'],
        notification: [
          'isPushEnabled',
          'onboardedUser',
          'showAppShout',
          'seenContactlessDelivery',
          'rejectedNotificationCount',
          'seenPushPermissionModal',
          'seenNewAccountItemIndicator',
        ],
      },
    };
    for (const [name, fields] of Object.entries(recorded[PERSIST_VERSION])) {
      const reducer = SLICES[name as keyof typeof SLICES].reducer as Reducer<object>;
      const initial = reducer(undefined, { type: '@@init' });
      expect(Object.keys(initial)).toEqual(expect.arrayContaining(fields));
    }
  });
});
