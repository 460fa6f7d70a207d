import { SANDBOX_PLACES_KEY } from '../../sandbox/buildKeys';
import { createSandbox } from '../../sandbox/server';
import { testTime } from '../../sandbox/testClock';
import type { Sandbox } from '../../sandbox/server';
import { setBuildKeysForTesting } from '../config';
import { setSecureStoreForTesting } from '../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../platform/storage';
import { configureStore } from '../state/store';
import type { AppStore, RootState } from '../state/store';
import type { FetchOutcome } from './httpFetchMock';
import { nodeFetch } from './httpNodeFetch';
import { createMemorySecureStore } from './memorySecureStore';
import { scriptDialogs, type ScriptedDialogs } from './scriptedDialogs';

/** One canned answer; the fields are those of the sandbox's override control call. */
export interface OverrideSpec {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** A plain-text body, sent with `status`. */
  text?: string;
  times?: number | null;
  delayMs?: number;
  networkError?: boolean;
  /** The call is handled, and the connection drops in place of its answer. */
  dropAnswer?: boolean;
  /** The call is handled, and its answer goes out without the field at this dot path. */
  omitField?: string;
  /** The call is handled, and the field at this dot path goes out as another type. */
  wrongTypeField?: string;
}

/** One request as the sandbox received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** A fresh store of the app over an empty device, once its kept slices have been read back. */
export function appStore(preloaded?: Partial<RootState>): Promise<AppStore> {
  setStorageForTesting(createMemoryStorage());
  return new Promise((resolve) => {
    configureStore(preloaded, resolve);
  });
}

/** The override that plays one outcome of a call. */
function overrideOf(method: string, path: string, outcome: FetchOutcome): OverrideSpec {
  if (outcome instanceof Error) return { method, path, networkError: true };
  try {
    return { method, path, status: outcome.status, body: JSON.parse(outcome.body) };
  } catch {
    return { method, path, status: outcome.status, text: outcome.body };
  }
}

/**
 * A sandbox backend on a free port, for thunk tests over real HTTP. Use in a test file
 * that starts with the docblock `@jest-environment node`.
 */
export interface SandboxHarness {
  url: string;
  sandbox: Sandbox;
  /** A fresh store of the app, talking to the sandbox, with its kept slices read back. */
  makeStore(preloaded?: Partial<RootState>): Promise<AppStore>;
  /** Requests the sandbox received, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  clearRequests(): Promise<void>;
  /** The numbers of the orders placed since the seed, oldest first. */
  placedOrders(): Promise<string[]>;
  /** Requests the sandbox received for one call, oldest first. */
  sent(method: string, path: string): Promise<ReceivedRequest[]>;
  /** Makes one call answer as given: once, or until reset when `times` is null. */
  override(spec: OverrideSpec): Promise<void>;
  /**
   * Makes one call answer with the given outcomes in turn, the last one until reset: a
   * record the sandbox would never send, or a failure, in place of its own answer.
   */
  answer(method: string, path: string, ...outcomes: FetchOutcome[]): Promise<void>;
  /**
   * Puts the app's clock and the sandbox's on one time. What the sandbox holds stays; a reset
   * lays its seed out again from that time.
   */
  setClock(at: Date): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

async function startSandbox(): Promise<SandboxHarness> {
  global.fetch = nodeFetch as typeof fetch;
  const sandbox = createSandbox({ now: testTime() });
  const { url } = await sandbox.start(0);
  setBuildKeysForTesting({
    BASE_URL: url,
    STRIPE_API_URL: `${url}/stripe`,
    GOOGLE_MAPS_API_URL: url,
    GOOGLE_PLACES_API_KEY: SANDBOX_PLACES_KEY,
  });
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await nodeFetch(`${url}/__sandbox/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json().catch(() => undefined);
  };
  const requests = async () =>
    ((await control('GET', 'requests')) as { requests: ReceivedRequest[] }).requests;
  const override = async (spec: OverrideSpec) => {
    await control('POST', 'override', spec);
  };
  return {
    url,
    sandbox,
    makeStore: appStore,
    requests,
    sent: async (method, path) =>
      (await requests()).filter((request) => request.method === method && request.path === path),
    clearRequests: async () => {
      await control('DELETE', 'requests');
    },
    placedOrders: async () =>
      ((await control('GET', 'orders')) as { orders: { id: string }[] }).orders.map(
        (order) => order.id,
      ),
    override,
    answer: async (method, path, ...outcomes) => {
      for (const [index, outcome] of outcomes.entries()) {
        const last = index === outcomes.length - 1;
        await override({ ...overrideOf(method, path, outcome), times: last ? null : 1 });
      }
    },
    setClock: async (at) => {
      jest.setSystemTime(at);
      await control('POST', 'clock', { now: at.toISOString() });
    },
    reset: async () => {
      await control('POST', 'reset', {});
    },
    stop: () => sandbox.stop(),
  };
}

/** The sandbox of one test file, with the dialogs each test scripts. */
export interface FileHarness extends SandboxHarness {
  /** This test's dialogs: they answer at once, as scripted (see `scriptDialogs`). */
  readonly dialogs: ScriptedDialogs;
}

/**
 * The set-up of a test file over the sandbox, for screens and thunks alike: the sandbox is
 * started before the file's first test and stopped after its last, and before each test it is
 * back at its seed with an empty request log, on the tests' day at the tests' time, and the
 * dialogs are scripted afresh. Secrets go to a secure store kept in memory that, like the web's,
 * is not available, so they stay in the kept record. The harness answers from the file's first
 * test on.
 */
export function fileSandbox(): FileHarness {
  let started: SandboxHarness | undefined;
  let dialogs: ScriptedDialogs | undefined;
  const current = (): SandboxHarness => {
    if (!started) throw new Error('the sandbox starts in beforeAll: use it inside a test');
    return started;
  };
  beforeAll(async () => {
    setSecureStoreForTesting(createMemorySecureStore(false));
    started = await startSandbox();
  });
  afterAll(() => started?.stop());
  beforeEach(async () => {
    dialogs = scriptDialogs();
    await current().setClock(testTime());
    await current().reset();
    await current().clearRequests();
  });
  return {
    get url() {
      return current().url;
    },
    get sandbox() {
      return current().sandbox;
    },
    get dialogs() {
      if (!dialogs)
        throw new Error('the dialogs are scripted in beforeEach: use them inside a test');
      return dialogs;
    },
    makeStore: (preloaded) => current().makeStore(preloaded),
    requests: () => current().requests(),
    clearRequests: () => current().clearRequests(),
    placedOrders: () => current().placedOrders(),
    sent: (method, path) => current().sent(method, path),
    override: (spec) => current().override(spec),
    answer: (method, path, ...outcomes) => current().answer(method, path, ...outcomes),
    setClock: (at) => current().setClock(at),
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}
