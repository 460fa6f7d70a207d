/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { hostileRequests, rawGet, rawRequest } from './rawRequests';
import { chooseEncoding, serveStatic, type StaticServer } from './serveStatic';

/**
 * The `.invalid` top-level domain is reserved and never resolves. The server is started with this
 * address as a rewrite key, so it has to appear in the served script only as text.
 */
const STAND_IN = 'http://backend.invalid';
/**
 * Fifty repeats make the text compress well, which the size check on encoded answers relies on.
 */
const SCRIPT = `fetch("${STAND_IN}/api/v4/menu");`.repeat(50);
/**
 * The 32 hex digits before the extension are what the server's content-name pattern matches; with
 * fewer, this file would be sent as `no-cache`.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/logo.fedcba9876543210fedcba9876543210.png';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const write = (name: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  };
  write('index.html', `<html><script src="/${CHUNK}"></script></html>`);
  write(CHUNK, SCRIPT);
  write(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  write('manifest.json', '{"name":"app"}');
  // Written beside the served folder, where `/..%2Fsecret.txt` would lead if the path check let it
  // through. Its text, `outside`, is what the refusal tests look for in answers.
  fs.writeFileSync(path.join(path.dirname(dir), 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port. Nothing has to listen on 4000, as the address is only
  // written into the served text.
  server = await serveStatic(dir, 0, { [STAND_IN]: 'http://127.0.0.1:4000' });
});

afterAll(async () => {
  await server.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request, so the path reaches the server exactly as written and nothing is decoded. */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  // Node's client adds no Accept-Encoding of its own, so a call without headers gets the
  // uncompressed copy.
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const rewritten = SCRIPT.split(STAND_IN).join('http://127.0.0.1:4000');

// `br;q=0` refuses brotli outright, so gzip is chosen although brotli ranks first. An empty header
// accepts neither, and the answer then carries no Content-Encoding.
it.each([
  ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ['gzip, deflate', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ['br;q=0, gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ['', undefined, (body: Buffer) => body],
  ['identity', undefined, (body: Buffer) => body],
])(
  'a script asked for with Accept-Encoding "%s" comes encoded as %s, rewritten',
  async (accept, encoding, decode) => {
    const answer = await get(`/${CHUNK}`, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(rewritten);
    // The rewritten script is 50 × 43 = 2,150 bytes, so an encoded body must stay under 537.5.
    if (encoding) expect(answer.body.length).toBeLessThan(rewritten.length / 4);
  },
);

// The cache rule follows the name of the file served, not the path asked for: `/eat` is answered
// from index.html, which has no hash.
it.each([
  ['a content-named script', `/${CHUNK}`, 'public, max-age=31536000, immutable'],
  ['a content-named picture', `/${PICTURE}`, 'public, max-age=31536000, immutable'],
  ['the index', '/index.html', 'no-cache'],
  ['a link path, which gets the index', '/eat', 'no-cache'],
  ['a file named without a hash', '/manifest.json', 'no-cache'],
])('%s (%s) is cached with %s', async (_, pathname, cacheControl) => {
  const answer = await get(pathname, { 'Accept-Encoding': 'gzip' });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

it('pictures are sent as they are, and a link path gets the index', async () => {
  const picture = await get(`/${PICTURE}`, { 'Accept-Encoding': 'br, gzip' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.headers['content-type']).toBe('image/png');
  expect(picture.body).toEqual(fs.readFileSync(path.join(dir, PICTURE)));

  const link = await get('/orderHistory');
  expect(link.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(link.body.toString()).toContain(CHUNK);
});

// The tag is a hash of the rewritten bytes plus a suffix such as `-gzip`, so the two copies differ
// in the suffix alone.
it('an ETag per encoding answers a repeated request with 304 and no body', async () => {
  const first = await get(`/${CHUNK}`, { 'Accept-Encoding': 'gzip' });
  const plain = await get(`/${CHUNK}`);
  expect(first.headers.etag).toBeDefined();
  expect(plain.headers.etag).not.toBe(first.headers.etag);

  const again = await get(`/${CHUNK}`, {
    'Accept-Encoding': 'gzip',
    'If-None-Match': first.headers.etag,
  });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  // The plain copy's tag does not stand for the compressed one.
  const other = await get(`/${CHUNK}`, {
    'Accept-Encoding': 'gzip',
    'If-None-Match': plain.headers.etag,
  });
  expect(other.status).toBe(200);
});

it('a changed file is read again', async () => {
  const file = path.join(dir, 'manifest.json');
  expect((await get('/manifest.json')).body.toString()).toBe('{"name":"app"}');
  fs.writeFileSync(file, '{"name":"rebuilt app"}');
  // The server rereads a file when its size or modification time changes. Moving the time five
  // seconds ahead changes that stamp even if both writes share a clock tick.
  fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
  expect((await get('/manifest.json')).body.toString()).toBe('{"name":"rebuilt app"}');
});

// `..%2F` is a single segment to the URL parser and becomes `../` only once decoded, so the check
// on the resolved path must catch it. The missing script has an extension, so it gets 404 instead
// of the index.
it.each([
  ['a dot-dot path', '/..%2Fsecret.txt', 403],
  ['an encoded dot-dot path', '/%2e%2e%2fsecret.txt', 403],
  ['a path with a nul byte', '/index.html%00.js', 403],
  ['a malformed escape', '/%E0%A4%A', 400],
  ['a missing script', '/_expo/static/js/web/gone-0123.js', 404],
])('%s (%s) is refused with %d', async (_, pathname, status) => {
  const answer = await get(pathname);
  expect(answer.status).toBe(status);
  expect(answer.body.toString()).not.toContain('outside');
});

// `*` stands for any encoding not named, so brotli gets weight 1 and wins.
it.each([
  ['gzip;q=0.5, br;q=0', 'gzip'],
  ['*', 'br'],
  ['*;q=0', 'identity'],
  ['GZIP', 'gzip'],
])('Accept-Encoding "%s" chooses %s', (accept, encoding) => {
  expect(chooseEncoding(accept)).toBe(encoding);
});

describe('a hostile request', () => {
  // `flatMap` removes one level of nesting, hence the double brackets: each row stays a pair of
  // name and request. Requests with no static answer are dropped.
  const table = hostileRequests('/eat').flatMap((request) =>
    request.answers.static === undefined ? [] : [[request.name, request] as const],
  );

  it.each(table)('(%s) is answered, and so is the next request', async (_, request) => {
    const answer = await rawRequest(server.port, request.parts, request.options);
    expect(answer.status).toBe(request.answers.static);
    expect(answer.text).not.toContain('outside');
    expect(answer.text).not.toContain('root:');
    expect((await get('/eat')).status).toBe(200);
  });

  it('from a client that stalls mid-header holds up no other', async () => {
    let stalledAnswered = false;
    const head = rawGet('/eat');
    // The first 12 characters, `GET /eat HTT`, stop inside the request line; the rest follows a
    // second later, leaving time for the ordinary request to finish first.
    const stalled = rawRequest(server.port, [head.slice(0, 12), head.slice(12)], {
      pauseMs: 1000,
    }).then((answer) => {
      stalledAnswered = true;
      return answer;
    });
    expect((await get('/eat')).status).toBe(200);
    expect(stalledAnswered).toBe(false);
    // Waiting here also lets the slow request finish before `afterAll` stops the server.
    expect((await stalled).status).toBe(200);
  });
});
