import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Links that the system hands to the app: the one it was started with and every later one. */
export interface LinkSource {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Hands every later link to the listener; the result stops it. */
  addLinkListener(listener: (link: string) => void): () => void;
}

const phone: LinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

// In the browser the page's own address belongs to the router's web history, whose paths are
// one segment long. An address of more segments (a shared cart's /eat/share/...) is a link the
// router cannot open, so it starts the app as that link would on a phone. It is read as the
// bundle loads, before the router writes its own path over it. A running page receives no
// link events.
const startingAddress = Platform.OS === 'web' ? window.location : null;
const startingLink =
  startingAddress && startingAddress.pathname.split('/').filter(Boolean).length > 1
    ? startingAddress.href
    : null;

const web: LinkSource = {
  getInitialLink: async () => startingLink,
  addLinkListener: () => () => undefined,
};

let current: LinkSource = Platform.OS === 'web' ? web : phone;

export const dynamicLinks: LinkSource = {
  getInitialLink: () => current.getInitialLink(),
  addLinkListener: (listener) => current.addLinkListener(listener),
};

export function setDynamicLinksForTesting(replacement: LinkSource): void {
  current = replacement;
}

/** A source of links driven by hand, for tests: `deliver` hands a link to every listener. */
export function createMemoryLinkSource(initialLink: string | null = null): LinkSource & {
  deliver(link: string): void;
  listenerCount(): number;
} {
  const listeners = new Set<(link: string) => void>();
  return {
    getInitialLink: async () => initialLink,
    addLinkListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver: (link) => {
      for (const listener of [...listeners]) listener(link);
    },
    listenerCount: () => listeners.size,
  };
}
