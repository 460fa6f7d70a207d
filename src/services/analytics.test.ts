/*
 * Checks what the analytics service sends to Segment: the order of calls, the user attached to
 * each, the fallback device id and the real network request. The service keeps its clients, user
 * and device id in module variables, so each test begins by resetting them. Sending waits on a
 * promise for the device id, so the tests let pending work finish before they look at the results.
 */
import { TEST_DEVICE } from '../testing/deviceFixture';
import { setBuildKeysForTesting } from '../config';
import { clearKeptAnalyticsCalls, keptAnalyticsCalls } from '../platform/analytics';
import { setDeviceForTesting } from '../platform/device';
import { analyticsService, resetAnalyticsForTesting } from './analytics';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which is when the waiting
 * sends have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setBuildKeysForTesting({ SEGMENT_WRITE_KEY: '', ENVIRONMENT: 'test' });
  // Without this, the client, user and device id of an earlier test would carry over, and a newly
  // set device would not be asked for its id.
  resetAnalyticsForTesting();
  clearKeptAnalyticsCalls();
});

describe('analyticsService', () => {
  it('sends in call order with the user of each call, while the device id is still read', async () => {
    let answerId: (id: string) => void = () => undefined;
    setDeviceForTesting({
      ...TEST_DEVICE,
      // Keeps the promise's resolve function in answerId, so the test decides when the device id
      // arrives.
      uniqueId: () => new Promise((resolve) => (answerId = resolve)),
    });

    analyticsService.track('Searched Location');
    analyticsService.identify('1001', { appVersion: '2.3.0' });
    analyticsService.navigate('menu');
    // All three calls are waiting by now, and this one answer releases them in the order they were
    // made.
    answerId('device-1');
    await settle();

    // The track call keeps userId null although '1001' was set before anything left, because the
    // user is copied at the moment of the call. toEqual ignores the undefined properties field.
    expect(keptAnalyticsCalls().segment).toEqual([
      {
        type: 'track',
        event: 'Searched Location',
        anonymousId: 'device-1',
        userId: null,
        integrations: { Intercom: false },
      },
      {
        type: 'identify',
        traits: { app_version: '2.3.0' },
        anonymousId: 'device-1',
        userId: '1001',
        integrations: { Intercom: true },
      },
      {
        type: 'screen',
        name: 'menu',
        anonymousId: 'device-1',
        userId: '1001',
        integrations: { Intercom: true },
      },
    ]);
  });

  it('uses one made-up id for the whole run when the device cannot give one', async () => {
    setDeviceForTesting({
      ...TEST_DEVICE,
      uniqueId: () => Promise.reject(new Error('no storage')),
    });

    analyticsService.track('Added Address');
    analyticsService.track('Selected Address');
    await settle();

    const [first, second] = keptAnalyticsCalls().segment.map((call) => call.anonymousId);
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Equal ids show that the replacement is remembered, not made anew for each event.
    expect(second).toBe(first);
  });

  it('sends to Segment when the build has a write key', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    setBuildKeysForTesting({ SEGMENT_WRITE_KEY: 'wk_123', ENVIRONMENT: 'test' });
    setDeviceForTesting({ ...TEST_DEVICE, uniqueId: async () => 'device-1' });

    analyticsService.track('Log in', { method: 'email', success: true });
    await settle();

    expect(fetchMock).toHaveBeenCalledWith('https://api.segment.io/v1/track', expect.anything());
    expect(JSON.parse(fetchMock.mock.calls[0][1]?.body as string)).toMatchObject({
      event: 'Log in',
      properties: { method: 'email', success: true },
      anonymousId: 'device-1',
    });
    // A call that went out through fetch must not also be kept locally.
    expect(keptAnalyticsCalls().segment).toEqual([]);
    fetchMock.mockRestore();
  });
});
