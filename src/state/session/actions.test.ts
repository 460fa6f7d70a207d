/** @jest-environment node */
import { errorReporter } from '../../services/errorReporter';
import { httpClient } from '../../services/httpClient';
import { urls } from '../../services/urls';
import { recordActions } from '../../testing/recordActions';
import { DEMO_LOGIN, loggedInStore, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { initialAddressesState } from '../addresses/reducer';
import { SubmissionError } from '../../failures';
import { initialPaymentState } from '../payment/reducer';
import { getProfile } from '../profile/actions';
import { SLICES } from '../store';
import type { AppStore, RootState } from '../store';
import { login, showLogoutDialog } from './actions';
import { initialSessionState } from './reducer';

const harness = fileSandbox();

// Removes the breadcrumb spy again, so that one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in with the demo account. `preloaded` seeds slices beforehand, such as a shared cart that a
 * logout then has to forget.
 */
async function loggedIn(preloaded?: Partial<RootState>) {
  return loggedInStore(harness, DEMO_LOGIN, preloaded);
}

describe('login', () => {
  it('stores the session in order, then loads cards and addresses without being awaited', async () => {
    const store = await harness.makeStore();
    const recorder = recordActions(store);

    await recorder.dispatch(login(DEMO_LOGIN));

    // The list stops at `POP_TO`, although `LOADING_PAYMENT_METHOD` has already gone out: `login`
    // resolves while the cards and addresses are still on their way, so a slow answer there does
    // not hold up the menu.
    expect(recorder.types()).toEqual([
      'SET_USER_ID',
      'LOGIN_SUCCESS',
      'SET_TOKEN',
      'SET_PROFILE',
      'AUTHENTICATE',
      'LOADING_PAYMENT_METHOD',
      'POP_TO',
    ]);
    expect(recorder.actions[0]).toEqual({ type: 'SET_USER_ID', userId: 1001 });
    expect(recorder.actions[6]).toEqual({ type: 'POP_TO', targetPage: 'menu' });
    const { session, profile } = store.getState();
    expect(session.accessToken.token).toEqual(expect.any(String));
    expect(session.profile).toMatchObject({ id: 1001, mobileNumber: '91234567' });
    expect(profile).toMatchObject({ currentUserId: 1001, profile: { id: 1001 } });

    // The default address is the last of the three late actions, so once it is set the other two
    // have been recorded as well.
    await until(() => store.getState().addresses.defaultAddress !== null, 'the addresses');
    // Skips the seven actions of the login itself, checked above.
    expect(recorder.types().slice(7)).toEqual([
      'SET_PAYMENT_METHODS',
      'SET_ADDRESSES',
      'SET_DEFAULT_ADDRESS',
    ]);
    expect(store.getState().payment.selectedPaymentMethod).toMatchObject({ id: 'card_seed_visa' });
    expect(store.getState().addresses.defaultAddress).toMatchObject({ id: 301 });
    // Searched by path, because the log also holds the requests that follow the login.
    const sent = (await harness.requests()).find((request) => request.path === '/api/v4/login');
    expect(sent?.body).toEqual({
      user: { email: DEMO_LOGIN.email, password: DEMO_LOGIN.password },
    });
  });

  it('a refused login puts the message under the field and stays logged out', async () => {
    const store = await harness.makeStore();
    const recorder = recordActions(store);

    // Catching the rejection makes it a value to inspect; had the login succeeded, the
    // `SubmissionError` check would fail.
    const failure = await recorder
      .dispatch(login({ ...DEMO_LOGIN, password: 'wrong' }))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SubmissionError);
    expect((failure as SubmissionError).errors).toEqual({ email: 'Invalid email or password' });
    // A refusal must leave just this one action: no token, profile or navigation.
    expect(recorder.actions).toEqual([{ type: 'LOGIN_FAIL', method: 'email' }]);
    expect(store.getState().session.accessToken).toEqual({});
  });
});

