/**
 * Times the web app's start in Chromium, from navigation to the menu's first card in the page
 * (still under the spinner's fade) and to that card uncovered, against a yardstick measured in
 * the same run: a blank app of the same stack (Expo, react-native-web, React, one view) drawing
 * its view, plus the bare requests the first card waits for, sent from that blank page as the
 * app sends them. Prints the medians and their ratios to the yardstick; the card in the page
 * must come within `MAX_RATIO` times the yardstick. The sandbox and the static servers run in
 * processes of their own, so the browser driver never delays their answers, and each page
 * reports its times through a binding, so the driver sends nothing into a page while it starts.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startSandboxProcess, startStaticProcess, type ServerProcess } from './benchProcesses';
import { buildWeb } from './buildWeb';
import { FIRST_CARD_WATCH, REPORT_BINDING, type FirstCardTimes } from './firstMenuCard';

const ROUNDS = 21;
const MAX_RATIO = 3;
const VIEWPORT = { width: 390, height: 844 };

const VIEW_WATCH = `
  (() => {
    const watch = () => {
      if (document.querySelector('[data-testid="blank-view"]')) {
        window.__shownAt = performance.now();
        const report = window.${REPORT_BINDING};
        if (report) report({ cardAt: window.__shownAt, shownAt: window.__shownAt });
      } else requestAnimationFrame(watch);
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

const REPORT_TIMEOUT = 30000;

/**
 * Opens `url` in a cold context whose page runs `watch`, and gives back the times the watch
 * reports through `REPORT_BINDING`.
 */
async function reportedTimes(
  browser: Browser,
  url: string,
  watch: string,
): Promise<{ times: FirstCardTimes; page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    let report: (times: FirstCardTimes) => void = () => undefined;
    const reported = new Promise<FirstCardTimes>((resolve) => {
      report = resolve;
    });
    await context.exposeBinding(REPORT_BINDING, (_source, times: FirstCardTimes) => report(times));
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url} reported nothing in ${REPORT_TIMEOUT} ms`)),
        REPORT_TIMEOUT,
      );
    });
    const times = await Promise.race([reported, late]).finally(() => clearTimeout(timer));
    return { times, page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function firstCardTimes(browser: Browser, url: string): Promise<FirstCardTimes> {
  const { times, close } = await reportedTimes(browser, url, FIRST_CARD_WATCH);
  await close();
  return times;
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
  const { times, page, close } = await reportedTimes(browser, url, VIEW_WATCH);
  try {
    const requests = (await page.evaluate(bareRequests(backend))) as number;
    return times.shownAt + requests;
  } finally {
    await close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-startup-'));
  const servers: ServerProcess[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandboxProcess();
    servers.push(sandbox);
    const backend = sandbox.url;
    console.log('building the app and the blank app…');
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    await buildWeb(appDir, { BASE_URL: backend, STRIPE_API_URL: `${backend}/stripe` });
    await exportBlankApp(blankDir);
    const app = await startStaticProcess(appDir);
    servers.push(app);
    const blank = await startStaticProcess(blankDir);
    servers.push(blank);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
    });

    const cardTimes: number[] = [];
    const shownTimes: number[] = [];
    const baseTimes: number[] = [];
    // Taken in turns, so a slow spell of the machine weighs on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      const { cardAt, shownAt } = await firstCardTimes(browser, `${app.url}/eat`);
      cardTimes.push(cardAt);
      shownTimes.push(shownAt);
      baseTimes.push(await yardstick(browser, blank.url, backend));
    }
    const baseTime = median(baseTimes);
    const cardTime = median(cardTimes);
    const shownTime = median(shownTimes);
    const ratio = (time: number) => (time / baseTime).toFixed(2);
    console.log(`start-up in Chromium, medians of ${ROUNDS} cold starts`);
    console.log(`  blank app's view + bare requests (yardstick): ${baseTime.toFixed(0)} ms`);
    console.log(
      `  first menu card in the page, under the cover:  ${cardTime.toFixed(0)} ms, ${ratio(
        cardTime,
      )}x the yardstick (at most ${MAX_RATIO}x)`,
    );
    console.log(
      `  first menu card uncovered (cover gone):        ${shownTime.toFixed(0)} ms, ${ratio(
        shownTime,
      )}x the yardstick`,
    );
    if (cardTime > MAX_RATIO * baseTime) {
      console.error('the first menu card takes too long against a blank app');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
