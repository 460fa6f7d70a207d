import * as Linking from 'expo-linking';

// The browser's own opening of a link replaces the app's tab: an outside page opens in a
// tab of its own, with no handle back on the app, so the app stays where the user left it.
const OUTSIDE_PAGE = /^https?:/i;

/** Hands a link to the browser; the dialler's and the mail client's links go as they are. */
export function openSystemURL(url: string): Promise<unknown> {
  if (!OUTSIDE_PAGE.test(url)) return Linking.openURL(url);
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
}
