/*
 * Drives the error reporting middleware through a small Redux store and reads back what the
 * reporter kept. The first group checks which actions leave breadcrumbs and what their text hides;
 * the second checks that the report's user follows the session. The reporter's state outlives a
 * store, so it is reset before each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { setBuildKeysForTesting } from '../../config';
import { clearKeptErrorReports, keptErrorReports } from '../../platform/errorReporting';
import { resetErrorReporterForTesting } from '../../services/errorReporter';
import { HIDDEN } from '../../services/masking';
import { blur, change, focus, initialize, startSubmit, stopSubmit } from '../form';
import { errorReportingMiddleware } from './middleware';

interface TestState {
  session: { profile: Record<string, unknown>; accessToken: Record<string, unknown> };
}

const initial: TestState = { session: { profile: {}, accessToken: {} } };

/**
 * Stands in for the session slice. REHYDRATE replaces the whole state with its payload, so the
 * middleware can find the profile there once the reducer has run.
 */
function reducer(state: TestState = initial, action: AnyAction): TestState {
  switch (action.type) {
    case 'SET_PROFILE':
      return { session: { ...state.session, profile: action.profile } };
    case REHYDRATE:
      return action.payload as TestState;
    case 'CLEAR_SESSION':
      return initial;
    default:
      return state;
  }
}

function makeStore() {
  return createStore(reducer, applyMiddleware(errorReportingMiddleware));
}

/**
 * Reduces each kept breadcrumb to its name and its metadata text, in the order they were left.
 */
const crumbs = () => keptErrorReports().breadcrumbs.map((c) => [c.name, c.metadata.meta]);

beforeEach(() => {
  setBuildKeysForTesting({ BUGSNAG_KEY: '', ENVIRONMENT: 'test' });
  resetErrorReporterForTesting();
  clearKeptErrorReports();
});

describe('errorReportingMiddleware breadcrumbs', () => {
  it('masks secrets in every action, before and after it becomes text', () => {
    const store = makeStore();
    // The comma and brace inside the token matter: masking that stopped at the first delimiter
    // would leave the tail "def}x" readable.
    const action = { type: 'SET_TOKEN', accessToken: { token: 'abc,def}x' } };
    expect(store.dispatch(action)).toBe(action);
    store.dispatch({ type: 'LOGIN_REQUEST', values: { email: 'a@b.test', password: 'p,q]r' } });

    const [[name, tokenMeta], [, loginMeta]] = crumbs();
    expect(name).toBe('SET_TOKEN');
    // Masking also reaches the type inside the text, while the breadcrumb's name above stays
    // whole.
    expect(tokenMeta).toBe(`{"type":"SET_${HIDDEN}","access${HIDDEN}}`);
    expect(loginMeta).toContain('a@b.test');
    // Looks for either half of the password around its delimiters, so a partly masked value fails
    // too.
    expect(loginMeta).not.toMatch(/p,q|q]r|password/i);
  });

  it('leaves none for field edits, and no data for the card form', () => {
    const store = makeStore();
    // Six actions per form, of which the four field edits leave nothing: twelve dispatches end as
    // four breadcrumbs.
    for (const form of ['loginForm', 'creditCardForm']) {
      store.dispatch(initialize(form, { number: '' }));
      store.dispatch(focus(form, 'number'));
      store.dispatch(change(form, 'number', '4242 4242 4242 4242'));
      store.dispatch(blur(form, 'number'));
      store.dispatch(startSubmit(form));
      // An error message can quote the number that was typed, so the login form's error text is
      // masked and the card form's action is left out entirely.
      store.dispatch(stopSubmit(form, { number: 'Card 4242 4242 4242 4242 is declined' }));
    }

    expect(crumbs()).toEqual([
      ['@@form/START_SUBMIT', '{"type":"@@form/START_SUBMIT","form":"loginForm"}'],
      [
        '@@form/STOP_SUBMIT',
        `{"type":"@@form/STOP_SUBMIT","form":"loginForm","errors":{"number":"${HIDDEN}"}}`,
      ],
      ['@@form/START_SUBMIT', ''],
      ['@@form/STOP_SUBMIT', ''],
    ]);
  });

  // The middleware is called by hand because a Redux store without thunk support throws when a
  // function is dispatched.
  it('passes thunks and other non-actions on without a breadcrumb', () => {
    const next = jest.fn(() => 'passed');
    const run = errorReportingMiddleware({ getState: () => initial, dispatch: jest.fn() })(next);
    const thunk = () => undefined;
    expect(run(thunk)).toBe('passed');
    expect(next).toHaveBeenCalledWith(thunk);
    expect(crumbs()).toEqual([]);
  });
});

describe('errorReportingMiddleware report user', () => {
  it('follows the stored profile, read back or set, and is cleared on logout', () => {
    const store = makeStore();
    const profile = { mobileNumber: '+6591234567', name: 'Ann', email: 'ann@example.com' };
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: { session: { profile, accessToken: { token: 't' } } },
    });
    expect(keptErrorReports().user).toEqual({
      id: '+6591234567',
      name: 'Ann',
      email: 'ann@example.com',
    });

    // The new profile has no number or email. Both become empty text rather than keeping Ann's,
    // since the three values are always set together.
    store.dispatch({ type: 'SET_PROFILE', profile: { name: 'Bo' } });
    expect(keptErrorReports().user).toEqual({ id: '', name: 'Bo', email: '' });

    store.dispatch({ type: 'CLEAR_SESSION' });
    expect(keptErrorReports().user).toBeNull();
    expect(crumbs().map(([crumb]) => crumb)).toEqual([REHYDRATE, 'SET_PROFILE', 'CLEAR_SESSION']);
    // The quotes keep the pattern to the token's value; a bare t would match ordinary words.
    expect(crumbs()[0][1]).not.toMatch(/"t"/);
  });
});
