import * as v from './schemas/valibot';
import { config } from '../config';
import { translate } from '../i18n';
import {
  FieldErrors,
  messageOf as fieldText,
  NETWORK_REQUEST_FAILED,
  RequestError,
  SubmissionError,
  thrownMessage,
} from '../failures';
import { errorReporter } from './errorReporter';
import { maskText, toMaskedText } from './masking';
import { fromWire, toWire, toWireKey } from './wireKeys';
import { isRecord } from '../utils/records';

/** What an attempt that has no answer in time fails with: the phone's own words for it. */
export const REQUEST_TIMED_OUT = 'The request timed out.';
/** How long an attempt waits for its answer: as long as a phone's own networking waits. */
export const REQUEST_TIME_LIMIT_MS = 60_000;
const MAX_ATTEMPTS = 3;

let timeLimitMs = REQUEST_TIME_LIMIT_MS;

/** Shortens the wait for an answer, so tests can outlast it; the default when not given. */
export function setRequestTimeLimitForTesting(ms: number = REQUEST_TIME_LIMIT_MS): void {
  timeLimitMs = ms;
}

/**
 * The connection broke, or the wait ran out, before the answer came: the backend may have
 * carried the request out, so a call that creates something must look before it reports a
 * failure.
 */
export function isAnswerLost(failure: unknown): boolean {
  return (
    failure instanceof RequestError &&
    (failure.error === NETWORK_REQUEST_FAILED || failure.error === REQUEST_TIMED_OUT)
  );
}

/** A successful answer: its fields, plus the HTTP status. */
export type Answer<T = Record<string, unknown>> = T & { _status: number };

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface HttpClientSetup {
  /** The session's token, or nothing while logged out. */
  getAccessToken: () => string | null | undefined;
  /** Called with the token that a refused request was sent with. */
  onUnauthorised: (tokenUsed: string) => void;
  /** The session id, made when the session has none. */
  getSessionUuid: () => string | Promise<string>;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface RawAnswer {
  status: number;
  text: string;
}

let callbacks: HttpClientSetup = {
  getAccessToken: () => undefined,
  onUnauthorised: () => undefined,
  getSessionUuid: () => '',
};

function genericError(): string {
  return translate('messages.genericError');
}

function isBackendUrl(url: string): boolean {
  const base = config.BASE_URL;
  if (!base) return false;
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

function currentToken(): string {
  return callbacks.getAccessToken() || '';
}

async function fetchAnswer(url: string, options: RequestInit): Promise<RawAnswer> {
  let response: Response;
  try {
    response = await fetch(url, options);
  } catch (error) {
    // Phones say "Network request failed"; browsers throw a TypeError of their own words.
    if (error instanceof TypeError) throw new TypeError(NETWORK_REQUEST_FAILED);
    throw error;
  }
  const text: unknown = await response.text();
  return { status: response.status, text: typeof text === 'string' ? text : '' };
}

/** Each attempt goes through here, so the error reporter can leave its breadcrumbs. */
const transport = {
  _fetch(url: string, options: RequestInit): Promise<RawAnswer> {
    // An attempt without an answer in time is given up and its connection closed: an answer
    // that comes later finds no one waiting, and no screen waits for good.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(REQUEST_TIMED_OUT));
      }, timeLimitMs);
    });
    return Promise.race([
      fetchAnswer(url, { ...options, signal: controller.signal }),
      expired,
    ]).finally(() => clearTimeout(timer));
  },
};
transport._fetch = errorReporter.wrapMethod(transport, '_fetch');

async function fetchWithRetry(url: string, options: RequestInit, attempts: number) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await transport._fetch(url, options);
    } catch (error) {
      if (attempt >= attempts || thrownMessage(error) !== NETWORK_REQUEST_FAILED) throw error;
    }
  }
}

async function buildHeaders(backend: boolean, token: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (!backend) return headers;
  if (token) headers.Authorization = `Token token=${token}`;
  headers['X-Platform'] = config.PLATFORM_OS;
  headers['X-Client'] = 'mobile';
  const sessionUuid = await callbacks.getSessionUuid();
  if (sessionUuid) headers.sessionUuid = sessionUuid;
  return headers;
}

/** The one exit for an answer the app cannot read: one error report, and the generic text. */
function unreadableAnswer(description: string, metadata: Record<string, unknown>): RequestError {
  errorReporter.notify(new Error(description), metadata);
  return new RequestError(genericError(), null);
}

/** The answer of a request sent under a token that is no longer the session's. */
export class SessionChangedError extends RequestError {
  constructor() {
    super(genericError(), null);
    this.name = 'SessionChangedError';
  }
}

export interface RequestOptions {
  /**
   * Keeps the answer when the session's token changes while the request runs. Only for calls
   * whose answers hold nothing of an account (the menu, the app's settings); every other
   * answer is dropped then, so a logout is never undone by a late answer.
   */
  acrossSessions?: boolean;
}

