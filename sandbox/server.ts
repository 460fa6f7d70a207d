/*
 * Runs an HTTP server on the loopback address that answers API calls from state held in memory.
 * handle deals with preflights, unreadable addresses and oversized bodies first, then passes a
 * request either to the control router or, once it is logged and checked for an override, to the
 * API router. answer builds the context for the matched handler and turns thrown errors into
 * replies, which send writes out with the CORS headers. The current state and app address are
 * closure variables that the control routes can replace, so they are read again for each request.
 * Nothing listens until start is called.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SandboxClock } from './clock';
import { Control, CONTROL_PREFIX, controlRouter, reshapeAnswer, type Override } from './control';
import { corsHeaders, preflightHeaders } from './cors';
import { createSeed, type SandboxSeed } from './data';
import {
  ApiError,
  ERROR_CODE,
  headerText,
  isFormEncoded,
  MAX_TARGET_LENGTH,
  parseBody,
  parseFormBody,
  queryOf,
  readBodyText,
  type Reply,
  type SandboxRequest,
} from './http';
import { Router, type RouteContext } from './router';
import { routeModules } from './routes';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** Builds the data a fresh server and every reset start from, laid out from `now`. */
  seed?: (now: Date) => SandboxSeed;
  /** A fixed time for the sandbox's clock; the real clock when not given. */
  now?: Date;
  /** Where the web app is served: the links the sandbox hands out lead there. */
  appUrl?: string;
}

/** Where `npm start` serves the app unless told otherwise. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:8081';

export interface Sandbox {
  server: Server;
  start(port?: number): Promise<{ port: number; url: string }>;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * Takes the value with or without quotes: `Token token=abc` and `Token token="abc"` both give abc.
 * The value ends at a quote, comma or space.
 */
const TOKEN_HEADER = /^Token token="?([^",\s]+)"?/;

/**
 * A missing header or another scheme gives undefined. The request then goes on without an account,
 * and the handler decides what that means.
 */
function tokenOf(request: SandboxRequest): string | undefined {
  const authorization = headerText(request.headers, 'authorization');
  return authorization ? TOKEN_HEADER.exec(authorization)?.[1] : undefined;
}

