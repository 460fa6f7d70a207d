import { clockSetting, type SandboxClock } from './clock';
import type { FeatureFlags } from './data/appSettings';
import { orderBookOf } from './data/orders';
import { badRequest, isRecord, METHODS, type Method, type SandboxRequest } from './http';
import { Router } from './router';
import type { SandboxState } from './state';

/** A canned answer that replaces what the sandbox would answer to one call. */
export interface Override {
  id: number;
  method: Method;
  path: string;
  status?: number;
  body?: unknown;
  /** How many more calls it answers; null until a reset. */
  times: number | null;
  delayMs: number;
  networkError: boolean;
  /** The call is handled as usual, and then the connection drops instead of the answer. */
  dropAnswer: boolean;
  /** Sent as a plain-text body with `status`, in place of `body`. */
  text?: string;
  /** The call is handled as usual, and the answer goes out without the field at this dot path. */
  omitField?: string;
  /** The call is handled as usual, and the field at this dot path goes out as the wrong type. */
  wrongTypeField?: string;
}

export interface LoggedRequest extends SandboxRequest {
  receivedAt: string;
}

const MAX_DELAY_MS = 60_000;
const REQUEST_LOG_LIMIT = 1000;

function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  const withSlash = withoutQuery.startsWith('/') ? withoutQuery : `/${withoutQuery}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash;
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function parseOverride(input: unknown, id: number): Override {
  if (!isRecord(input)) throw badRequest('An override is a JSON object');
  const { method, path, status, body, times, delayMs, networkError, dropAnswer, text } = input;
  const { omitField, wrongTypeField } = input;
  const upperMethod = typeof method === 'string' ? method.toUpperCase() : '';
  if (!METHODS.includes(upperMethod as Method)) {
    throw badRequest(`method must be one of ${METHODS.join(', ')}`);
  }
  if (typeof path !== 'string' || path.trim() === '') throw badRequest('path must be a text');
  if (status !== undefined && !isWholeNumber(status, 200, 599)) {
    throw badRequest('status must be a whole number from 200 to 599');
  }
  if (times !== undefined && times !== null && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw badRequest('times must be a positive whole number, or null for until reset');
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    throw badRequest(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (networkError !== undefined && typeof networkError !== 'boolean') {
    throw badRequest('networkError must be true or false');
  }
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw badRequest('dropAnswer must be true or false');
  }
  if (text !== undefined && (typeof text !== 'string' || status === undefined)) {
    throw badRequest('text must be a text, sent with a status');
  }
  for (const [name, field] of [
    ['omitField', omitField],
    ['wrongTypeField', wrongTypeField],
  ] as const) {
    if (
      field !== undefined &&
      (typeof field !== 'string' || field === '' || status !== undefined)
    ) {
      throw badRequest(`${name} must be a dot path, and comes without a status`);
    }
  }
  const reshapes = omitField !== undefined || wrongTypeField !== undefined;
  if (status === undefined && !networkError && !dropAnswer && delayMs === undefined && !reshapes) {
    throw badRequest(
      'An override needs a status, a delayMs, networkError, dropAnswer, omitField or wrongTypeField',
    );
  }
  return {
    id,
    method: upperMethod as Method,
    path: normalisePath(path),
    status,
    body,
    times: times ?? null,
    delayMs: delayMs ?? 0,
    networkError: networkError ?? false,
    dropAnswer: dropAnswer ?? false,
    text: text as string | undefined,
    omitField: omitField as string | undefined,
    wrongTypeField: wrongTypeField as string | undefined,
  };
}

/** A value of another type than `value`'s, so a decoder that trusts the type would fail. */
function wrongTypeOf(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'not-a-number';
  if (Array.isArray(value)) return { wrong: 'type' };
  if (isRecord(value)) return ['wrong', 'type'];
  return 'wrong type';
}

/** The field at a dot path (list positions as numbers) of a copy of `body`, changed by `change`. */
function changeField(
  body: unknown,
  path: string,
  change: (holder: Record<string, unknown>, key: string) => void,
): unknown {
  const keys = path.split('.');
  const copy: unknown = JSON.parse(JSON.stringify(body ?? null));
  let holder: unknown = copy;
  for (const key of keys.slice(0, -1)) {
    holder =
      isRecord(holder) || Array.isArray(holder)
        ? (holder as Record<string, unknown>)[key]
        : undefined;
  }
  const last = keys[keys.length - 1];
  if ((isRecord(holder) || Array.isArray(holder)) && last in holder) {
    change(holder as Record<string, unknown>, last);
  }
  return copy;
}

/**
 * The answer's body with the override's field removed or given the wrong type. A path that
 * names no field leaves the body as it was.
 */
export function reshapeAnswer(body: unknown, override: Override): unknown {
  let reshaped = body;
  if (override.omitField) {
    reshaped = changeField(reshaped, override.omitField, (holder, key) => {
      delete holder[key];
    });
  }
  if (override.wrongTypeField) {
    reshaped = changeField(reshaped, override.wrongTypeField, (holder, key) => {
      holder[key] = wrongTypeOf(holder[key]);
    });
  }
  return reshaped;
}

/** The test-only side of the sandbox: canned answers and the log of received requests. */
export class Control {
  private overrides: Override[] = [];
  private requests: LoggedRequest[] = [];
  private nextOverrideId = 1;

  addOverride(input: unknown): Override {
    const override = parseOverride(input, this.nextOverrideId);
    this.nextOverrideId += 1;
    this.overrides.push(override);
    return override;
  }

  /** The oldest override for the call, used up by one answer when it is counted. */
  takeOverride(method: string, path: string): Override | undefined {
    const wanted = normalisePath(path);
    const override = this.overrides.find(
      (candidate) => candidate.method === method && candidate.path === wanted,
    );
    if (!override || override.times === null) return override;
    override.times -= 1;
    if (override.times === 0) this.overrides = this.overrides.filter((o) => o !== override);
    return override;
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  logRequest(request: SandboxRequest): void {
    this.requests.push({ ...request, receivedAt: new Date().toISOString() });
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  loggedRequests(): LoggedRequest[] {
    return [...this.requests];
  }

  clearRequests(): void {
    this.requests = [];
  }
}

export const CONTROL_PREFIX = '/__sandbox/';

function setFeatures(state: SandboxState, input: unknown): FeatureFlags {
  if (!isRecord(input)) throw badRequest('Features are a JSON object of flags');
  const features = state.settings.features;
  for (const [name, value] of Object.entries(input)) {
    if (!(name in features)) throw badRequest(`${name} is not a feature`);
    if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  }
  Object.assign(features, input);
  return features;
}

function setOrderStatus(state: SandboxState, input: unknown) {
  const id = isRecord(input) ? input.orderId : undefined;
  const status = isRecord(input) ? input.status : undefined;
  if (typeof id !== 'string' || typeof status !== 'string' || status === '') {
    throw badRequest('An order status needs an orderId and a status, both texts');
  }
  const order = orderBookOf(state).orders.find((entry) => entry.id === id);
  if (!order) throw badRequest(`There is no order ${id}`);
  order.statuses = [status];
  order.statusIndex = 0;
  return { orderId: order.id, status };
}

export interface ControlHooks {
  /** Restores the seed. */
  reset: () => void;
  /** The state of the moment, which a reset replaces. */
  state: () => SandboxState;
  /** The clock, which outlives resets: a reset lays the seed out again from its time. */
  clock: SandboxClock;
  /** Moves the app's address, which a reset keeps. */
  setAppUrl: (url: string) => void;
}

function appUrlOf(input: unknown): string {
  const url = isRecord(input) ? input.url : undefined;
  if (typeof url !== 'string' || !/^https?:\/\/[^/\s]+\/?$/.test(url)) {
    throw badRequest('The app url is an http or https origin, such as http://127.0.0.1:8081');
  }
  return url;
}

/** The control endpoints; `reset` restores the seed besides clearing the overrides. */
export function controlRouter(control: Control, hooks: ControlHooks): Router {
  const { reset, state, clock } = hooks;
  return new Router()
    .post('/__sandbox/app', ({ request }) => {
      const url = appUrlOf(request.body);
      hooks.setAppUrl(url);
      return { status: 200, body: { url } };
    })
    .post('/__sandbox/override', ({ request }) => ({
      status: 201,
      body: { override: control.addOverride(request.body) },
    }))
    .post('/__sandbox/reset', () => {
      control.clearOverrides();
      reset();
      return { status: 200, body: { reset: true } };
    })
    .get('/__sandbox/requests', () => ({
      status: 200,
      body: { requests: control.loggedRequests() },
    }))
    .delete('/__sandbox/requests', () => {
      control.clearRequests();
      return { status: 200, body: { cleared: true } };
    })
    .get('/__sandbox/orders', () => {
      const book = orderBookOf(state());
      const placed = book.orders.filter((order) => order.placedHere);
      return {
        status: 200,
        body: {
          placedCount: book.placedCount,
          orders: placed.map((order) => ({
            id: order.id,
            accountId: order.accountId,
            total: order.breakdown.amount_charged + order.breakdown.credits,
            cancelled: order.cancelled,
          })),
        },
      };
    })
    .post('/__sandbox/order_status', ({ request }) => ({
      status: 200,
      body: setOrderStatus(state(), request.body),
    }))
    .post('/__sandbox/clock', ({ request }) => {
      clock.set(clockSetting(request.body));
      return { status: 200, body: { now: clock.now().toISOString(), fixed: clock.isFixed() } };
    })
    .post('/__sandbox/features', ({ request }) => ({
      status: 200,
      body: { features: setFeatures(state(), request.body) },
    }));
}
