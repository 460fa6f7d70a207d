/** @jest-environment node */
import { storage } from '../../platform/storage';
import { loggedInStore, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { getAddresses } from '../addresses/actions';
import { getPaymentMethods } from '../payment/actions';
import { getProfile } from '../profile/actions';
import { PERSIST_KEY } from '../store';
import { isLoggedIn } from './reducer';

/**
 * Gives this test its backend; the override and requests calls below go through the same harness
 * as the store.
 */
const harness = fileSandbox();

/**
 * Parses the stored text twice: the outer object maps each key to a string that is itself JSON, so
 * every value needs its own parse. When nothing is stored, '{}' gives an empty record instead of a
 * throw.
 */
async function keptRecord(): Promise<Record<string, unknown>> {
  const raw = await storage.getItem(PERSIST_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

it('answers that arrive after a forced logout leave no card or address of the old account', async () => {
  const store = await loggedInStore(harness);
  // Both lists must start non-empty, or the empty lists expected after the logout would prove
  // nothing.
  expect(store.getState().payment.paymentMethods.length).toBeGreaterThan(0);
  expect(store.getState().addresses.addresses.length).toBeGreaterThan(0);

  // The 150 ms delays keep both loads running while the 401 for the profile ends the session.
  await harness.override({ method: 'GET', path: '/api/v4/payment_wallet', delayMs: 150 });
  await harness.override({ method: 'GET', path: '/api/v4/fulfilment/addresses', delayMs: 150 });
  await harness.override({ method: 'GET', path: '/api/v4/account/profile', status: 401, body: {} });
  // Not awaited here: the two calls have to be under way before the token is lost.
  const wallet = store.dispatch(getPaymentMethods());
  const addresses = store.dispatch(getAddresses());
  await store.dispatch(getProfile());
  expect(isLoggedIn(store.getState())).toBe(false);
  await Promise.all([wallet, addresses]);
  // Rules out that the lists are empty only because the requests were never sent.
  expect((await harness.requests()).map((request) => request.path)).toEqual(
    expect.arrayContaining(['/api/v4/payment_wallet', '/api/v4/fulfilment/addresses']),
  );

  const state = store.getState();
  expect(state.payment.paymentMethods).toEqual([]);
  expect(state.payment.selectedPaymentMethod ?? null).toBeNull();
  expect(state.addresses.addresses).toEqual([]);
  expect(state.addresses.defaultAddress).toBeNull();
  expect(state.profile.profile).toBeUndefined();
  // The stored record may lag behind the state, so poll until its token is gone before searching
  // it.
  await until(async () => {
    const kept = await keptRecord();
    return (kept.session as { accessToken?: { token?: string } }).accessToken?.token === undefined;
  }, 'the logged-out record to be kept');
  const kept = JSON.stringify(await keptRecord());
  // Matching the serialized text finds a leftover in whichever slice it was kept.
  expect(kept).not.toMatch(/card_|"last4"|"label":"\d{4}"/);
  expect(kept).not.toContain('formattedAddress');
});
