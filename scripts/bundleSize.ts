/**
 * Prints the web build's JavaScript as sent (gzip) and as stored: what the browser fetched
 * before the menu's first card was on screen, measured by opening the built app in Chromium
 * against the sandbox, and every script of the build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { FIRST_CARD_WATCH } from './firstMenuCard';
import { serveStatic } from './serveStatic';

interface Sizes {
  files: number;
  gzip: number;
  stored: number;
}

function sizesOf(files: readonly string[]): Sizes {
  let gzip = 0;
  let stored = 0;
  for (const file of files) {
    const code = fs.readFileSync(file);
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    stored += code.length;
  }
  return { files: files.length, gzip, stored };
}

function scriptsUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const line = (label: string, { files, gzip, stored }: Sizes) =>
  `  ${label} ${kib(gzip)} gzip, ${kib(stored)} stored, ${files} file(s)`;

/** The build's script files the page had fetched when the first menu card was shown. */
async function scriptsBeforeFirstCard(
  browser: Browser,
  appUrl: string,
  outDir: string,
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(FIRST_CARD_WATCH);
    const page = await context.newPage();
    await page.goto(`${appUrl}/eat`);
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
      timeout: 30000,
    });
    // Resource timings, not request events: they say when each script was asked for, so a
    // chunk fetched a moment after the card cannot slip into the count.
    const fetched = await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    return [...new Set(fetched)]
      .filter((pathname) => pathname.endsWith('.js'))
      .map((pathname) => path.join(outDir, decodeURIComponent(pathname)))
      .filter((file) => fs.existsSync(file));
  } finally {
    await context.close();
  }
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-bundle-'));
  const sandbox = createSandbox();
  const { url: backend } = await sandbox.start(0);
  let browser: Browser | undefined;
  let app: { url: string; stop(): Promise<void> } | undefined;
  try {
    await buildWeb(outDir, { BASE_URL: backend, STRIPE_API_URL: `${backend}/stripe` });
    app = await serveStatic(outDir);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
    });
    const firstCard = await scriptsBeforeFirstCard(browser, app.url, outDir);
    if (firstCard.length === 0) throw new Error('the page fetched none of the build’s scripts');
    const all = scriptsUnder(path.join(outDir, '_expo'));
    console.log('web bundle, JavaScript as sent (gzip -9) and as stored');
    console.log(line('the first menu card needs:', sizesOf(firstCard)));
    console.log(line('the whole app:             ', sizesOf(all)));
    for (const file of firstCard) {
      const { gzip } = sizesOf([file]);
      console.log(`    ${path.relative(outDir, file)}: ${kib(gzip)} gzip`);
    }
  } finally {
    await browser?.close();
    await app?.stop();
    await sandbox.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
