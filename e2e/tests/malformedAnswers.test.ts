import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appOpener,
  backendCall,
  keptDefaultAddress,
  receivedRequests,
  resetSandbox,
  SAVED_ADDRESS,
  testDate,
  withoutPendingFeedback,
} from '../fixtures';
import { sandbox } from '../harness';

const open = appOpener();
beforeEach(resetSandbox);

type Wire = Record<string, unknown>;

// The sandbox ties a login to the session id it was made under.
const SESSION_UUID = crypto.randomUUID();

const backend = (method: string, path: string, token?: string, body?: unknown) =>
  backendCall(method, path, SESSION_UUID, token, body);

function keptRecord(page: Page): Promise<Record<string, Wire> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

/** The menu is drawn: its header and first card are on screen, not a blank page. */
async function assertUsableMenu(page: Page) {
  await page.getByTestId('online-restaurant').waitFor();
  const card = page.getByTestId('menu-signatures-0');
  await card.waitFor();
  const box = await card.boundingBox();
  const header = await page.getByTestId('menu-header').boundingBox();
  assert.ok(box && header, 'the header and the first card are drawn');
  assert.ok(box.width > 100 && box.height > 50, 'the card has its size');
  assert.ok(box.y > header.y && box.y < 844, 'the card is on screen, below the header');
}

it('a menu whose item names are null or numbers, or whose category is a number, is drawn', async () => {
  const menu = await backend('GET', `/api/v4/menu?serving_date=${testDate()}`);
  const inner = menu.menu as { bundle_templates: Wire[] };
  inner.bundle_templates[0].name = null;
  inner.bundle_templates[1].name = 42;
  inner.bundle_templates[2].category = 7;
  for (const template of inner.bundle_templates.slice(3)) template.name = { text: 'x' };
  await sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/menu',
    status: 200,
    body: menu,
  });
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  await assertUsableMenu(session.page);
  // The menu fades in; the picture is taken once it is all there.
  await session.page.waitForTimeout(600);
  await session.screenshot('malformed-menu');
  assert.deepEqual(session.errors, []);
});

it('a kept address whose place text is not a text starts to the menu, again after a reload', async () => {
  const broken = { ...SAVED_ADDRESS, location: { formattedAddress: 42, postalCode: '079903' } };
  const session = await open({ path: '/eat', storage: keptDefaultAddress(broken) });
  const { page } = session;
  await assertUsableMenu(page);
  await page.reload();
  await assertUsableMenu(page);
  await session.screenshot('malformed-kept-address');
  assert.deepEqual(session.errors, []);
});

/** A logged-in phone's kept record, holding the account's default address. */
async function keptLogin() {
  const login = await backend('POST', '/api/v4/login', undefined, {
    user: { email: 'demo@roviviva.test', password: 'password123' },
  });
  const token = (login.access_token as { token: string }).token;
  const real = (await backend('GET', '/api/v4/fulfilment/addresses', token)) as {
    selected_address_id: number;
    addresses: { id: number; location: { formatted_address: string } }[];
  };
  const selected = real.addresses.find((address) => address.id === real.selected_address_id);
  assert.ok(selected);
  const home = {
    id: selected.id,
    location: { formattedAddress: selected.location.formatted_address },
  };
  const storage = {
    root: JSON.stringify({
      session: JSON.stringify({
        accessToken: login.access_token,
        profile: {},
        sessionUuid: SESSION_UUID,
      }),
      addresses: JSON.stringify({
        addresses: [home],
        defaultAddress: home,
        isLoading: false,
        pickupPoints: [],
      }),
    }),
  };
  return { storage, home };
}

it('addresses answers the app cannot use keep the default address held before', async () => {
  for (const [name, body] of [
    ['an empty record', {}],
    ['a null list', { addresses: null, selected_address_id: 1 }],
    ['a record for the list', { addresses: { id: 1 } }],
    ['a list of null entries', { addresses: [null, null], selected_address_id: 1 }],
  ] as const) {
    await resetSandbox();
    const { storage, home } = await keptLogin();
    // The account's pending feedback would open its form over the menu.
    await withoutPendingFeedback();
    await sandbox('/__sandbox/override', {
      method: 'GET',
      path: '/api/v4/fulfilment/addresses',
      status: 200,
      body,
      times: null,
    });
    const session = await open({ path: '/eat', storage });
    const { page } = session;
    await assertUsableMenu(page);
    for (let i = 0; i < 50; i += 1) {
      if ((await receivedRequests('GET', '/api/v4/fulfilment/addresses')).length > 0) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    await page
      .getByText(home.location.formattedAddress.slice(0, 12), { exact: false })
      .first()
      .waitFor();
    const kept = await keptRecord(page);
    assert.equal((kept?.session.accessToken as { token?: string }).token !== undefined, true, name);
    assert.equal((kept?.addresses.defaultAddress as { id: number }).id, home.id, name);
    await session.screenshot(`malformed-addresses-${name.replace(/ /g, '-')}`);
    assert.deepEqual(session.errors, [], name);
    await session.stop();
  }
});
