import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

export interface StaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** The texts the backend rewrite applies to. */
const REWRITTEN_TYPES = new Set(['.html', '.js', '.json']);
/** What shrinks when compressed; pictures and videos are compressed already. */
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.ico']);

// The export names scripts and assets after their content (`index-<md5>.js`,
// `logo.<md5>.png`): such a name never holds other bytes, so browsers may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
// Far above any path the app links to; a longer one is refused before it reaches the file system.
const MAX_PATH_LENGTH = 2048;
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * What the file system says of a path, or nothing when it names no file: a name too long for
 * the file system, or a folder in place of a file, is as absent as a missing one.
 */
function fileStats(file: string): fs.Stats | undefined {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch {
    return undefined;
  }
}

interface Prepared {
  /** Size and time of change of the file when it was read: a rebuilt file is read again. */
  stamp: string;
  tag: string;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
  plain: Buffer;
  compressible: boolean;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Brotli's top quality takes seconds on the main script; 9 is a fifth of a second and still
// well below gzip.
const BROTLI_OPTIONS = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } };

function compressed(plain: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') return brotli(plain, BROTLI_OPTIONS);
  if (encoding === 'gzip') return gzip(plain, { level: 9 });
  return Promise.resolve(plain);
}

// Shared by every server of the process: the end-to-end runs open one per test over the same
// build and backend, and each file is read and compressed once for all of them.
const prepared = new Map<string, Prepared>();

/**
 * Serves a web export on loopback. Paths that name no file and have no extension get
 * index.html, so link paths such as /eat open the app; a missing file (a script, a picture)
 * is a 404, so a page never runs the index as a script. Each text of `rewrites` is replaced by
 * its value in the pages and scripts served, so one build can talk to a different backend per
 * server. Text files are sent brotli- or gzip-compressed when the browser accepts it, each
 * compressed once and kept in memory; content-named files may be cached for a year, the rest
 * is revalidated by ETag.
 */
export function serveStatic(
  root: string,
  port = 0,
  rewrites: Record<string, string> = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const rewriting = Object.keys(rewrites).length > 0;
  const rewritesKey = JSON.stringify(rewrites);

  const prepare = (file: string, stats: fs.Stats): Prepared => {
    const stamp = `${stats.size}:${stats.mtimeMs}`;
    const key = `${file}\0${rewritesKey}`;
    const known = prepared.get(key);
    if (known && known.stamp === stamp) return known;
    const extension = path.extname(file);
    let plain = fs.readFileSync(file);
    if (rewriting && REWRITTEN_TYPES.has(extension)) {
      let text = plain.toString('utf8');
      for (const [from, to] of Object.entries(rewrites)) text = text.split(from).join(to);
      plain = Buffer.from(text);
    }
    const entry: Prepared = {
      stamp,
      tag: crypto.createHash('sha1').update(plain).digest('base64url').slice(0, 27),
      bodies: {},
      plain,
      compressible: COMPRESSED_TYPES.has(extension),
    };
    prepared.set(key, entry);
    return entry;
  };

  const bodyIn = (entry: Prepared, encoding: Encoding): Promise<Buffer> => {
    let body = entry.bodies[encoding];
    if (!body) {
      body = compressed(entry.plain, encoding);
      entry.bodies[encoding] = body;
      // A failure is answered as such, and the next request tries again.
      body.catch(() => delete entry.bodies[encoding]);
    }
    return body;
  };

  const handle = (req: http.IncomingMessage, res: http.ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if ((req.url ?? '/').length > MAX_PATH_LENGTH) {
      // Said in words, so a browser that followed such a link shows the page, not its own error.
      res.writeHead(414, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('This address is too long.');
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (pathname.includes('\0') || (!file.startsWith(base + path.sep) && file !== base)) {
      res.writeHead(403).end();
      return;
    }
    let stats = fileStats(file);
    if (!stats?.isFile()) {
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'Cache-Control': REVALIDATE }).end();
        return;
      }
      file = path.join(base, 'index.html');
      stats = fileStats(file);
      if (!stats?.isFile()) {
        res.writeHead(404, { 'Cache-Control': REVALIDATE }).end();
        return;
      }
    }
    let entry: Prepared;
    try {
      entry = prepare(file, stats);
    } catch {
      // A file that cannot be read (removed by a rebuild in between, no permission).
      res.writeHead(500).end();
      return;
    }
    const encoding = entry.compressible
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const etag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? FOREVER : REVALIDATE,
      ETag: etag,
    };
    if (entry.compressible) headers.Vary = 'Accept-Encoding';
    const matches = (req.headers['if-none-match'] ?? '')
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''));
    if (matches.includes(etag) || matches.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    bodyIn(entry, encoding).then(
      (body) => {
        if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
        headers['Content-Length'] = body.length;
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500).end(),
    );
  };

  const server = http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // One request's failure is answered; the server goes on serving the others.
      console.error('static server: request failed', error);
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        stop: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