function internalError(): Reply {
  return {
    status: 500,
    body: { message: 'The sandbox failed to answer', code: ERROR_CODE.INTERNAL },
  };
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const seed = options.seed ?? createSeed;
  const clock = new SandboxClock(options.now ?? null);
  // Calls the seed function each time, so data after a reset is laid out from the clock's time at
  // that moment. The clock itself is shared and outlives the reset.
  const fresh = () => new SandboxState(seed(clock.now()), clock);
  let state = fresh();
  let appUrl = withoutTrailingSlash(options.appUrl ?? DEFAULT_APP_URL);
  const control = new Control();
  // The controls get functions rather than values: a state passed directly would still be the old
  // one after a reset.
  const controls = controlRouter(control, {
    reset: () => {
      state = fresh();
    },
    state: () => state,
    clock,
    setAppUrl: (url) => {
      appUrl = withoutTrailingSlash(url);
    },
  });
  // Routes are registered once. Handlers receive the state through their context, so a reset need
  // not rebuild the router.
  const api = new Router();
  for (const register of routeModules) register(api);
  const pendingDelays = new Set<NodeJS.Timeout>();

  // Each timer is kept until it fires so that stop can clear it. A cleared delay never settles,
  // and the code awaiting it does not run on.
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });
  }

  async function answer(router: Router, request: SandboxRequest): Promise<Reply> {
    try {
      const { handler, params } = router.match(request.method, request.path);
      const token = tokenOf(request);
      const context: RouteContext = {
        request,
        params,
        state,
        session: state.session(headerText(request.headers, 'sessionuuid')),
        token,
        account: token ? state.findAccountByToken(token) : undefined,
        appUrl,
      };
      // The await is needed: returning the bare promise would let a rejected handler get past this
      // catch.
      return await handler(context);
    } catch (error) {
      if (error instanceof ApiError) return error.toReply();
      console.error('sandbox: handler failed', error);
      return internalError();
    }
  }

  // Gives undefined when the connection was cut and nothing is left to send. A network error or a
  // fixed status returns before the API handler runs, so the state stays as it was; dropAnswer
  // cuts the connection afterwards, so the handler's changes remain.
  async function answerWithOverride(
    override: Override,
    request: SandboxRequest,
    res: ServerResponse,
  ): Promise<Reply | undefined> {
    if (override.delayMs > 0) await delay(override.delayMs);
    if (override.networkError) {
      res.socket?.destroy();
      return undefined;
    }
    if (override.status !== undefined && override.text !== undefined) {
      // A Buffer makes send write the text as it is instead of encoding it as JSON.
      return {
        status: override.status,
        body: Buffer.from(override.text),
        contentType: 'text/plain; charset=utf-8',
      };
    }
    if (override.status !== undefined) return { status: override.status, body: override.body };
    const reply = await answer(api, request);
    if (override.dropAnswer) {
      res.socket?.destroy();
      return undefined;
    }
    if (override.omitField || override.wrongTypeField) {
      return { ...reply, body: reshapeAnswer(reply.body, override) };
    }
    return reply;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = headerText(req.headers, 'origin');
    // Each answer closes its connection: a browser silently resends a request whose
    // reused connection drops, which would hide a simulated network failure.
    res.setHeader('Connection', 'close');

    // Handled before logging and overrides, so a preflight neither appears in the request log nor
    // uses up an override meant for the real call.
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, preflightHeaders(origin)).end();
      return;
    }

    const url = targetOf(req.url ?? '/');
    if (!(url instanceof URL)) {
      req.resume();
      send(res, origin, url);
      return;
    }
    const text = await readBodyText(req);
    if (text === null) {
      send(res, origin, {
        status: 413,
        body: { message: 'The request body is too large', code: ERROR_CODE.PAYLOAD_TOO_LARGE },
      });
      return;
    }
    const parsed = isFormEncoded(req.headers) ? parseFormBody(text) : parseBody(text);
    const request: SandboxRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: queryOf(url.searchParams),
      headers: req.headers,
      body: parsed.value,
    };

    // Control calls branch off here, so they are not logged and take no override either.
    if (request.path.startsWith(CONTROL_PREFIX)) {
      send(res, origin, parsed.isValidJson ? await answer(controls, request) : notJson());
      return;
    }

    control.logRequest(request);
    const override = control.takeOverride(request.method, request.path);
    const reply = override
      ? await answerWithOverride(override, request, res)
      : parsed.isValidJson
        ? await answer(api, request)
        : notJson();
    if (reply) send(res, origin, reply);
  }

  const server = createServer((req, res) => {
    // Nothing awaits handle, so a rejection has to be caught here or it would go unhandled.
    handle(req, res).catch((error: unknown) => {
      // A client that hung up mid-request has nothing to be told.
      if (req.destroyed && !req.complete) return;
      console.error('sandbox: request failed', error);
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (res.headersSent) res.destroy();
      else send(res, headerText(req.headers, 'origin'), internalError());
    });
  });

  return {
    server,
    // Port 0 lets the system choose a free port, and the result carries the one really bound. The
    // error listener turns a failed listen, such as a port in use, into a rejection and is removed
    // once listening succeeds.
    start(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          const { port: actualPort } = server.address() as AddressInfo;
          resolve({ port: actualPort, url: `http://${HOST}:${actualPort}` });
        });
      });
    },
    stop() {
      for (const timer of pendingDelays) clearTimeout(timer);
      pendingDelays.clear();
      return new Promise((resolve, reject) => {
        // Closing a server that is not listening is an error in Node, so stopping twice, or before
        // start, resolves at once.
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections, and one whose delay was just cleared would never
        // finish by itself.
        server.closeAllConnections();
      });
    },
  };
}

/** The request's address, or the answer to an address too long or unreadable. */
function targetOf(target: string): URL | Reply {
  if (target.length > MAX_TARGET_LENGTH) {
    return {
      status: 414,
      body: { message: 'The request address is too long', code: ERROR_CODE.URI_TOO_LONG },
    };
  }
  try {
    return new URL(target, `http://${HOST}`);
  } catch {
    return {
      status: 400,
      body: { message: 'The request address cannot be read', code: ERROR_CODE.BAD_REQUEST },
    };
  }
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function notJson(): Reply {
  return {
    status: 400,
    body: { message: 'The request body is not valid JSON', code: ERROR_CODE.BAD_REQUEST },
  };
}

function send(res: ServerResponse, origin: string | undefined, reply: Reply): void {
  if (res.destroyed) return;
  const headers = { ...corsHeaders(origin), 'Cache-Control': 'no-store' };
  // Only undefined means an empty answer; a null body is sent as the JSON text null.
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    const contentType = reply.contentType ?? 'application/octet-stream';
    res.writeHead(reply.status, { ...headers, 'Content-Type': contentType }).end(reply.body);
    return;
  }
  res
    .writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(reply.body));
}
