/*
 * Gives the app one key-value store whose backing can be swapped: calls go through `storage` to
 * whichever implementation is current, AsyncStorage at first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage (localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let current: KeyValueStorage = AsyncStorage;

export const storage: KeyValueStorage = {
  // Looks up `current` at call time, so modules that imported `storage` earlier also use a
  // replacement.
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function setStorageForTesting(replacement: KeyValueStorage): void {
  current = replacement;
}

/** A storage kept in memory, for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  data: Record<string, string>;
} {
  // A copy, so writes do not alter the caller's `initial`.
  const data: Record<string, string> = { ...initial };
  return {
    data,
    // Tests for the key, not the value: a stored empty text comes back as '' and not null.
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}
