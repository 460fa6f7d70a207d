/*
 * Exercises the two routes a Segment call can take: posted over HTTP when a write key is given, or
 * put in a module-level list when the key is empty. Before each test that list is emptied and
 * `fetch` is replaced by a stub, so no test sees another's calls or reaches the network. The
 * assertions then read either the requests the stub recorded or the kept list, and the last test
 * checks the console lines written for kept calls.
 */
import { analytics, clearKeptAnalyticsCalls, keptAnalyticsCalls } from './analytics';
import type { SegmentCall } from './analytics';

const CALL: SegmentCall = {
  type: 'track',
  event: 'Product Added',
  properties: { product_id: 12, quantity: 1 },
  anonymousId: 'device-1',
  userId: null,
  integrations: { Intercom: false },
};

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  clearKeptAnalyticsCalls();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('Segment client', () => {
  it('with a write key posts each call to the tracking API, user id only when known', () => {
    const client = analytics.startSegment({ segmentWriteKey: 'wk_123', development: false });
    client.send(CALL);
    client.send({ ...CALL, type: 'identify', traits: { name: 'Mei' }, userId: '1001' });

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.segment.io/v1/track',
      'https://api.segment.io/v1/identify',
    ]);
    const [, request] = fetchMock.mock.calls[0];
    // Basic authorization encodes "user:password"; the write key is the user and the password is
    // empty, so the colon after `wk_123` must stay.
    expect(request).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa('wk_123:')}` },
    });
    // The whole body is compared: `type` is absent because it went into the URL, and a null
    // `userId` is left out, not sent as null.
    expect(JSON.parse(request.body)).toEqual({
      event: 'Product Added',
      properties: { product_id: 12, quantity: 1 },
      anonymousId: 'device-1',
      integrations: { Intercom: false },
      timestamp: expect.any(String),
    });
    expect(JSON.parse(fetchMock.mock.calls[1][1].body)).toMatchObject({
      userId: '1001',
      traits: { name: 'Mei' },
    });
    expect(keptAnalyticsCalls().segment).toEqual([]);
  });

  it('drops a call that cannot be delivered', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const client = analytics.startSegment({ segmentWriteKey: 'wk_123', development: false });

    expect(() => client.send(CALL)).not.toThrow();
    // `send` returns nothing to await, so this pause gives Node time to report an unhandled
    // rejection before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
  });

  it('without a write key keeps the calls and sends nothing', () => {
    analytics.startSegment({ segmentWriteKey: '', development: false }).send(CALL);

    expect(keptAnalyticsCalls().segment).toEqual([CALL]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs kept calls by name only in development', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analytics.startSegment({ segmentWriteKey: '', development: true }).send(CALL);
    analytics.startFirebase({ segmentWriteKey: '', development: true }).logEvent('login', {
      method: 'email',
    });

    // Comparing the full argument lists proves that properties such as `product_id` and `method`
    // stay out of the console.
    expect(log.mock.calls).toEqual([
      ['[analytics] segment track', 'Product Added'],
      ['[analytics] firebase event', 'login'],
    ]);
    log.mockRestore();
  });
});
