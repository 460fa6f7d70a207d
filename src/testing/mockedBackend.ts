import { setBuildKeysForTesting } from '../config';
import type { FetchOutcome } from './httpFetchMock';

export const BACKEND = 'https://backend.test';

/** One request as the backend received it: the JSON body as sent, keys in wire case. */
export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
  /** The body's text, to see the order of its keys. */
  text: string | undefined;
  headers: Record<string, string>;
}

type Answer = FetchOutcome | (() => FetchOutcome | Promise<FetchOutcome>);

/**
 * A stand-in backend under `BACKEND`, for the thunk tests that hold an answer until the test
 * lets it go or read the order of a body's keys as sent, which the sandbox cannot do; every
 * other test fakes the backend with the sandbox (`fileSandbox`). Each call answers with the outcomes
 * given for its method and path, in turn (the last one repeats), and a call nobody gave an
 * answer for gets a 404. Every request is kept, oldest first.
 */
export function mockBackend() {
  const answers = new Map<string, Answer[]>();
  const requests: ReceivedRequest[] = [];
  setBuildKeysForTesting({ BASE_URL: BACKEND });
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const { pathname } = new URL(url);
    const text = typeof init.body === 'string' ? init.body : undefined;
    requests.push({
      method,
      path: pathname,
      body: text === undefined ? undefined : JSON.parse(text),
      text,
      headers: { ...(init.headers as Record<string, string>) },
    });
    const queue = answers.get(`${method} ${pathname}`);
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    const outcome = typeof next === 'function' ? await next() : next;
    if (outcome === undefined) return { status: 404, text: async () => '{"message":"Not found"}' };
    if (outcome instanceof Error) throw outcome;
    return { status: outcome.status, text: async () => outcome.body };
  }) as unknown as typeof fetch;
  return {
    requests,
    on(method: string, path: string, ...outcomes: Answer[]) {
      answers.set(`${method} ${path}`, outcomes);
    },
    sent: (method: string, path: string) =>
      requests.filter((request) => request.method === method && request.path === path),
  };
}

/** An answer that waits until the test lets it go. */
export function heldAnswer(outcome: FetchOutcome) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await released;
      return outcome;
    },
    release: () => release(),
  };
}
