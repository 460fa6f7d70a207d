/*
 * Runs the error reporter against the platform's own client. With an empty API key that client
 * keeps breadcrumbs and reports in memory, and the tests read them back through keptErrorReports.
 * Both the reporter's client and the kept records outlive a test, so they are reset before each
 * one. The last group starts a client with an API key and checks what goes out through fetch
 * instead.
 */
import { setBuildKeysForTesting } from '../config';
import {
  clearKeptErrorReports,
  errorReporting,
  keptErrorReports,
} from '../platform/errorReporting';
import { errorReporter, resetErrorReporterForTesting } from './errorReporter';
import { HIDDEN } from './masking';

/**
 * Needs at least one crumb: on an empty trail the index is -1 and the read throws. Reading the
 * trail also runs the masking of crumbs that still wait for it.
 */
function lastMeta(): string {
  const crumbs = keptErrorReports().breadcrumbs;
  return crumbs[crumbs.length - 1].metadata.meta;
}

beforeEach(() => {
  // The client takes the build keys once, at its first use, so a changed key counts only together
  // with the reset below.
  setBuildKeysForTesting({ BUGSNAG_KEY: '', ENVIRONMENT: 'test' });
  resetErrorReporterForTesting();
  clearKeptErrorReports();
});

describe('breadcrumb masking', () => {
  // Shaped like the argument list that wrapMethod records for a fetch, with the body as a JSON
  // text inside it. The password holds a comma, a brace and a bracket, so a rule that stopped at
  // one of them would leave the rest readable.
  const loginFetch = [
    'https://backend.test/api/v4/login',
    {
      method: 'POST',
      headers: { Authorization: 'Token token=s3cr3t', sessionUuid: 'uuid-1' },
      body: JSON.stringify({ user: { email: 'ann@example.com', password: 'q9,z8}y7]x6' } }),
    },
  ];

  it.each([
    {
      what: 'a token record, and every word "token" of the text',
      meta: { type: 'SET_TOKEN', accessToken: { token: 'abc,def', expiresAt: 1 } },
      secrets: ['abc', 'def', 'token', 'expiresAt'],
      shown: ['SET_'],
    },
    {
      what: 'a login request: password and headers, not the e-mail',
      meta: loginFetch,
      secrets: ['q9', 'z8', 'y7', 'x6', 's3cr3t', 'uuid-1', 'password'],
      shown: ['ann@example.com', 'https://backend.test/api/v4/login'],
    },
    {
      what: 'card details, wire keys included',
      meta: { card: { number: '4242424242424242', cvc: '123', exp_month: '04' } },
      secrets: ['4242', '123'],
      shown: ['exp_month', '04'],
    },
    {
      what: 'secrets inside a JSON text',
      meta: JSON.stringify({ session_uuid: 'uuid-2', name: 'Ann' }),
      secrets: ['uuid-2'],
      shown: ['Ann'],
    },
    {
      what: 'the text rule alone on plain text',
      meta: 'reset with Password=x1 for {a},b',
      secrets: ['x1'],
      shown: ['reset with ', ',b'],
    },
  ])('hides $what', ({ meta, secrets, shown }) => {
    errorReporter.leaveBreadcrumb('CRUMB', meta);
    const text = lastMeta();
    expect(text).toContain(HIDDEN);
    // Case is ignored, so "token" as a secret also rules out the second half of SET_TOKEN; only
    // SET_ may stay.
    for (const secret of secrets) expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
    for (const part of shown) expect(text).toContain(part);
  });

  it('leaves an empty meta by default, survives values JSON cannot hold, and stays small', () => {
    errorReporter.leaveBreadcrumb('CODEPUSH_SYNC');
    expect(lastMeta()).toBe('');
    // JSON.stringify throws on a BigInt and on a record that holds itself; this value has both.
    const loop: Record<string, unknown> = { big: BigInt(1) };
    loop.self = loop;
    // Masking is put off, so the values are really converted when lastMeta reads the trail below.
    expect(() => errorReporter.leaveBreadcrumb('LOOP', loop)).not.toThrow();
    expect(lastMeta()).toBe('{"big":"1","self":"[circular]"}');
    errorReporter.leaveBreadcrumb('_fetch:OK', 'x'.repeat(100_000));
    expect(lastMeta().length).toBeLessThan(10_000);
  });

  it('masks a crumb once, when the trail is first read or the page is idle, not as it is left', async () => {
    // toJSON runs when the value is turned into text, so its call count tells when and how often
    // the crumb is masked.
    const read = jest.fn(() => ({ password: 'p4ss', dish: 'laksa' }));
    errorReporter.leaveBreadcrumb('LATER', { toJSON: read });
    expect(read).not.toHaveBeenCalled();
    errorReporter.notify(new Error('boom'));
    // Nothing is awaited since the crumb was left, so this read brings the masking about, not an
    // idle page.
    const [report] = keptErrorReports().reports;
    const text = report.breadcrumbs[0].metadata.meta;
    expect(text).toContain(HIDDEN);
    expect(text).toContain('laksa');
    expect(text).not.toContain('p4ss');

    const idle = jest.fn(() => ({ token: 't0k' }));
    errorReporter.leaveBreadcrumb('IDLE', { toJSON: idle });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Counted before lastMeta, which would otherwise run the mask itself and hide a missing idle
    // pass.
    expect(idle).toHaveBeenCalledTimes(1);
    expect(lastMeta()).not.toContain('t0k');
    expect(read).toHaveBeenCalledTimes(1);
    expect(idle).toHaveBeenCalledTimes(1);
  });
});

