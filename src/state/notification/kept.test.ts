/*
 * Starts the app's store twice over one in-memory storage to check which notification fields
 * outlive a restart. The first launch asks for push permission and flushes; the second reads that
 * record back. Both launches must share the storage, which is replaced only between tests.
 */
import { setBuildKeysForTesting } from '../../config';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { configureStore, PERSIST_KEY } from '../store';
import type { AppStore } from '../store';
import { requestPushPermissionIfApplicable } from './actions';

function launch(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  return new Promise((resolve) => {
    // The callback reads `store` and `persistor`, so it must run after `configureStore` has
    // returned; until then both constants are uninitialised and reading them throws.
    const { store, persistor } = configureStore(undefined, () =>
      resolve({ store, flush: () => persistor.flush() }),
    );
  });
}

/** The kept notification slice as the storage holds it. */
function keptNotification(storage: { data: Record<string, string> }): Record<string, unknown> {
  // The record is JSON twice over: the outer object maps slice names to strings, and each string
  // needs its own parse.
  const outer = JSON.parse(storage.data[PERSIST_KEY]) as Record<string, string>;
  return JSON.parse(outer.notification) as Record<string, unknown>;
}

let storage: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  setSecureStoreForTesting(createMemorySecureStore(false));
  storage = createMemoryStorage();
  setStorageForTesting(storage);
  setPushClientForTesting(createMemoryPushClient());
  setBuildKeysForTesting({ PUSH_NOTIFICATIONS_ENABLED: 'true' });
});

it('a restart while the modal shows brings it back hidden, still seen; logout lets soft requests ask again', async () => {
  const first = await launch();
  await first.store.dispatch(requestPushPermissionIfApplicable());
  // redux-persist writes with a delay, so without the flush the storage could still lack the
  // slice.
  await first.flush();
  expect(keptNotification(storage)).toMatchObject({ seenPushPermissionModal: true });
  expect(keptNotification(storage)).not.toHaveProperty('showPushPermissionDialog');

  const second = await launch();
  expect(second.store.getState().notification).toMatchObject({
    showPushPermissionDialog: false,
    seenPushPermissionModal: true,
    requestType: 'AFTER_CHECKOUT',
  });
  expect(await second.store.dispatch(requestPushPermissionIfApplicable())).toBeNull();

  second.store.dispatch({ type: 'CLEAR_SESSION' });
  expect(await second.store.dispatch(requestPushPermissionIfApplicable())).not.toBeNull();
});
