/*
 * Checks what the app does between its launch and its first usable screen. The version check is
 * the gate: its answer stops the app on the maintenance or upgrade screen, its failure on the
 * not-reachable screen, and a pass leads on to the drawer, an assigned time slot or onboarding.
 * Overrides, kept storage and build keys are set no later than the call that opens the app, since
 * start-up runs as the page loads. The tests then compare the screen shown with the requests the
 * sandbox recorded, by their presence and by their time of arrival.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { allReceivedRequests, appOpener, resetSandbox } from '../fixtures';
import type { ReceivedRequest } from '../fixtures';
import { sandbox } from '../harness';
import type { AppSession } from '../harness';

const open = appOpener();

beforeEach(resetSandbox);

/**
 * Has to be awaited before the app opens, as the check is among its first requests. The status
 * stays 200, so the app decides by the body and not by a failed call.
 */
function answerVersionCheck(body: unknown) {
  return sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/app_version',
    status: 200,
    body,
  });
}

/**
 * Gives the arrival time in milliseconds, so two results can be subtracted. Of several requests
 * for one path the first in the list counts, and a path that was not asked for fails the test
 * here.
 */
function receivedAt(requests: ReceivedRequest[], path: string): number {
  const request = requests.find((candidate) => candidate.path === path);
  assert.ok(request, `${path} was asked for`);
  return Date.parse(request.receivedAt);
}

const VERSION = '/api/v4/app_version';
const FEATURES = '/api/v4/features';
const SHOUT = '/api/internal/active_shout/online_restaurant';
const BANNERS = '/api/v4/banners';
const AUTO_ASSIGN = '/api/v4/timeslots/auto_assign';
const MENU = '/api/v4/menu';
/**
 * Paths are compared whole, so this one does not match calls beneath it, such as
 * /api/v4/cart/lock.
 */
const CART = '/api/v4/cart';

it('under maintenance the maintenance screen shows its banner, even for an outdated app', async () => {
  // Both reasons to stop are given at once: 9.0.0 is above the app's 1.0.0 and would alone lead to
  // the upgrade screen, so the test shows that maintenance is put first.
  await answerVersionCheck({
    required_version: { android: '9.0.0', ios: '9.0.0' },
    maintenance: true,
    maintenance_banner: {
      title: 'Kitchen deep clean',
      message: 'We are back at noon.',
      action_text: 'Follow updates',
      action_link: { android: 'https://status.roviviva.test', ios: 'https://status.roviviva.test' },
    },
  });
  const session = await open();
  const { page } = session;
  await page.getByTestId('maintenance').waitFor();
  await page.getByText('Kitchen deep clean').waitFor();
  await page.getByText('We are back at noon.').waitFor();
  await page.getByText('Follow updates').waitFor();
  await session.screenshot('startup-maintenance');
  assert.equal(await page.getByTestId('upgrade-required').count(), 0);
  const paths = (await allReceivedRequests()).map((request) => request.path);
  assert.ok(!paths.includes(FEATURES), 'a stopped app loads no features');
  assert.deepEqual(session.errors, []);
});

it('an app older than required stops on the upgrade screen', async () => {
  // The web build is version 1.0.0; 1.10.0 is higher only when compared part by part as numbers.
  await answerVersionCheck({
    required_version: { android: '1.10.0', ios: '1.10.0' },
    maintenance: false,
  });
  const session = await open();
  const { page } = session;
  await page.getByTestId('upgrade-required').waitFor();
  await page.getByText('It is time for an upgrade').waitFor();
  await page.getByText('Upgrade', { exact: true }).waitFor();
  await session.screenshot('startup-upgrade-required');
  assert.equal(await page.getByTestId('addressAndTimeslotDrawer').count(), 0);
  assert.deepEqual(session.errors, []);
});

it('a backend that cannot be reached stops on the not-reachable screen', async () => {
  // The check fails without any HTTP status, unlike a backend that answers with an error.
  await sandbox('/__sandbox/override', { method: 'GET', path: VERSION, networkError: true });
  const session = await open();
  const { page } = session;
  await page.getByTestId('not-found').waitFor();
  await page.getByText('It seems our mothership is not responding. Try again later?').waitFor();
  await session.screenshot('startup-not-reachable');
  const paths = (await allReceivedRequests()).map((request) => request.path);
  assert.ok(!paths.includes(SHOUT), 'no shout is loaded behind the not-reachable screen');
});

