/**
 * Times the web app's start in Chromium: from navigation to the first menu card on screen,
 * against a yardstick measured in the same run: a blank app of the same stack (Expo,
 * react-native-web, React, one view) drawing its view, plus the bare requests the first
 * card waits for, sent from that blank page as the app sends them. Prints the ratio.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { FIRST_CARD_WATCH } from './firstMenuCard';
import { serveStatic } from './serveStatic';

const ROUNDS = 5;
const VIEWPORT = { width: 390, height: 844 };

const VIEW_WATCH = `
  (() => {
    const watch = () => {
      if (document.querySelector('[data-testid="blank-view"]')) window.__shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

function exportBlankApp(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: path.join(__dirname, 'blankApp'),
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank export failed (${code})`)),
    );
  });
}

async function timeToShown(browser: Browser, url: string, watch: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
      timeout: 30000,
    });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

// As the app sends them: the version check, the banners, the menu and the cart at once; the
// cart's stocks follow its answer. Written as page text, so nothing of the compiler's own
// helpers is needed inside the page.
function bareRequests(backend: string): string {
  return `(async () => {
    const headers = { Accept: 'application/json', 'X-Platform': 'android', 'X-Client': 'mobile' };
    const get = (pathname) => fetch(${JSON.stringify(backend)} + pathname, { headers }).then((r) => r.text());
    const started = performance.now();
    await Promise.all([
      get('/api/v4/app_version'),
      get('/api/v4/banners'),
      get('/api/v4/menu'),
      get('/api/v4/cart').then(() => get('/api/v4/cart/stocks')),
    ]);
    return performance.now() - started;
  })()`;
}

/** The blank view's time plus that of the requests behind the first card, in one page. */
async function yardstick(browser: Browser, url: string, backend: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(VIEW_WATCH);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt);
    const shownAt = await page.evaluate(
      () => (window as unknown as { __shownAt: number }).__shownAt,
    );
    const requests = (await page.evaluate(bareRequests(backend))) as number;
    return shownAt + requests;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-startup-'));
  const sandbox = createSandbox();
  const { url: backend } = await sandbox.start(0);
  const servers: Array<{ stop(): Promise<void> }> = [];
  let browser: Browser | undefined;
  try {
    console.log('building the app and the blank app…');
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    await buildWeb(appDir, { BASE_URL: backend, STRIPE_API_URL: `${backend}/stripe` });
    await exportBlankApp(blankDir);
    const app = await serveStatic(appDir);
    const blank = await serveStatic(blankDir);
    servers.push(app, blank);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
    });

    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    // Taken in turns, so a slow spell of the machine weighs on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      appTimes.push(await timeToShown(browser, `${app.url}/eat`, FIRST_CARD_WATCH));
      baseTimes.push(await yardstick(browser, blank.url, backend));
    }
    const appTime = median(appTimes);
    const baseTime = median(baseTimes);
    console.log(`start-up in Chromium, median of ${ROUNDS}`);
    console.log(`  app, navigation to first menu card: ${appTime.toFixed(0)} ms`);
    console.log(`  blank app's view + bare requests:   ${baseTime.toFixed(0)} ms`);
    console.log(
      `  start-up ratio against a blank app of the same stack: ${(appTime / baseTime).toFixed(2)}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    await sandbox.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
