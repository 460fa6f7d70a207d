import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { config } from '../config';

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

/**
 * The links of a browser page opened at `address`. The page's own address belongs to the
 * router's web history, whose paths are one segment long. An address of more segments (a shared
 * cart's /eat/share/...) is a link the router cannot open, so it starts the app as that link
 * would on a phone; it is read as the bundle loads, before the router writes its own path over
 * it. A running page receives no other link events.
 *
 * An iPhone hands the link that started the app to the link listeners as well, and the app
 * follows it from there alone; a build that presents iOS hears it the same way, once, a moment
 * after the first listener subscribes, so that every listener of the first drawing hears it.
 */
export function webLinkSource(
  address: { pathname: string; href: string } | null,
  presentsIOS: () => boolean,
): LinkSource {
  const startingLink =
    address && address.pathname.split('/').filter(Boolean).length > 1 ? address.href : null;
  const listeners = new Set<(link: string) => void>();
  let undelivered = startingLink;
  return {
    getInitialLink: async () => startingLink,
    addLinkListener: (listener) => {
      listeners.add(listener);
      const link = undelivered;
      if (link !== null && presentsIOS()) {
        undelivered = null;
        setTimeout(() => {
          for (const each of [...listeners]) each(link);
        }, 0);
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const web: LinkSource | null =
  Platform.OS === 'web' ? webLinkSource(window.location, () => config.PLATFORM_OS === 'ios') : null;

let current: LinkSource = web ?? phone;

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
