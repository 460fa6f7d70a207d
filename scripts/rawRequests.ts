import net from 'node:net';

/** What came back on a connection: the status of its first answer and all it received. */
export interface RawAnswer {
  /** 0 when the server closed the connection without answering. */
  status: number;
  text: string;
}

export interface RawRequestOptions {
  /** Waited between the parts, as a slow client does. */
  pauseMs?: number;
  /** Ends the connection after the last part, as a client that gives up does. */
  hangUp?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends bytes to a server exactly as written, so tests can send what no well-behaved client
 * sends (a broken request line, a header too large, a body that never ends), and reads until
 * the server closes the connection.
 */
export function rawRequest(
  port: number,
  parts: readonly (string | Buffer)[],
  options: RawRequestOptions = {},
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    const received: Buffer[] = [];
    const done = () => {
      const text = Buffer.concat(received).toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(text);
      resolve({ status: status ? Number(status[1]) : 0, text });
    };
    socket.on('data', (chunk) => received.push(chunk));
    // A server may answer and close before a long request is written whole; what it said
    // still counts.
    socket.on('error', () => undefined);
    socket.on('close', done);
    socket.once('connect', async () => {
      for (const [index, part] of parts.entries()) {
        if (index > 0 && options.pauseMs) await sleep(options.pauseMs);
        if (socket.destroyed) return;
        socket.write(part);
      }
      if (options.hangUp) socket.destroy();
      else socket.end();
    });
  });
}

/** A GET written by hand, closing its connection once answered. */
export function rawGet(target: string, headers: readonly string[] = []): string {
  return [
    `GET ${target} HTTP/1.1`,
    'Host: 127.0.0.1',
    ...headers,
    'Connection: close',
    '',
    '',
  ].join('\r\n');
}

/** The start of a request that sends `length` bytes of body. */
export function rawBodyHead(method: string, target: string, length: number): string {
  return [
    `${method} ${target} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Content-Type: application/json',
    `Content-Length: ${length}`,
    'Connection: close',
    '',
    '',
  ].join('\r\n');
}

export interface HostileRequest {
  name: string;
  parts: (string | Buffer)[];
  options?: RawRequestOptions;
  /**
   * What the static server and the sandbox answer: 0 where the client hangs up first; a
   * server left out is not asked.
   */
  answers: { static?: number; sandbox?: number };
}

/**
 * Requests no client should send, and what each server answers. A server is well when it
 * answers each of them and then the next ordinary request. `routeWithId` is a path the
 * sandbox routes with an id after it.
 */
export function hostileRequests(routeWithId: string): HostileRequest[] {
  const hugeBody = 3 * 1024 * 1024;
  const login = '{"user":{"email":"demo@roviviva.test","password":"password123"}}';
  const deepBody = '{"user":'.repeat(100_000) + '1' + '}'.repeat(100_000);
  const share = (length: number) => `/eat/share/${'a'.repeat(length)}`;
  return [
    {
      name: 'a path of 10,000 characters',
      parts: [rawGet(share(10_000))],
      answers: { static: 414, sandbox: 414 },
    },
    {
      name: 'a path of 4,100 characters',
      parts: [rawGet(share(4_100))],
      answers: { static: 414, sandbox: 414 },
    },
    // Longer than a file name may be: the static server gives the app, which routes it.
    {
      name: 'a 1,000-character segment',
      parts: [rawGet(share(1_000))],
      answers: { static: 200, sandbox: 404 },
    },
    {
      name: 'a malformed escape',
      parts: [rawGet(`${routeWithId}/%E0%A4%A`)],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'a lone percent sign',
      parts: [rawGet(`${routeWithId}/%`)],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'an overlong encoding of a dot',
      parts: [rawGet(`${routeWithId}/%C0%AE%C0%AE`)],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'an encoded dot-dot path',
      parts: [rawGet('/..%2F..%2F..%2Fetc%2Fpasswd')],
      answers: { static: 403, sandbox: 404 },
    },
    // The URL parser folds these into the served folder: the app, never the file.
    {
      name: 'a raw dot-dot path',
      parts: [rawGet('/../../../etc/passwd')],
      answers: { static: 200, sandbox: 404 },
    },
    {
      name: 'an absolute address',
      parts: [rawGet('http://evil.example/../etc/passwd')],
      answers: { static: 200, sandbox: 404 },
    },
    {
      name: 'a target that is no address',
      parts: [rawGet('http://[/x')],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'a header of 64 KB',
      parts: [rawGet('/', [`X-Filler: ${'x'.repeat(64 * 1024)}`])],
      answers: { static: 431, sandbox: 431 },
    },
    {
      name: 'a broken request line',
      parts: ['NOT HTTP AT ALL\r\n\r\n'],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'a Content-Length that is no number',
      parts: [rawGet('/', ['Content-Length: lots'])],
      answers: { static: 400, sandbox: 400 },
    },
    {
      name: 'a body of 3 MB',
      parts: [rawBodyHead('POST', routeWithId, hugeBody), Buffer.alloc(hugeBody, 97)],
      answers: { static: 405, sandbox: 413 },
    },
    {
      name: 'a body nested 100,000 deep',
      parts: [rawBodyHead('POST', '/api/v4/login', deepBody.length), deepBody],
      answers: { static: 405, sandbox: 422 },
    },
    {
      name: 'a client that hangs up mid-header',
      parts: ['GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Half'],
      options: { hangUp: true },
      answers: { static: 0, sandbox: 0 },
    },
    // The static server answers a body it does not read at once, before the client hangs up.
    {
      name: 'a client that hangs up mid-body',
      parts: [rawBodyHead('POST', '/api/v4/login', 1000), '{"user":'],
      options: { hangUp: true },
      answers: { sandbox: 0 },
    },
    {
      name: 'a client that sends its request a few bytes at a time',
      parts:
        `${rawBodyHead('POST', '/api/v4/login', login.length)}${login}`.match(/[^]{1,16}/g) ?? [],
      options: { pauseMs: 10 },
      answers: { static: 405, sandbox: 200 },
    },
  ];
}
