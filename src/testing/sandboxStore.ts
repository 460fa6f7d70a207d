import { SANDBOX_PLACES_KEY } from '../../sandbox/buildKeys';
import { createSandbox } from '../../sandbox/server';
import { testTime } from '../../sandbox/testClock';
import type { Sandbox } from '../../sandbox/server';
import { setBuildKeysForTesting } from '../config';
import { createMemoryStorage, setStorageForTesting } from '../platform/storage';
import { configureStore } from '../state/store';
import type { AppStore, RootState } from '../state/store';
import { nodeFetch } from './httpNodeFetch';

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
  requests(): Promise<
    Array<{
      method: string;
      path: string;
      query: Record<string, unknown>;
      headers: Record<string, string>;
      body: unknown;
    }>
  >;
  clearRequests(): Promise<void>;
  /** The numbers of the orders placed since the seed, oldest first. */
  placedOrders(): Promise<string[]>;
  /** Makes one call answer as given: once, or until reset when `times` is null. */
  override(spec: OverrideSpec): Promise<void>;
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
  return {
    url,
    sandbox,
    makeStore: (preloaded) =>
      new Promise((resolve) => {
        setStorageForTesting(createMemoryStorage());
        configureStore(preloaded, resolve);
      }),
    requests: async () => ((await control('GET', 'requests')) as { requests: never[] }).requests,
    clearRequests: async () => {
      await control('DELETE', 'requests');
    },
    placedOrders: async () =>
      ((await control('GET', 'orders')) as { orders: { id: string }[] }).orders.map(
        (order) => order.id,
      ),
    override: async (spec) => {
      await control('POST', 'override', spec);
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

/**
 * The sandbox of one test file: started before its first test and stopped after its last,
 * and back at its seed with an empty request log, on the tests' day at the tests' time, before
 * each test. The harness answers from the file's first test on.
 */
export function fileSandbox(): SandboxHarness {
  let started: SandboxHarness | undefined;
  const current = (): SandboxHarness => {
    if (!started) throw new Error('the sandbox starts in beforeAll: use it inside a test');
    return started;
  };
  beforeAll(async () => {
    started = await startSandbox();
  });
  afterAll(() => started?.stop());
  beforeEach(async () => {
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
    makeStore: (preloaded) => current().makeStore(preloaded),
    requests: () => current().requests(),
    clearRequests: () => current().clearRequests(),
    placedOrders: () => current().placedOrders(),
    override: (spec) => current().override(spec),
    setClock: (at) => current().setClock(at),
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}
