import * as Linking from 'expo-linking';
import { openSystemURL } from './systemLinks';
import { isSafeLink } from '../utils/safeLink';

/** The one way the app asks the system to open a link, the dialler, the mail client or its settings. */
export interface LinkOpener {
  /**
   * The system's promise of opening the link; it rejects when no app can open it, and for
   * any scheme but http, https, tel and mailto.
   */
  openURL(url: string): Promise<unknown>;
  /** Opens "tel:" and the number; a failure is ignored. */
  openCall(number: string): Promise<void>;
  /** Opens "mailto:" with the parts as given, unencoded; a failure is ignored. */
  openEmailClient(subject: string, body: string, to?: string): Promise<void>;
  /** The app's own page in the phone's settings; a failure is ignored. */
  openAppSettings(): Promise<void>;
}

// The app's own store pages (the upgrade screen, the account menu's Rate row); these schemes
// open nothing but the store.
const STORE_LISTING =
  /^(?:market:\/\/details\?id=[\w.]+|itms-apps:\/\/itunes\.apple\.com\/app\/id\d+(?:\?action=write-review)?)$/;

function isOpenable(url: string): boolean {
  return isSafeLink(url) || STORE_LISTING.test(url);
}

function ignoringFailure(opening: () => Promise<unknown>): Promise<void> {
  return opening().then(
    () => undefined,
    () => undefined,
  );
}

function makeOpener(open: (url: string) => Promise<unknown>, openSettings: () => Promise<unknown>) {
  return {
    // Links come from answers and push data; checked here, no caller can forget it.
    openURL: (url: string) =>
      isOpenable(url)
        ? open(url)
        : Promise.reject(new Error('Refused to open a link of this scheme')),
    openCall: (number: string) => ignoringFailure(() => open(`tel:${number}`)),
    openEmailClient: (subject: string, body: string, to = '') =>
      ignoringFailure(() => open(`mailto:${to}?subject=${subject}&body=${body}`)),
    openAppSettings: () => ignoringFailure(openSettings),
  } satisfies LinkOpener;
}

const system: LinkOpener = makeOpener(
  (url) => openSystemURL(url),
  () => Linking.openSettings(),
);

/** A link opener that only records what it was asked to open, for tests. */
export function createMemoryLinkOpener(): LinkOpener & {
  readonly opened: string[];
  /** Makes the next openings fail, as on a phone with no app for the link. */
  failOpening(fail: boolean): void;
} {
  const opened: string[] = [];
  let failing = false;
  const open = async (url: string) => {
    opened.push(url);
    if (failing) throw new Error(`No app can open ${url}`);
    return true;
  };
  return {
    ...makeOpener(open, () => open('app-settings://')),
    opened,
    failOpening: (fail) => {
      failing = fail;
    },
  };
}

let current: LinkOpener = system;

export const linkOpener: LinkOpener = {
  openURL: (url) => current.openURL(url),
  openCall: (number) => current.openCall(number),
  openEmailClient: (subject, body, to) => current.openEmailClient(subject, body, to),
  openAppSettings: () => current.openAppSettings(),
};

export function setLinkOpenerForTesting(replacement: LinkOpener): void {
  current = replacement;
}
