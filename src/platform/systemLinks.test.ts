/*
 * Checks which way a link leaves the app in the browser: web pages through `window.open`, other
 * schemes through expo-linking. Both ways are mocked, and each case also asserts that the other
 * one stayed unused.
 */
import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// Jest resolves the phone's module; the browser's one is tested here directly.
const { openSystemURL } = require('./systemLinks.ts') as typeof import('./systemLinks');

describe('opening a link in the browser', () => {
  const open = jest.fn();
  const scope = globalThis as { window?: unknown };
  // The global window is swapped for a stub in each test and put back afterwards.
  const before = scope.window;
  beforeEach(() => {
    open.mockReset();
    // Clears the calls only; a reset would also drop the implementation that returns a promise.
    (Linking.openURL as jest.Mock).mockClear();
    scope.window = { open };
  });
  afterEach(() => {
    scope.window = before;
  });

  // The upper-case scheme shows that the match ignores case.
  it.each(['https://www.roviviva.test/new-year', 'HTTP://example.test/'])(
    'opens the outside page %s in a new tab without a handle on the app',
    async (url) => {
      await expect(openSystemURL(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+6561234567', 'mailto:hello@roviviva.test?subject=&body='])(
    'hands %s to the system as before',
    async (url) => {
      await openSystemURL(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
