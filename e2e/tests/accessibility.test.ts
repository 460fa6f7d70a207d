import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  PLATFORMS,
  appOpener,
  assignTomorrowsSlot,
  flowKeys,
  loggedInPhone,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { allowPushNotifications, closeDrawer, closeMealRating } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

const AXE_SCRIPT = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The theme's colours stay as they are, some of them below contrast; every other rule holds.
const IGNORED_RULES = ['color-contrast'];

interface Finding {
  scene: string;
  rule: string;
  impact: string;
  nodes: string[];
}

/** Runs axe-core on the page as it is drawn and gives back what breaks its WCAG A and AA rules. */
async function audit(page: Page, scene: string): Promise<Finding[]> {
  await page.waitForTimeout(400);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SCRIPT });
  const violations = await page.evaluate(async (ignored) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: Object.fromEntries(ignored.map((rule) => [rule, { enabled: false }])),
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  }, IGNORED_RULES);
  // An icon glyph is a private-use character: read out, it is noise in a control's name.
  const glyphLines = (await page.locator('body').ariaSnapshot())
    .split('\n')
    .filter((line) => PRIVATE_USE.test(line));
  const glyphs = glyphLines.length
    ? [{ rule: 'glyph-in-accessible-text', impact: 'serious', nodes: glyphLines }]
    : [];
  return [...violations, ...glyphs].map((violation) => ({ scene, ...violation }));
}

const PRIVATE_USE = /[\uE000-\uF8FF]/;

/** A control the accessibility tree holds under its role and name, drawn on screen. */
async function named(control: Locator): Promise<void> {
  await control.first().waitFor({ timeout: 5000 });
}

/** The scenes a link path opens, with what shows that each has opened. */
const LINKED_SCENES: readonly [path: string, marker: string][] = [
  ['/onboarding', 'tavlo-app-onboarding-page-0'],
  ['/login', 'login-screen'],
  ['/signup', 'signup-screen'],
  ['/account', 'account-screen'],
  ['/editProfile', 'edit-profile-screen'],
  ['/change-password', 'change-password-screen'],
  ['/payment', 'payment-screen'],
  ['/createCreditCard', 'create-credit-card-screen'],
  ['/contact', 'help-screen'],
  ['/freeMeals', 'free-meals-screen'],
  ['/rewards', 'rewards-screen'],
  ['/rewardsDetails?rewardId=4001', 'fortune-cookie-screen'],
  ['/promoWallet', 'promo-wallet-screen'],
  ['/deliveryInstructions', 'delivery-instructions-screen'],
  ['/usePromoCode', 'promo-code-screen'],
  ['/sharedMealGuide', 'shared-meal-guide'],
  ['/orderHistory', 'order-history-screen'],
  ['/orderStatus?orderId=9001&deliveryOption=delivery', 'order-status-screen'],
  ['/credits', 'credits-screen'],
  ['/webView', 'meal-plans-screen'],
  ['/address', 'addresses-screen'],
  ['/addAddress', 'add-address-screen'],
  ['/createAddress', 'create-address-screen'],
  ['/addressConfirmation', 'address-confirmation-screen'],
  ['/qrCodeScanner', 'qr-code-scanner-screen'],
  ['/reset-password', 'reset-password-screen'],
];

// A row or picture that is tapped, read as a button by its name.
const TAPPABLE_ROWS: Readonly<Record<string, string>> = {
  '/account': 'Profile',
  '/rewardsDetails?rewardId=4001': 'Open the fortune cookie',
};

