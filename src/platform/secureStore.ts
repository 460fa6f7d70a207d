import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The phone's secure store, for secrets that must stay out of the plain kept record.
 * The web has no secure store: `isAvailable` is false there and callers keep the
 * value where they otherwise would.
 */
export interface SecretStore {
  isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const native: SecretStore = {
  isAvailable: Platform.OS === 'android' || Platform.OS === 'ios',
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

let current: SecretStore = native;

export const secureStore: SecretStore = {
  get isAvailable() {
    return current.isAvailable;
  },
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function setSecureStoreForTesting(replacement: SecretStore): void {
  current = replacement;
}
