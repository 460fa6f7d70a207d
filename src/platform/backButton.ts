import { BackHandler } from 'react-native';

/** Returns true when it has dealt with the press, so no earlier handler sees it. */
export type BackPressHandler = () => boolean;

/** The Android hardware back button; iOS and the web have none and never call. */
export interface BackButton {
  /** The most recently added handler is offered a press first. Returns the removal. */
  addListener(handler: BackPressHandler): () => void;
}

const real: BackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

let current: BackButton = real;

export const backButton: BackButton = {
  addListener: (handler) => current.addListener(handler),
};

export function setBackButtonForTesting(replacement: BackButton): void {
  current = replacement;
}

/** A back button for tests: `press()` tells whether any handler took the press. */
export function createFakeBackButton(): BackButton & { press(): boolean; listenerCount(): number } {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
  };
}
