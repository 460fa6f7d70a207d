/** One outcome of a mocked `fetch`: an answer, or an error it throws. */
export type FetchOutcome = { status: number; body: string } | Error;

export const json = (status: number, body: unknown): FetchOutcome => ({
  status,
  body: JSON.stringify(body),
});

export const networkFailure = (): Error => new TypeError('Network request failed');

/**
 * Replaces the global `fetch` with one that plays the given outcomes in order; the last
 * one repeats. Returns the mock, whose calls show each attempt's URL and options.
 */
export function mockFetch(outcomes: FetchOutcome[], onCall?: () => void): jest.Mock {
  let next = 0;
  const mock = jest.fn(async () => {
    const outcome = outcomes[Math.min(next, outcomes.length - 1)];
    next += 1;
    onCall?.();
    if (outcome instanceof Error) throw outcome;
    return { status: outcome.status, text: async () => outcome.body };
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