/**
 * The kept state is JSON within JSON: "root" holds an object whose values are strings, each to be
 * parsed again. A version entry of "{\"appVersion\":\"1.0.0\"}" therefore comes out as an object
 * with appVersion 1.0.0. With nothing kept yet the result is null.
 */
function keptVersion(page: AppSession['page']) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    const outer = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    return outer.version ? JSON.parse(outer.version) : null;
  });
}

it('a passed gate stores features and shout and opens the drawer; banners, menu and cart leave with the gate', async () => {
  const session = await open();
  const { page } = session;
  await page.getByTestId('addressAndTimeslotDrawer').waitFor();
  await session.screenshot('startup-drawer');
  const requests = await allReceivedRequests();
  // The banners, the menu and the cart leave beside the version check, not after it.
  for (const path of [BANNERS, MENU, CART]) {
    // The distance is taken without its sign, because either request may arrive first: 120 ms
    // before the version check passes as well as 120 ms after it.
    const apart = Math.abs(receivedAt(requests, path) - receivedAt(requests, VERSION));
    assert.ok(apart < 500, `${path} asked for ${apart} ms apart from the version check`);
  }
  // Equal times are allowed, since two requests can arrive within the same millisecond.
  assert.ok(receivedAt(requests, FEATURES) >= receivedAt(requests, VERSION));
  // This launch holds no address, so there is nothing to assign a slot for and the drawer asks
  // instead.
  assert.ok(!requests.some((request) => request.path === AUTO_ASSIGN));
  // The drawer can be up before the shout has been written to storage; reading at once could find
  // an older state.
  await page.waitForFunction(() =>
    (localStorage.getItem('root') ?? '').includes('Rainy day ahead'),
  );
  const version = await keptVersion(page);
  assert.equal(version.appVersion, '1.0.0');
  assert.equal(version.features.goGreen, true);
  assert.equal(version.features.googlePlaces, false);
  assert.equal(version.currentShout.title, 'Rainy day ahead');
  // The banners are not kept; the menu under the drawer draws the one that arrived.
  await page.getByTestId('online-restaurant-banner').waitFor({ state: 'attached' });
  assert.deepEqual(session.errors, []);
});

it('with a default address held, start-up assigns a time slot instead of opening the drawer', async () => {
  // The same address stands in the list and as the default; the default is what turns start-up
  // away from the drawer.
  const address = {
    id: 1,
    isPickup: false,
    hubId: 1,
    location: { formattedAddress: '1 Test Road' },
  };
  const addresses = {
    addresses: [address],
    defaultAddress: address,
    isLoading: false,
    pickupPoints: [],
  };
  // Written in the nested form that keptVersion reads: the addresses are turned into a string
  // first, then the object around them.
  const session = await open({
    storage: { root: JSON.stringify({ addresses: JSON.stringify(addresses) }) },
  });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  // Leaves time for the slot request, expected a second or more after the version check, and for a
  // drawer that should not open.
  await page.waitForTimeout(1500);
  const requests = await allReceivedRequests();
  assert.ok(receivedAt(requests, AUTO_ASSIGN) - receivedAt(requests, VERSION) >= 1000);
  assert.equal(await page.getByTestId('addressAndTimeslotDrawer').count(), 0);
});

it('with onboarding switched on, a first launch leaves the drawer to onboarding', async () => {
  // Like the launch that opens the drawer above, this one keeps no address; the build key is the
  // one difference.
  const session = await open({ keys: { USER_ONBOARDING_ENABLED: 'true' } });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  await page.waitForFunction(() =>
    (localStorage.getItem('root') ?? '').includes('Rainy day ahead'),
  );
  // The stored shout shows that the gate was passed, and the pause gives a drawer time to appear.
  // Counted earlier, its absence would prove nothing.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('addressAndTimeslotDrawer').count(), 0);
  assert.deepEqual(session.errors, []);
});
