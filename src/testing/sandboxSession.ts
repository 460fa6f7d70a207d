import type { RootState, AppStore } from '../state/store';
import { login } from '../state/session/actions';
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