async function request<T>(
  method: Method,
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<Answer<T>> {
  const backend = isBackendUrl(url);
  const tokenUsed = backend ? currentToken() : '';
  const init: RequestInit = { method, headers: await buildHeaders(backend, tokenUsed) };
  if (body !== undefined) init.body = JSON.stringify(toWire(body));

  let answer: RawAnswer;
  try {
    // A POST may have reached the backend before the connection broke; it is never repeated.
    answer = await fetchWithRetry(url, init, method === 'POST' ? 1 : MAX_ATTEMPTS);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw new RequestError(
      thrownMessage(error) || genericError(),
      typeof code === 'number' || typeof code === 'string' ? code : null,
    );
  }

  // Only the session that sent the request is ended: a token that has changed since belongs
  // to a newer login, and an empty one means the user has already been logged out.
  const endsSession = answer.status === 401 && tokenUsed !== '' && tokenUsed === currentToken();
  if (endsSession) {
    try {
      callbacks.onUnauthorised(tokenUsed);
    } catch (error) {
      errorReporter.notify(error);
    }
  }

  // The refusal that ended the session is no late answer of an older one: its caller still
  // tells the user why.
  if (backend && !options.acrossSessions && !endsSession && tokenUsed !== currentToken()) {
    throw new SessionChangedError();
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    throw unreadableAnswer(`The answer to a ${method} request is not JSON`, {
      url: maskText(url),
      method,
      status: answer.status,
      request: body === undefined ? '' : toMaskedText(body),
      response: maskText(JSON.stringify(answer.text)),
    });
  }

  const record = fromWire(parsed) as Record<string, unknown>;
  if (answer.status >= 200 && answer.status <= 399) {
    return { ...record, _status: answer.status } as Answer<T>;
  }
  if (isRecord(record.errors)) throw new FieldErrors(record.errors);
  const { message, code } = record;
  throw new RequestError(
    typeof message === 'string' && message ? message : genericError(),
    typeof code === 'number' || typeof code === 'string' ? code : null,
  );
}

function queryString(url: string, params?: QueryParams): string {
  if (!params) return '';
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(toWireKey(key))}=${encodeURIComponent(String(value))}`,
    );
  if (pairs.length === 0) return '';
  return `${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The one way to the backend and to Google's address services. */
export const httpClient = {
  setup(setup: HttpClientSetup): void {
    callbacks = setup;
  },
  get<T = Record<string, unknown>>(
    url: string,
    params?: QueryParams,
    options?: RequestOptions,
  ): Promise<Answer<T>> {
    return request<T>('GET', `${url}${queryString(url, params)}`, undefined, options);
  },
  post<T = Record<string, unknown>>(url: string, body?: unknown): Promise<Answer<T>> {
    return request<T>('POST', url, body);
  },
  patch<T = Record<string, unknown>>(url: string, body?: unknown): Promise<Answer<T>> {
    return request<T>('PATCH', url, body);
  },
  delete<T = Record<string, unknown>>(url: string, body?: unknown): Promise<Answer<T>> {
    return request<T>('DELETE', url, body);
  },
};

/** Where a decoded answer falls short, by path only: the values may be personal. */
function issuePaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.map((issue) => v.getDotPath(issue) ?? '(answer)');
}

/**
 * Reads an answer as the record `schema` describes. Fields of the wrong type read as absent
 * and list entries that are not records are dropped by the schemas themselves; what is left
 * to fail is a required record, and then the call fails as an unreadable answer.
 */
export function decodeAnswer<S extends v.GenericSchema>(schema: S) {
  return (answer: Answer<unknown>): Answer<v.InferOutput<S>> => {
    const { _status: status, ...fields } = answer;
    const result = v.safeParse(schema, fields);
    if (!result.success) {
      throw unreadableAnswer('An answer lacks a record the app needs', {
        status,
        missing: issuePaths(result.issues),
      });
    }
    return { ...(result.output as object), _status: status } as Answer<v.InferOutput<S>>;
  };
}

/** As `decodeAnswer`, for a record the app keeps without the answer's status. */
export function decodeRecord<S extends v.GenericSchema>(schema: S) {
  const decode = decodeAnswer(schema);
  return (answer: Answer<unknown>): v.InferOutput<S> => {
    const { _status: _ignored, ...fields } = decode(answer) as Answer<object>;
    return fields as v.InferOutput<S>;
  };
}

/**
 * The rejection a form submission expects: the backend's per-field messages go under their
 * fields; a failure without them (a dropped connection, a refusal with a message) keeps its
 * text as the form's general error, so the screen can still tell the user.
 */
export function formErrorHandler(failure: unknown): Promise<never> {
  if (!(failure instanceof FieldErrors)) {
    const text = failure instanceof RequestError ? failure.error : genericError();
    return Promise.reject(new SubmissionError({ _error: text }));
  }
  const fields: Record<string, string> = {};
  for (const [field, value] of Object.entries(failure)) {
    const message = fieldText(value);
    if (message) fields[field] = message;
  }
  return Promise.reject(new SubmissionError(fields));
}
