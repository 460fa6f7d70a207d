import { setBuildKeysForTesting } from '../../config';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { configureStore } from '../store';
import type { AppStore } from '../store';
import { requestPushPermissionIfApplicable } from './actions';

function launch(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  return new Promise((resolve) => {
    const { store, persistor } = configureStore(undefined, () =>
      resolve({ store, flush: () => persistor.flush() }),
    );
  });
}

beforeEach(() => {
  setSecureStoreForTesting(createMemorySecureStore(false));
  setStorageForTesting(createMemoryStorage());
  setPushClientForTesting(createMemoryPushClient());
  setBuildKeysForTesting({ PUSH_NOTIFICATIONS_ENABLED: 'true' });
});

it('a modal open when the app closed is open again at the next start; logout lets soft requests ask again', async () => {
  const first = await launch();
  await first.store.dispatch(requestPushPermissionIfApplicable());
  await first.flush();

  const second = await launch();
  expect(second.store.getState().notification).toMatchObject({
    showPushPermissionDialog: true,
    seenPushPermissionModal: true,
    requestType: 'AFTER_CHECKOUT',
  });
  expect(await second.store.dispatch(requestPushPermissionIfApplicable())).toBeNull();

  second.store.dispatch({ type: 'CLEAR_SESSION' });
  expect(await second.store.dispatch(requestPushPermissionIfApplicable())).not.toBeNull();
});
