import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, it } from 'node:test';
import { backendCall, camel } from '../fixtures';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

let session: AppSession | undefined;
after(async () => {
  await session?.stop();
});

type Kept = Record<string, Record<string, unknown>>;

function keptRecord(page: AppSession['page']): Promise<Kept | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

async function until(page: AppSession['page'], test: (kept: Kept) => boolean): Promise<Kept> {
  for (let i = 0; i < 100; i += 1) {
    const kept = await keptRecord(page);
    if (kept && test(kept)) return kept;
    await page.waitForTimeout(100);
  }
  throw new Error(`the kept record never got there: ${JSON.stringify(await keptRecord(page))}`);
}

it('the kept record restores the session, profile, addresses, payment and shared cart after a reload', async () => {
  const sessionUuid = crypto.randomUUID();
  const login = await backendCall('POST', '/api/v4/login', sessionUuid, undefined, {
    user: { email: 'demo@roviviva.test', password: 'password123' },
  });
  const token = (login.access_token as { token: string }).token;
  const shared = await backendCall(
    'PATCH',
    '/api/v4/cart/update_cart_to_shared',
    sessionUuid,
    token,
    {
      individual_order_value_limit: 0,
    },
  );
  const identifier = shared.shared_cart_identifier as string;
  assert.ok(identifier);

  // What a login leaves behind: the app itself loads and keeps the rest.
  const stored = {
    session: JSON.stringify({
      accessToken: camel(login.access_token),
      profile: camel(login.profile),
      sessionUuid,
    }),
    profile: JSON.stringify({
      profile: camel(login.profile),
      currentUserId: (login.profile as { id: number }).id,
    }),
    sharedCart: JSON.stringify({ sharedCartIdentifier: identifier }),
  };
  session = await openApp({ storage: { root: JSON.stringify(stored) } });
  const { page } = session;
  const first = await until(page, (kept) =>
    Boolean(kept.addresses?.defaultAddress && kept.payment?.selectedPaymentMethod),
  );

  await page.reload();
  await page.getByTestId('root-view').waitFor();
  await page.waitForTimeout(1500);
  const after = await until(page, (kept) => Boolean(kept.session?.accessToken));
  assert.equal((after.session.accessToken as { token: string }).token, token);
  assert.equal((after.session.profile as { email: string }).email, 'demo@roviviva.test');
  assert.equal((after.profile.profile as { email: string }).email, 'demo@roviviva.test');
  assert.deepEqual(after.addresses.defaultAddress, first.addresses.defaultAddress);
  assert.deepEqual(after.payment.selectedPaymentMethod, first.payment.selectedPaymentMethod);
  assert.equal(after.sharedCart.sharedCartIdentifier, identifier);
  assert.deepEqual(session.errors, []);
});
