import { httpClient } from '../services/httpClient';
import { urls } from '../services/urls';
import { setProfile } from '../state/profile/actions';
import type { Profile } from '../state/profile/types';
import type { RootState, AppStore } from '../state/store';
import { login, setToken } from '../state/session/actions';
import { nodeFetch } from './httpNodeFetch';
import type { SandboxHarness } from './sandboxStore';

export const DEMO_LOGIN = { email: 'demo@roviviva.test', password: 'password123' };
export const ALEX_LOGIN = { email: 'alex@roviviva.test', password: 'password456' };

/** Waits, in small steps, until the check holds. */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A store logged in at the sandbox whose post-login loads have landed; the request log is cleared. */
export async function loggedInStore(
  harness: SandboxHarness,
  credentials = DEMO_LOGIN,
  preloaded?: Partial<RootState>,
): Promise<AppStore> {
  const store = await harness.makeStore(preloaded);
  await store.dispatch(login(credentials));
  await until(
    () => store.getState().payment.isLoading === false,
    'the cards and addresses after login',
  );
  await harness.clearRequests();
  return store;
}

/**
 * Logs the store in with one login call and none of the loads that follow a login, so the
 * request log holds only what the test itself sends; gives back the access token.
 */
export async function logInQuietly(store: AppStore, credentials = DEMO_LOGIN): Promise<string> {
  const answer = await httpClient.post<{ accessToken: { token: string }; profile: Profile }>(
    urls.loginURL(),
    { user: credentials },
  );
  store.dispatch(setToken(answer.accessToken));
  store.dispatch(setProfile(answer.profile));
  return answer.accessToken.token;
}

/** Another person's phone, talking to the sandbox directly. */
export async function otherPhone(harness: SandboxHarness, login?: typeof ALEX_LOGIN) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    sessionUuid: `other-${Math.random()}`,
  };
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await nodeFetch(`${harness.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  if (login) {
    const answer = await call('POST', '/api/v4/login', { user: login });
    headers.Authorization = `Token token=${(answer.access_token as { token: string }).token}`;
  }
  return call;
}
