import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { testTime } from '../sandbox/testClock';
import { SANDBOX_PLACES_KEY, sandboxBuildKeys } from '../sandbox/buildKeys';
import { buildWeb } from '../scripts/buildWeb';
import { VIEWPORT } from './gestures';
import { serveStatic } from '../scripts/serveStatic';
import type { StaticServer } from '../scripts/serveStatic';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// One folder per run, so two runs on one machine never write the same build; the runner
// names the run, and every test file of it shares the run's builds.
const BUILDS = path.join(ARTIFACTS, 'builds', process.env.E2E_RUN_ID ?? String(process.ppid));

// Builds point at this backend; each worker's static server puts its own sandbox in its
// place, so one build serves every worker.
const BACKEND_STAND_IN = 'http://sandbox.e2e.invalid';
// Each server has an address of its own, which no build can know; links into the app under
// another address than the prefix are followed as shareable links, as the served address's are.
const APP_STAND_IN = 'http://app.e2e.invalid';
const BUILD_TIMEOUT_MS = 5 * 60_000;

/** The sandbox backend the runner started for this worker. */
export function sandboxUrl(): string {
  const url = process.env.SANDBOX_URL;
  if (!url)
    throw new Error('SANDBOX_URL is not set: run the end-to-end tests with npm run test:e2e');
  return url;
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the folder once for the whole run, whichever test file asks first: the first
 * takes the lock folder and builds, the others wait for its mark of completion.
 */
async function buildOnce(dir: string, keys: Record<string, string>): Promise<void> {
  const done = path.join(dir, '.complete');
  const lock = `${dir}.lock`;
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const deadline = Date.now() + BUILD_TIMEOUT_MS;
  while (!fs.existsSync(done)) {
    let owner = false;
    try {
      fs.mkdirSync(lock);
      owner = true;
    } catch {
      if (Date.now() > deadline) throw new Error(`timed out waiting for the build in ${dir}`);
      await sleep(250);
      continue;
    }
    try {
      if (!fs.existsSync(done)) {
        await buildWeb(dir, keys);
        fs.writeFileSync(done, '');
      }
    } finally {
      if (owner) fs.rmSync(lock, { recursive: true, force: true });
    }
  }
}

const builds = new Map<string, Promise<string>>();

/** The build keys `npm start` sets when the environment sets none. */
export function startKeys(): Record<string, string> {
  return sandboxBuildKeys({ sandboxUrl: BACKEND_STAND_IN, appUrl: APP_STAND_IN });
}

/** Builds the web app once per set of build keys and returns its folder. */
export function appBuild(keys: Record<string, string> = {}): Promise<string> {
  const all = {
    BASE_URL: BACKEND_STAND_IN,
    STRIPE_API_URL: `${BACKEND_STAND_IN}/stripe`,
    GOOGLE_MAPS_API_URL: BACKEND_STAND_IN,
    GOOGLE_PLACES_API_KEY: SANDBOX_PLACES_KEY,
    ...keys,
  };
  const id = crypto.createHash('sha1').update(JSON.stringify(all)).digest('hex').slice(0, 10);
  let build = builds.get(id);
  if (!build) {
    const dir = path.join(BUILDS, id);
    build = buildOnce(dir, all).then(() => dir);
    builds.set(id, build);
  }
  return build;
}

export interface AppSession {
  appUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the app's pages since they opened. */
  errors: string[];
  /** A fresh page in the same browser context (same storage). */
  newPage(): Promise<Page>;
  screenshot(name: string, page?: Page): Promise<string>;
  stop(): Promise<void>;
}

export interface AppOptions {
  keys?: Record<string, string>;
  /** Path to open first, such as "/eat". */
  path?: string;
  /** Values put into localStorage before the app's first start. */
  storage?: Record<string, string>;
  /** A script run in every page before the app's own scripts. */
  initScript?: string;
  /** The sandbox the app talks to, when not the runner's. */
  backend?: string;
  /**
   * The time the page's clock starts at and the sandbox's clock is set to; the tests' time
   * when not given. The page's clock runs on from it.
   */
  now?: Date;
}

interface SharedServer {
  server: StaticServer;
  release(): Promise<void>;
}

const servers = new Map<string, { server: Promise<StaticServer>; users: number }>();

/**
 * The static server of a build and backend, one for every app of the file that runs them: as with
 * `npm start`, everybody opens the app at one address, so a link one of them shares opens the
 * same app for the others. It stops when its last app does.
 */
async function serverOf(dir: string, backend: string): Promise<SharedServer> {
  const key = `${dir}\0${backend}`;
  let entry = servers.get(key);
  if (!entry) {
    entry = { server: serveStatic(dir, 0, { [BACKEND_STAND_IN]: backend }), users: 0 };
    servers.set(key, entry);
  }
  const held = entry;
  held.users += 1;
  const server = await held.server;
  let released = false;
  return {
    server,
    release: async () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0) return;
      servers.delete(key);
      await server.stop();
    },
  };
}

/** Serves a build of the app, opens Chromium on it and gives back what a test drives. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const dir = await appBuild(options.keys);
  const backend = options.backend ?? sandboxUrl();
  const served = await serverOf(dir, backend);
  const { server } = served;
  // The links the sandbox hands out, a shared cart's, open the build this test opened last.
  await sandbox('/__sandbox/app', { url: server.url }, backend);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium will not start as root inside its own sandbox; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { ...VIEWPORT } });
  const now = options.now ?? testTime();
  await context.clock.install({ time: now });
  await fetch(`${backend}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: now.toISOString() }),
  });
  if (options.storage) {
    await context.addInitScript((values: Record<string, string>) => {
      if (!location.protocol.startsWith('http')) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const errors: string[] = [];
  context.on('weberror', (error) => errors.push(error.error().message));
  const page = await context.newPage();
  await page.goto(server.url + (options.path ?? '/'));
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return {
    appUrl: server.url,
    browser,
    context,
    page,
    errors,
    newPage: () => context.newPage(),
    screenshot: async (name, target = page) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await target.screenshot({ path: file });
      return file;
    },
    stop: async () => {
      await browser.close().catch(() => undefined);
      await served.release();
    },
  };
}

/** Tells the sandbox backend what to answer, or resets it. */
export async function sandbox(
  pathname: string,
  body?: unknown,
  backend = sandboxUrl(),
): Promise<unknown> {
  const response = await fetch(backend + pathname, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json().catch(() => undefined);
}
