/**
 * Prints the web build's JavaScript as sent (gzip) and as stored: what the browser fetched
 * before the menu's first card was in the page, measured by opening the built app in Chromium
 * against the sandbox, and every script of the build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startSandboxProcess, startStaticProcess, type ServerProcess } from './benchProcesses';
import { buildWeb } from './buildWeb';
import { FIRST_CARD_WATCH } from './firstMenuCard';

/** What the first menu card may need, gzipped. */
const FIRST_CARD_LIMIT = 400 * 1024;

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

/** The build's script files the page had fetched when the first menu card was in the page. */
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
    await page.waitForFunction(() => (window as { __cardAt?: number }).__cardAt, undefined, {
      timeout: 30000,
    });
    // Resource timings, not request events: they say when each script was asked for, so a
    // chunk fetched a moment after the card cannot slip into the count.
    const fetched = await page.evaluate(() => {
      const cardAt = (window as unknown as { __cardAt: number }).__cardAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= cardAt)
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
  const servers: ServerProcess[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandboxProcess();
    servers.push(sandbox);
    await buildWeb(outDir, { BASE_URL: sandbox.url, STRIPE_API_URL: `${sandbox.url}/stripe` });
    const app = await startStaticProcess(outDir);
    servers.push(app);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
    });
    const firstCard = await scriptsBeforeFirstCard(browser, app.url, outDir);
    if (firstCard.length === 0) throw new Error('the page fetched none of the build’s scripts');
    const all = scriptsUnder(path.join(outDir, '_expo'));
    const needed = sizesOf(firstCard);
    console.log('web bundle, JavaScript as sent (gzip -9) and as stored');
    console.log(line('the first menu card needs:', needed));
    console.log(line('the whole app:             ', sizesOf(all)));
    for (const file of firstCard) {
      const { gzip } = sizesOf([file]);
      console.log(`    ${path.relative(outDir, file)}: ${kib(gzip)} gzip`);
    }
    if (needed.gzip > FIRST_CARD_LIMIT) {
      console.error(`the first menu card needs more than ${kib(FIRST_CARD_LIMIT)} of JavaScript`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
