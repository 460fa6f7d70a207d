/*
 * Tests the meal-plans screen and its injected script apart from each other. The first suite
 * renders the screen and calls the web view's handlers by hand, as if the page had loaded or
 * posted an address. The second evaluates the guarded script against a small window and document
 * built by runInPage, which record cookies and posted addresses.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setBuildKeysForTesting } from '../../config';
import { guardedPageScript } from '../../platform/webViewTypes';
import { MealPlansScreen } from './MealPlansScreen';
import { mealPlansPageScript } from './mealPlansPageScript';

const BACKEND = 'https://backend.example.test';

// The base URL ends in a slash here, yet the page address expected below has a single slash before
// meal-plans.
beforeEach(() => setBuildKeysForTesting({ BASE_URL: `${BACKEND}/` }));

function renderScreen() {
  const routeActions = { pop: jest.fn(), navigate: jest.fn() };
  render(
    <MealPlansScreen
      title="Meal Plans"
      accessToken="tok;en=1"
      accessLevel="premium"
      routeActions={routeActions}
    />,
  );
  // The phone's web view, as the test set-up draws it: a plain view holding its props.
  const page = () => screen.getByTestId('meal-plans-page').props;
  // Reads the props at each call, because a new drawing brings new handlers and a kept copy would
  // go stale.
  return { routeActions, page };
}

describe('MealPlansScreen', () => {
  it("opens the backend's meal-plans page with its script, only for the backend's origin", () => {
    const { page } = renderScreen();
    expect(page().source).toEqual({ uri: `${BACKEND}/meal-plans?body_only=true` });
    expect(page().injectedJavaScript).toContain(`!== "${BACKEND}") return;`);
  });

  it('shows the spinner until the first load has finished, and never again', async () => {
    const { page } = renderScreen();
    expect(screen.getByTestId('page-spinner-loader')).toBeTruthy();
    act(() => page().onNavigationStateChange({ url: BACKEND, loading: true }));
    expect(screen.getByTestId('page-spinner-loader')).toBeTruthy();
    act(() => page().onNavigationStateChange({ url: BACKEND, loading: false }));
    // This suite runs on the real clock, so the spinner is given 400 ms after the load to go away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('page-spinner-loader')).toBeNull();
    act(() => page().onNavigationStateChange({ url: BACKEND, loading: true }));
    expect(screen.queryByTestId('page-spinner-loader')).toBeNull();
  });

  // The match is exact: the same path with a query or a closing slash leaves the screen open, and
  // so does the right path on another origin.
  it.each<[string, string, string, boolean]>([
    ['the order list closes the page for the order history', BACKEND, '/account/orders', true],
    ['an address going on past it does not', BACKEND, '/account/orders?page=2', false],
    ['nor one with a closing slash', BACKEND, '/account/orders/', false],
    ['nor a page of another origin', 'https://elsewhere.test', '/account/orders', false],
  ])('%s', (_name, origin, path, opens) => {
    const { page, routeActions } = renderScreen();
    const post = (url: string) =>
      act(() => page().onMessage({ nativeEvent: { data: url, url: `${origin}/meal-plans` } }));
    post(`${origin}${path}`);
    // The repeated message must change nothing, so the counts below stay at one pop and one
    // navigation.
    post(`${origin}${path}`);
    expect(routeActions.pop).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(routeActions.navigate.mock.calls).toEqual(opens ? [['orderHistory']] : []);
  });
});

/** Runs the injected script in a stand-in page and gives back what it did. */
function runInPage(script: string, href: string) {
  const origin = new URL(href).origin;
  const cookies: string[] = [];
  const posted: string[] = [];
  const listeners: Record<string, () => void> = {};
  const page = {
    location: { href, origin, protocol: new URL(href).protocol },
    history: {
      // Resolves against the current address as a browser does, so '/account/orders' becomes a
      // full address on the page's origin.
      pushState(_state: unknown, _title: string, url: string) {
        page.location.href = new URL(url, page.location.href).href;
      },
      replaceState(_state: unknown, _title: string, url: string) {
        page.location.href = new URL(url, page.location.href).href;
      },
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
    },
  } as Record<string, unknown> & {
    location: { href: string };
    history: { pushState: (...a: unknown[]) => void; replaceState: (...a: unknown[]) => void };
  };
  const document = {
    // Assigning document.cookie sets one cookie at a time, so each assignment is kept as its own
    // entry, in order.
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  const result = new Function('window', 'document', 'setTimeout', `return eval(arguments[3]);`)(
    page,
    document,
    setTimeout,
    script,
  );
  return { result, cookies, posted, page, listeners };
}

describe('the meal-plans page script', () => {
  // The fake clock must be in place before runInPage, which hands the script whichever setTimeout
  // is current.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, string]>([
    ['https', 'https://backend.example.test/meal-plans', ';path=/;Secure'],
    ['http', 'http://127.0.0.1:4000/meal-plans', ';path=/'],
  ])(
    'sets the cookies a second after the load, token first, encoded (%s)',
    (_name, href, ending) => {
      // The token holds a semicolon and an equals sign on purpose of the check: unencoded, the
      // semicolon would end the cookie's value at 'tok'.
      const script = guardedPageScript(
        mealPlansPageScript({ accessToken: 'tok;en=1', accessLevel: 'premium' }),
        new URL(href).origin,
      );
      const { result, cookies } = runInPage(script, href);
      expect(result).toBe(true);
      // At 999 ms nothing may be set yet; one more millisecond makes the full second.
      jest.advanceTimersByTime(999);
      expect(cookies).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(cookies).toEqual([
        `external_access_token=tok%3Ben%3D1${ending}`,
        `access_level=premium${ending}`,
      ]);
    },
  );

  it('reports each address change made without a reload, and back and forward steps', () => {
    const script = guardedPageScript(mealPlansPageScript({}), BACKEND);
    const { cookies, posted, page, listeners } = runInPage(script, `${BACKEND}/meal-plans`);
    jest.advanceTimersByTime(1000);
    expect(cookies).toEqual([]);
    page.history.pushState({}, '', '/account/orders');
    page.history.replaceState({}, '', '/meal-plans?tab=2');
    // A step back or forward is reported with the address as it then stands, so the last address
    // appears twice in the list.
    listeners.popstate();
    expect(posted).toEqual([
      `${BACKEND}/account/orders`,
      `${BACKEND}/meal-plans?tab=2`,
      `${BACKEND}/meal-plans?tab=2`,
    ]);
  });

  // The guard still yields true on a foreign origin, but no cookie is set and an address change
  // goes unreported.
  it('does nothing in a page of another origin', () => {
    const script = guardedPageScript(mealPlansPageScript({ accessToken: 't' }), BACKEND);
    const { result, cookies, posted, page } = runInPage(script, 'https://elsewhere.test/x');
    jest.advanceTimersByTime(1000);
    page.history.pushState({}, '', '/account/orders');
    expect(result).toBe(true);
    expect(cookies).toEqual([]);
    expect(posted).toEqual([]);
  });
});
