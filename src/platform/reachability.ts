import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** Whether the phone has a network connection, asked once or followed. */
export interface Reachability {
  isConnected(): Promise<boolean>;
  /** Hands every change to the listener; the result stops it. */
  addListener(listener: (connected: boolean) => void): () => void;
}

// The phone may not know yet (null); only a definite "no" counts as offline, so the app is
// never covered while the answer is still coming.
const connected = (state: NetInfoState) => state.isConnected !== false;

const phone: Reachability = {
  isConnected: async () => connected(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};

// The browser's own online and offline events, without the reachability probes the phone
// library would send to an outside host.
const browser: Reachability = {
  isConnected: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  addListener: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

let current: Reachability = Platform.OS === 'web' ? browser : phone;

export const reachability: Reachability = {
  isConnected: () => current.isConnected(),
  addListener: (listener) => current.addListener(listener),
};

export function setReachabilityForTesting(replacement: Reachability): void {
  current = replacement;
}

/** A connection switched by hand, for tests; `setConnected` reports the change to listeners. */
export function createMemoryReachability(initiallyConnected = true): Reachability & {
  setConnected(isConnected: boolean): void;
  listenerCount(): number;
} {
  let isConnected = initiallyConnected;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    isConnected: async () => isConnected,
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected: (value) => {
      isConnected = value;
      for (const listener of [...listeners]) listener(value);
    },
    listenerCount: () => listeners.size,
  };
}
