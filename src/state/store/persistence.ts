import type { AnyAction, Reducer } from 'redux';
import { createMigrate, persistReducer } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { notificationKeptFields, withoutLaunchFields } from '../notification/keptFields';
import { paymentKeptFields } from '../payment/keptFields';
import { createKeptRecordStorage } from './keptRecordStorage';
import { decodeKeptState } from './keptSlices';
import { KEPT_SLICES } from './slices';
import { isRecord } from '../../utils/records';

export const PERSIST_KEY = 'root';

/** The kept record's storage: on a phone the access token lives in the secure store. */
const storage = createKeptRecordStorage(PERSIST_KEY);

/** Bump with every change of a kept slice's shape, and add its step to `migrations`. */
export const PERSIST_VERSION = 2;

/**
 * Steps that carry an older kept record forward. An unversioned record counts as
 * version -1 and passes through every step.
 */
export const migrations: MigrationManifest = {
  // Records from before versioning could hold a slice that is not a record; such a
  // slice is dropped so that it starts from its initial state.
  1: (state) => {
    if (!state) return state;
    const next: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state)) {
      if (key === '_persist' || isRecord(value)) next[key] = value;
    }
    return next as unknown as PersistedState;
  },
  // The push-permission modal's showing flag is no longer kept: it starts hidden.
  2: (state) => {
    const notification = (state as Record<string, unknown> | undefined)?.notification;
    if (!state || !isRecord(notification)) return state;
    return { ...state, notification: withoutLaunchFields(notification) } as PersistedState;
  },
};

const UNREADABLE = Symbol('unreadable');

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * Reads the kept record back; what comes off the disk is checked before use. A record that
 * cannot be read is removed, and the app starts from its initial state. One slice that cannot
 * be read comes back as null, which its schema reads as the slice's initial state (and a
 * session that is null as no login); the other slices are kept.
 */
export async function readStoredState(): Promise<PersistedState | undefined> {
  const raw = await storage.getItem(PERSIST_KEY);
  if (raw === null) return undefined;
  const outer = parsedJson(raw);
  if (!isRecord(outer)) {
    await storage.removeItem(PERSIST_KEY).catch(() => undefined);
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (key !== '_persist' && !(KEPT_SLICES as string[]).includes(key)) continue;
    const slice = typeof value === 'string' ? parsedJson(value) : UNREADABLE;
    if (slice !== UNREADABLE) state[key] = slice;
    else if (key !== '_persist') state[key] = null;
  }
  return state as unknown as PersistedState;
}

const migrate = createMigrate(migrations, { debug: false });

/** Every record read back, at whatever version, is walked forward and then decoded. */
export async function migrateKeptState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const migrated = await migrate(state, currentVersion);
  return migrated ? decodeKeptState(migrated) : migrated;
}

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: [...KEPT_SLICES],
    stateReconciler: autoMergeLevel2,
    transforms: [paymentKeptFields, notificationKeptFields],
    migrate: migrateKeptState,
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    timeout: 0,
  };
}

export function persistRootReducer<S>(reducer: Reducer<S, AnyAction>) {
  return persistReducer(persistConfig<S>(), reducer);
}
