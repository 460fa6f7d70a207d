import { ApiError, ERROR_CODE, type Method, type Reply, type SandboxRequest } from './http';
import type { Account, SandboxState, SessionData } from './state';

export interface RouteContext {
  request: SandboxRequest;
  /** Path parameters named in the route's pattern, percent-decoded. */
  params: Record<string, string>;
  state: SandboxState;
  /** The session of the request's `sessionUuid` header, when it has one. */
  session: SessionData | undefined;
  /** The access token of the `Authorization` header, whether or not it is known. */
  token: string | undefined;
  /** The account that token belongs to. */
  account: Account | undefined;
  /** Where the web app is served, without a trailing slash. */
  appUrl: string;
}

export type Handler = (context: RouteContext) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new ApiError(400, 'Malformed path', ERROR_CODE.BAD_REQUEST);
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeSegment(actual[index]);
    else if (expected !== actual[index]) return undefined;
  }
  return params;
}

/**
 * Routes by method and path. Patterns are paths such as "/api/v4/orders/:id"; a
 * segment starting with ":" matches any one segment and is handed over as a parameter.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: segmentsOf(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The route for a request; throws the backend's 404 or 405 answer when there is none. */
  match(method: string, path: string): RouteMatch {
    const actual = segmentsOf(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    if (pathKnown) {
      throw new ApiError(405, `${method} is not allowed on ${path}`, ERROR_CODE.METHOD_NOT_ALLOWED);
    }
    throw new ApiError(404, `No route matches ${method} ${path}`, ERROR_CODE.NOT_FOUND);
  }
}

/** Registers one feature's endpoints. */
export type RouteModule = (router: Router) => void;

/** The logged-in account, or the 401 answer an endpoint that needs a login gives. */
export function requireAccount(context: RouteContext): Account {
  if (!context.account) {
    throw new ApiError(401, 'Please log in to continue', ERROR_CODE.UNAUTHORISED);
  }
  return context.account;
}