describe('wrapMethod', () => {
  it('leaves breadcrumbs around a call and passes the same rejection on', async () => {
    // An error's name and message are not enumerable, so plain JSON would show the code alone; the
    // FAIL crumb below must hold all three.
    const rejection = Object.assign(new TypeError('Network request failed'), { code: 7 });
    const target = {
      calls: 0,
      async _fetch(url: string): Promise<{ status: number }> {
        // Works only if the replacement passes the object on as `this`; the count of 2 below
        // proves it.
        this.calls += 1;
        if (url === 'bad') throw rejection;
        return { status: 200 };
      },
    };
    target._fetch = errorReporter.wrapMethod(target, '_fetch');

    await expect(target._fetch('good')).resolves.toEqual({ status: 200 });
    await expect(target._fetch('bad')).rejects.toBe(rejection);

    expect(target.calls).toBe(2);
    expect(keptErrorReports().breadcrumbs.map((c) => [c.name, c.metadata.meta])).toEqual([
      ['_fetch', '["good"]'],
      ['_fetch:OK', '{"status":200}'],
      ['_fetch', '["bad"]'],
      ['_fetch:FAIL', '{"name":"TypeError","message":"Network request failed","code":7}'],
    ]);
  });
});

describe('reports', () => {
  it('files masked metadata under `metadata`, with the user and the trail', () => {
    errorReporter.setIdentifier('+6591234567', 'Ann');
    errorReporter.leaveBreadcrumb('BEFORE');
    errorReporter.notify(new Error('boom'), { url: 'u', request: { password: 'p' } });
    // The first report must keep the user it was filed with, so clearing the user may show in the
    // second alone.
    errorReporter.clearUserIdentifier();
    // A bare text has no message field, so the reporter makes an Error of its masked text.
    errorReporter.notify('plain text');

    const [first, second] = keptErrorReports().reports;
    expect(first.error.message).toBe('boom');
    expect(first.metadata).toEqual({ metadata: { url: 'u', request: { password: HIDDEN } } });
    expect(first.user).toEqual({ id: '+6591234567', name: 'Ann', email: '' });
    expect(first.breadcrumbs.map((c) => c.name)).toEqual(['BEFORE']);
    expect(second.error).toBeInstanceOf(Error);
    expect(second.user).toBeNull();
  });

  it('starts the service once, with the build keys and the installed version', () => {
    // The spy still runs the real start, so the reporter works as usual while calls are counted.
    const start = jest.spyOn(errorReporting, 'start');
    setBuildKeysForTesting({ ENVIRONMENT: 'staging' });
    errorReporter.leaveBreadcrumb('ONE');
    errorReporter.notify(new Error('two'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toMatchObject({
      apiKey: '',
      releaseStage: 'staging',
      enabledReleaseStages: ['development', 'staging', 'preproduction', 'production'],
      codeBundleId: expect.stringMatching(/^.+-.+$/),
    });
    start.mockRestore();
  });
});

describe('the service with an API key', () => {
  const settings = {
    apiKey: 'key-1',
    enabledReleaseStages: ['development', 'staging', 'preproduction', 'production'],
    appVersion: '1.2.3',
    codeBundleId: '1.2.3-45',
  };

  // An API key is not enough: the stage must be in the enabled list too. "test" and the empty
  // stage are not, so nothing is sent for them, and nothing is kept either.
  it.each([
    ['production', 1],
    ['test', 0],
    ['', 0],
  ])('in release stage %j sends %i report(s) and keeps none', (releaseStage, sent) => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    const client = errorReporting.start({ ...settings, releaseStage });
    client.leaveBreadcrumb('CRUMB', () => 'm');
    client.notify(new Error('boom'), { metadata: {} });

    // No await comes before this check, so the report must reach fetch within the notify call.
    expect(fetchMock).toHaveBeenCalledTimes(sent);
    if (sent) {
      const body = JSON.parse(fetchMock.mock.calls[0][1].body);
      expect(body.events[0]).toMatchObject({
        exceptions: [{ message: 'boom' }],
        breadcrumbs: [{ name: 'CRUMB', metaData: { meta: 'm' } }],
        app: { releaseStage, codeBundleId: '1.2.3-45' },
      });
    }
    expect(keptErrorReports()).toEqual({ breadcrumbs: [], reports: [], user: null });
  });
});
