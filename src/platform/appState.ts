import { AppState } from 'react-native';

/** The app's state as the platform names it: "active", "background", "inactive", ... */
export type AppStateName = string;

/** The app's moves between foreground and background. */
export interface AppStateSource {
  /** Hands every change to the listener; the result stops it. */
  addListener(listener: (state: AppStateName) => void): () => void;
}

const system: AppStateSource = {
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

let current: AppStateSource = system;

export const appState: AppStateSource = {
  addListener: (listener) => current.addListener(listener),
};

export function setAppStateSourceForTesting(replacement: AppStateSource): void {
  current = replacement;
}

/** An app-state source driven by hand, for tests: `change` hands a state to every listener. */
export function createMemoryAppStateSource(): AppStateSource & {
  change(state: AppStateName): void;
  listenerCount(): number;
} {
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