describe('logout', () => {
  it('after confirming: the logout call carries the old session, then everything of the account goes', async () => {
    const store = await loggedIn({ sharedCart: { sharedCartIdentifier: 'shared-1' } });
    // Read before the logout, which wipes both from the store; the header checks below need the
    // old values.
    const { accessToken, sessionUuid } = store.getState().session;
    const recorder = recordActions(store);

    await expect(recorder.dispatch(showLogoutDialog())).resolves.toBe(true);

    expect(harness.dialogs.shown).toEqual([
      {
        kind: 'confirmation',
        title: 'Log out',
        content: 'Are you sure you would like to log out of zavu zovara?',
        buttons: ['Log out', 'Cancel'],
      },
    ]);
    // The shared cart is forgotten first, then the session is cleared, and only then does the app
    // navigate. The one `CLEAR_SESSION` has to empty all the slices checked below.
    expect(recorder.types()).toEqual(['CLEAR_SHARED_CART_IDENTIFIER', 'CLEAR_SESSION', 'POP_TO']);
    const state = store.getState();
    expect(state.session).toEqual(initialSessionState);
    expect(state.profile).toEqual({});
    expect(state.addresses).toEqual(initialAddressesState);
    expect(state.payment).toEqual(initialPaymentState);
    // Given an undefined state and an action it does not know, a reducer returns its initial
    // state, which serves here as the expected value.
    expect(state.cart).toEqual(SLICES.cart.reducer(undefined, { type: '@@INIT' }));
    expect(state.sharedCart.sharedCartIdentifier).toBeFalsy();

    // The dialog's promise may resolve before the request is on record, so the test polls for it.
    await until(
      async () => (await harness.requests()).some((request) => request.path === '/api/v4/logout'),
      'the logout call',
    );
    const [logout] = await harness.requests();
    expect(logout).toMatchObject({ method: 'DELETE', path: '/api/v4/logout' });
    // By now the store has no token, so these headers show that the call was made with the session
    // it ends and not with the emptied one.
    expect(logout.headers.authorization).toBe(`Token token=${accessToken.token}`);
    expect(logout.headers.sessionuuid).toBe(sessionUuid);

    // Emptying the log makes the next entry a request sent after the logout.
    await harness.clearRequests();
    await httpClient.get(urls.userIdURL());
    const [next] = await harness.requests();
    expect(next.headers.authorization).toBeUndefined();
    // The session UUID is replaced, not dropped: the next request carries a 36-character value
    // that differs from the old one, while the authorization header is gone.
    expect(next.headers.sessionuuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(next.headers.sessionuuid).not.toBe(sessionUuid);
  });

  it('a failed logout call still logs out on the device', async () => {
    const store = await loggedIn();
    // The server's refusal must not keep the user logged in on the device.
    await harness.override({ method: 'DELETE', path: '/api/v4/logout', status: 500, times: 1 });

    await store.dispatch(showLogoutDialog());

    expect(store.getState().session.accessToken).toEqual({});
  });

  it('cancelling sends nothing and changes nothing', async () => {
    const store = await loggedIn();
    const before = store.getState();
    const recorder = recordActions(store);
    // Makes the confirmation answer as if Cancel had been pressed.
    harness.dialogs.choose(false);

    await expect(recorder.dispatch(showLogoutDialog())).resolves.toBe(false);

    expect(recorder.actions).toEqual([]);
    // `toBe` asks for the same state object, which is stricter than equal contents: no slice may
    // have been rebuilt.
    expect(store.getState()).toBe(before);
    expect(await harness.requests()).toEqual([]);
  });
});

describe('forced logout', () => {
  // Reads the dispatched action types back from the breadcrumbs, in order. Names starting with
  // `_fetch` are crumbs that are not actions, and are filtered out.
  function dispatchedTypes(crumbs: jest.SpyInstance): string[] {
    return crumbs.mock.calls
      .map(([name]) => name as string)
      .filter((name) => !name.startsWith('_fetch'));
  }

  it('a 401 for the session token logs out without a dialog and forgets the shared cart', async () => {
    const store: AppStore = await loggedIn({
      sharedCart: { sharedCartIdentifier: 'shared-1' },
    });
    await harness.override({
      method: 'GET',
      path: '/api/v4/account/profile',
      status: 401,
      body: { message: 'Expired' },
      times: 1,
    });
    // Set after the login, so the login's own actions do not appear in the list.
    const crumbs = jest.spyOn(errorReporter, 'leaveBreadcrumb');

    await store.dispatch(getProfile());

    // The logout sits between the two profile actions: the 401 is dealt with before the failure
    // reaches the `catch` in `getProfile`. `PROFILE_ERROR` therefore lands on a profile slice that
    // has just been emptied.
    expect(dispatchedTypes(crumbs)).toEqual([
      'PROFILE_LOADING',
      'CLEAR_SHARED_CART_IDENTIFIER',
      'CLEAR_SESSION',
      'POP_TO',
      'PROFILE_ERROR',
    ]);
    expect(store.getState().session.accessToken).toEqual({});
    expect(store.getState().sharedCart.sharedCartIdentifier).toBeFalsy();
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('a 401 for a token that has since been replaced logs nobody out', async () => {
    const store = await loggedIn();
    // The delay holds the 401 back, giving the second login time to replace the token first.
    await harness.override({
      method: 'GET',
      path: '/api/v4/account/profile',
      status: 401,
      body: { message: 'Expired' },
      delayMs: 100,
      times: 1,
    });

    // Not awaited on purpose: this request starts under the first token and is still open while
    // the next line logs in again.
    const stale = store.dispatch(getProfile());
    await store.dispatch(login(DEMO_LOGIN));
    const fresh = store.getState().session.accessToken.token;
    // The late 401 has to arrive before the check, or the test would pass without having tried it.
    await stale;

    // The refusal concerned the first token, so the one from the second login must still be in
    // place.
    expect(store.getState().session.accessToken.token).toBe(fresh);
  });
});
