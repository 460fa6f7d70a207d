/** @jest-environment node */
import { hostileRequests, rawBodyHead, rawRequest } from '../scripts/rawRequests';
import { authorization, startTestSandbox, type TestSandbox } from './testSandbox';

/**
 * Assigned anew before each test, so anything built while the describe blocks are still being read
 * must not use it yet.
 */
let sandbox: TestSandbox;

// A new server for each test also means new state and tokens, so a name changed in one test cannot
// show up in the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

describe('CORS', () => {
  it('answers the preflight of a loopback page with the headers the app sends', async () => {
    const response = await sandbox.call('OPTIONS', '/api/v4/account/profile', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers':
          'authorization,content-type,sessionuuid,x-client,x-platform',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-methods']).toEqual(
      expect.stringContaining('PATCH'),
    );
    // Header names are case-insensitive, hence the lower-casing. The split expects a comma
    // followed by one space; with a bare comma the list would stay one string and match nothing.
    const allowed = String(response.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'authorization',
        'x-platform',
        'x-client',
        'sessionuuid',
      ]),
    );
  });

  it.each(['http://127.0.0.1:19006', 'http://[::1]:3000', 'https://app.localhost'])(
    'lets the page at %s read answers',
    async (origin) => {
      const { headers } = await sandbox.call('GET', '/api/v4/features', {
        headers: { Origin: origin },
      });
      expect(headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // The second origin starts with the text of a loopback address but names another host, so a
  // plain prefix check would let it in. Browsers send the text "null" for an opaque origin, such
  // as that of a sandboxed frame.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'null'])(
    'gives the page at %s no access',
    async (origin) => {
      const preflight = await sandbox.call('OPTIONS', '/api/v4/login', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      const { headers } = await sandbox.call('GET', '/api/v4/features', {
        headers: { Origin: origin },
      });

      // Access is refused by leaving the header out, and the browser then keeps the answer from
      // the page.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('failures in the backend error shape', () => {
  // The expected code is the status times 1000, as 404 gives 404000. The second path exists for
  // another method, which makes it 405 rather than 404.
  it.each([
    ['GET', '/api/v4/nothing_here', 404, 404000, undefined],
    ['POST', '/api/v4/app_version', 405, 405000, {}],
  ])('%s %s answers %i', async (method, path, status, code, body) => {
    const reply = await sandbox.call(method, path, { body });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: expect.any(String), code });
  });

  it('refuses a body that is not JSON', async () => {
    const reply = await sandbox.call('POST', '/api/v4/login', { rawBody: '{"user":' });

    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String), code: 400000 });
  });

  it('refuses a body over the size limit', async () => {
    // With the ten characters of JSON around the padding, the body comes to 1,100,010 bytes.
    const reply = await sandbox.call('POST', '/api/v4/login', {
      body: { pad: 'x'.repeat(1_100_000) },
    });
    expect(reply.status).toBe(413);
  });
});

describe('state', () => {
  it('belongs to one server: a change on one is not seen by another', async () => {
    // afterEach knows nothing of this second server, so the finally block must stop it even when
    // an expectation fails.
    const other = await startTestSandbox();
    try {
      const token = await sandbox.login();
      await sandbox.call('PATCH', '/api/v4/account/profile', {
        headers: authorization(token),
        body: { profile: { name: 'Changed Name' } },
      });

      const otherToken = await other.login();
      const { body } = await other.call('GET', '/api/v4/account/profile', {
        headers: authorization(otherToken),
      });
      // SandboxState keeps the profile objects of its seed, so this depends on each server's seed
      // having objects of its own.
      expect(body).toMatchObject({ profile: { name: 'Demo User' } });
    } finally {
      await other.stop();
    }
  });

  it('starts again from the seed on reset, and old tokens stop working', async () => {
    const token = await sandbox.login();
    await sandbox.call('PATCH', '/api/v4/account/profile', {
      headers: authorization(token),
      body: { profile: { name: 'Changed Name' } },
    });

    await sandbox.call('POST', '/__sandbox/reset');

    const stale = await sandbox.call('GET', '/api/v4/account/profile', {
      headers: authorization(token),
    });
    // Tokens live in the state object that the reset replaces, so the old one no longer leads to
    // an account.
    expect(stale.status).toBe(401);
    const fresh = await sandbox.call('GET', '/api/v4/account/profile', {
      headers: authorization(await sandbox.login()),
    });
    expect(fresh.body).toMatchObject({ profile: { name: 'Demo User' } });
  });
});

describe('a hostile request', () => {
  // A function, because the table below is built before beforeEach has started a server.
  const port = () => Number(new URL(sandbox.url).port);
  // Requests with no expected sandbox answer become an empty list, which flatMap drops. The others
  // become a pair whose name fills the %s of the title.
  const table = hostileRequests('/api/v4/orders').flatMap((request) =>
    request.answers.sandbox === undefined ? [] : [[request.name, request] as const],
  );

  it.each(table)('(%s) is answered, and so is the next request', async (_, request) => {
    const answer = await rawRequest(port(), request.parts, request.options);
    expect(answer.status).toBe(request.answers.sandbox);
    // An answer may not echo a run of 3,000 letters sent to it.
    expect(answer.text).not.toContain('aaaaaaaaaa'.repeat(300));
    expect((await sandbox.call('GET', '/api/v4/features')).status).toBe(200);
  });

  it('from a client that stalls mid-body holds up no other', async () => {
    let stalledAnswered = false;
    // Plain ASCII, so the length in characters is also the length in bytes. The first part sent
    // ends after ten characters, at `{"user":{"`.
    const body = '{"user":{"email":"demo@roviviva.test","password":"password123"}}';
    const stalled = rawRequest(
      port(),
      [rawBodyHead('POST', '/api/v4/login', body.length) + body.slice(0, 10), body.slice(10)],
      { pauseMs: 1000 },
    ).then((answer) => {
      stalledAnswered = true;
      return answer;
    });
    // The order of these checks matters: this call has to finish during the 1,000 ms pause, while
    // the flag is still false. Awaiting the stalled request last shows that it was merely slow and
    // still gets its answer.
    expect((await sandbox.call('GET', '/api/v4/features')).status).toBe(200);
    expect(stalledAnswered).toBe(false);
    expect((await stalled).status).toBe(200);
  });
});
