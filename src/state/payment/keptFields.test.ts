/*
 * Starts the store twice over the same in-memory storage to imitate an app restart, and checks
 * what the payment slice holds afterwards.
 */
import type { Persistor } from 'redux-persist';
import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { configureStore } from '../store';
import type { AppStore } from '../store';
import {
  _addPaymentMethod,
  _updatingPaymentMethod,
  loadingPaymentMethod,
  removingPaymentMethod,
} from './actions';

let persistor: Persistor;

const launch = () =>
  new Promise<AppStore>((resolve) => {
    // The promise resolves through the callback given to configureStore, while the persistor is
    // kept outside for the flush.
    ({ persistor } = configureStore(undefined, resolve));
  });

it('the cards survive a restart, the progress flags of running requests do not', async () => {
  setStorageForTesting(createMemoryStorage());
  setSecureStoreForTesting(createMemorySecureStore(false));
  const first = await launch();
  const card = { type: 'card' as const, id: 'card_1', label: '4242' };
  first.dispatch(_addPaymentMethod(card));
  // The flags are raised after the card is added, because adding a card rebuilds the slice without
  // them.
  first.dispatch(loadingPaymentMethod());
  first.dispatch(_updatingPaymentMethod());
  first.dispatch(removingPaymentMethod());
  // redux-persist writes with a delay; without the flush the second launch could read an older
  // state.
  await persistor.flush();

  expect((await launch()).getState().payment).toEqual({
    paymentMethods: [card],
    selectedPaymentMethod: card,
    isUpdatingCard: false,
  });
});