/** Opens each scene in turn, as a logged-in user does, and audits each as it is drawn. */
async function auditEveryScene(platform: (typeof PLATFORMS)[number]): Promise<Finding[]> {
  await assignTomorrowsSlot('lunch');
  const { storage } = await loggedInPhone();
  const kept = { ...(JSON.parse(storage.root) as Record<string, string>) };
  kept.notification = JSON.stringify({ onboardedUser: true });
  const session = await open({
    path: '/eat',
    storage: { root: JSON.stringify(kept) },
    keys: flowKeys(platform),
  });
  const { page, appUrl } = session;
  const findings: Finding[] = [];
  const check = async (scene: string) => findings.push(...(await audit(page, scene)));
  const shown = (testId: string) => page.getByTestId(testId).first().waitFor();

  try {
    await shown('feedback-form-screen');
    await check('feedbackForm');
    await named(page.getByRole('button', { name: /^Thumbs down for \S/ }));
    await named(page.getByRole('button', { name: 'Close', exact: true }));
    await closeMealRating(page);
    // Each later start would ask again.
    await withoutPendingFeedback();
    await shown('push-permission-modal');
    await check('pushPermission');
    await allowPushNotifications(page);
    await check('menu');
    await named(page.getByRole('button', { name: 'Account', exact: true }));
    await named(page.getByRole('tablist').getByRole('tab', { selected: true }));
    await page.getByTestId('menu-header').click();
    await shown('addressAndTimeslotDrawer');
    await check('menuDrawer');
    await page.getByTestId('timeslot-picker-button').click();
    await shown('date-and-timeslots');
    // Opened over the drawer, the screen takes the focus to its title.
    const slotsTitle = page.getByTestId('date-and-timeslots').getByRole('heading').first();
    await page.waitForFunction(
      (title) => document.activeElement === title,
      await slotsTitle.elementHandle(),
    );
    await check('dateAndTimeslots');
    await page.getByTestId(/^week(day|end)-available-1$/).click();
    await page.getByTestId('timeslot-lunch-available-0').click();
    await page.getByTestId('date-and-timeslots').waitFor({ state: 'detached' });
    await closeDrawer(page);

    for (const [path, marker] of LINKED_SCENES) {
      await page.goto(appUrl + path);
      await shown(marker);
      await check(path);
      // Every full screen's header names its close button.
      if (!['/onboarding', '/addressConfirmation'].includes(path))
        await named(page.getByTestId(marker).first().getByRole('button', { name: 'Close' }));
      const control = TAPPABLE_ROWS[path];
      if (control) await named(page.getByRole('button', { name: control, exact: true }));
    }
    await page.goto(`${appUrl}/login`);
    for (const name of ['Email', 'Password'])
      await named(page.getByRole('textbox', { name, exact: true }));

    // The scenes that open only from another, with a record.
    await page.goto(`${appUrl}/orderHistory`);
    await page.getByTestId('order-history-row-9001').click();
    await shown('order-details-screen');
    await check('orderDetails');
    await page.goto(`${appUrl}/payment`);
    await page.getByTestId('payment-method-card_seed_master').click();
    await shown('payment-details-screen');
    await check('paymentDetails');
    await page.goto(`${appUrl}/promoWallet`);
    await page.getByTestId('promo-wallet-row-TAKE10').click();
    await shown('promo-details-screen');
    await check('promoDetails');
    await page.goto(`${appUrl}/address`);
    await page
      .getByTestId('addresses-list')
      .locator('[data-testid^="address-row-"]')
      .first()
      .click();
    await shown('edit-address-screen');
    await check('editAddress');

    await page.goto(`${appUrl}/eat`);
    await shown('online-restaurant');
    await page.getByTestId('menu-signatures-0').click({ position: { x: 40, y: 40 } });
    await shown('menu-item-details');
    await check('menuItemDetails');
    await named(page.getByRole('button', { name: 'Add Chicken Rice Bowl' }));
    await page.getByTestId('menu-item-details-close').click();
    await page.getByTestId('menu-signatures-0-button').click();
    await named(page.getByRole('button', { name: 'Remove Chicken Rice Bowl' }));
    await named(page.getByRole('button', { name: 'Cart, 1 item' }));
    await page.getByTestId('menu-cart-button').click();
    await shown('cart-screen');
    await check('cart');
    await named(page.getByRole('button', { name: 'Share cart' }));
    await page.getByTestId('cart-share-button').click();
    await shown('bottom-sheet');
    await check('createSharedCart');
    await page.keyboard.press('Escape');
    await page.goto(`${appUrl}/checkout`);
    await shown('checkout-screen');
    await check('checkout');
    for (const name of ['Contactless delivery', 'Go green'])
      await named(page.getByRole('switch', { name }));

    await page.goto(`${appUrl}/eat`);
    await page.getByTestId('Build Your Own').click();
    await page.getByTestId('menu-custom_bundles-0-button').click();
    await shown('shared-meal-screen');
    await check('sharedMeal');
    await page.getByTestId('shared-meal-close').click();
    await shown('online-restaurant');

    await session.context.setOffline(true);
    await page.getByText('You are offline').waitFor();
    await check('offline');
    await session.context.setOffline(false);
  } finally {
    await session.screenshot(`accessibility-${platform}`);
  }
  return findings;
}

for (const platform of PLATFORMS) {
  it(`every scene keeps the WCAG A and AA rules other than colour contrast on ${platform}`, async () => {
    const findings = await auditEveryScene(platform);
    const nodes = findings.reduce((sum, finding) => sum + finding.nodes.length, 0);
    const report = findings
      .map(
        (finding) =>
          `${finding.scene}: ${finding.rule} (${finding.impact}) ${finding.nodes.join(', ')}`,
      )
      .join('\n');
    console.log(`${platform}: ${findings.length} violations, ${nodes} nodes\n${report}`);
    assert.deepEqual(findings, []);
  });
}
