import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { appOpener, assignTomorrowsSlot, keptDefaultAddress, resetSandbox } from '../fixtures';
import { boxOf } from '../gestures';

const open = appOpener();
beforeEach(resetSandbox);

const KEPT_ADDRESS = keptDefaultAddress();

const FACE_FILES = [
  'DMSans_400Regular',
  'DMSans_600SemiBold',
  'DMSans_700Bold',
  'Unbounded_900Black',
  'PlayfairDisplay_800ExtraBold',
];

// Notes the moment the landing screen goes and when each file arrived, in the page's own
// clock. The test's fake clock stands in for \`performance\`, so both are read from what it
// leaves alone: the document's timeline and a performance observer.
const LANDING_WATCH = `
  window.__resources = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__resources.push({ name: entry.name, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    const landing = document.querySelector('[data-testid="landing-screen"]');
    if (landing) window.__landingSeen = true;
    else if (window.__landingSeen && window.__landingGoneAt === undefined)
      window.__landingGoneAt = document.timeline.currentTime;
  }).observe(document, { subtree: true, childList: true });
`;

it('the kit faces arrive before the landing screen goes, and the menu draws in them', async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS, initScript: LANDING_WATCH });
  const { page } = session;
  await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
  const { goneAt, files } = await page.evaluate(() => {
    const watched = window as unknown as {
      __landingGoneAt: number;
      __resources: { name: string; end: number }[];
    };
    return {
      goneAt: watched.__landingGoneAt,
      files: watched.__resources.filter((entry) => entry.name.endsWith('.ttf')),
    };
  });
  for (const face of FACE_FILES) {
    const fetched = files.filter((entry) => entry.name.includes(`/${face}.`));
    // A second fetch would mean the face was asked for at another address than the preload's.
    assert.equal(fetched.length, 1, `${face} is fetched once`);
    const [file] = fetched;
    assert.ok(file.end <= goneAt, `${face} arrived at ${file.end}, the landing went at ${goneAt}`);
  }
  const title = page.getByText('Lunch club is back');
  await title.waitFor();
  const drawnIn = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(drawnIn, /Kapra Neue Black Expanded/);
  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/^"|"$/g, ''));
    });
    return families;
  });
  for (const family of [
    'FunkisA-Regular',
    'FunkisA-SemiBold',
    'FunkisA-Bold',
    'Typoforge Studio - Kapra Neue Black Expanded',
    'Linotype - Windsor LT Extra Bold Condensed',
  ])
    assert.ok(loaded.includes(family), `${family} is loaded`);
  assert.deepEqual(session.errors, []);
});

it('a new slot type lands the menu on the first page it offers, below the closing-time bar', async () => {
  await assignTomorrowsSlot('teabreak');
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  await page.getByText('3:00PM - 4:00PM', { exact: false }).waitFor();
  const pageAt = async (index: number) =>
    (await boxOf(page.getByTestId(`menu-section-list-${index}`))).x;
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="menu-section-list-1"]');
    return list !== null && Math.abs(list.getBoundingClientRect().x) <= 1;
  });

  await page.getByTestId('menu-header').click();
  await page.getByTestId('timeslot-picker-button').getByTestId('Select date and time slot').click();
  const screen = page.getByTestId('date-and-timeslots');
  await screen.waitFor();
  await page.getByTestId(/^week(day|end)-available-1$/).click();
  await page.getByTestId('timeslot-lunch-available-0').click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="menu-section-list-0"]');
    return list !== null && Math.abs(list.getBoundingClientRect().x) <= 1;
  });
  assert.equal(await pageAt(0), 0);
  // The chosen slot brings the closing-time bar; the pages start below it, not under it.
  const bar = await boxOf(page.getByTestId('service-closing-time-bar'));
  const list = await boxOf(page.getByTestId('menu-section-list-0'));
  assert.ok(bar.y + bar.height <= list.y, 'the list leaves room for the closing-time bar');
  await session.screenshot('menu-after-slot-type-change');
  assert.deepEqual(session.errors, []);
});

it("the banner's link opens a second page and the app keeps its scene", async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page, context } = session;
  await context.route('https://www.roviviva.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Lunch club</h1>' }),
  );
  const link = page.getByTestId('online-restaurant-banner-link');
  await link.waitFor();
  await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
  const [outside] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await outside.waitForLoadState();
  assert.equal(outside.url(), 'https://www.roviviva.test/lunch-club');
  assert.equal(await outside.evaluate(() => window.opener), null, 'no handle back on the app');

  assert.match(page.url(), /\/eat$/);
  await page.getByTestId('online-restaurant').waitFor();
  assert.ok(await link.isVisible(), 'the menu is still drawn where it was');
  assert.deepEqual(session.errors, []);
});

it('the onboarding picture and texts sit centred in the space above the bar', async () => {
  const session = await open({ path: '/onboarding' });
  const { page } = session;
  const onboarding = page.getByTestId('tavlo-app-onboarding-page-0');
  await onboarding.waitFor();
  await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
  const picture = await boxOf(page.getByTestId('onboarding-food-picture'));
  const subtitle = await boxOf(page.getByText(/^Explore thoughtful/));
  const bar = await boxOf(page.getByText('Sign up or log in'));
  const pageTop = (await boxOf(onboarding)).y;
  const above = picture.y - pageTop;
  const below = bar.y - (subtitle.y + subtitle.height);
  assert.ok(
    Math.abs(above - below) < 60,
    `centred above the bar: ${Math.round(above)} above, ${Math.round(below)} below`,
  );
  await session.screenshot('onboarding');
  assert.deepEqual(session.errors, []);
});
