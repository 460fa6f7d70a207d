import type { SecretStore } from '../platform/secureStore';

/** A secure store kept in memory; `isAvailable` false plays the web, which has none. */
export function createMemorySecureStore(isAvailable: boolean): SecretStore & {
  data: Record<string, string>;
} {
  const data: Record<string, string> = {};
  return {
    isAvailable,
    data,
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}
