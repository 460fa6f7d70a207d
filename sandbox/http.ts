import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export const METHODS: readonly Method[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

export type Query = Record<string, string | string[]>;

/** A received request as route handlers and the request log see it. */
export interface SandboxRequest {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; null when there is none. */
  body: unknown;
}

export interface Reply {
  status: number;
  /** Sent as JSON; a Buffer is sent as it stands; undefined sends an empty body. */
  body?: unknown;
  /** The type of a Buffer body. */
  contentType?: string;
}

/**
 * A failure that a handler throws to answer with the backend's error shape: either
 * `{ message, code }` or, for per-field problems, `{ errors }`.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: number | null;
  readonly fieldErrors: Record<string, unknown> | undefined;

  constructor(
    status: number,
    message: string,
    code: number | null,
    fieldErrors?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.fieldErrors = fieldErrors;
  }

  toReply(): Reply {
    if (this.fieldErrors) return { status: this.status, body: { errors: this.fieldErrors } };
    return { status: this.status, body: { message: this.message, code: this.code } };
  }
}

/** Codes of the sandbox's own generic failures; feature codes live with their routes. */
export const ERROR_CODE = {
  BAD_REQUEST: 400000,
  UNAUTHORISED: 401000,
  NOT_FOUND: 404000,
  METHOD_NOT_ALLOWED: 405000,
  PAYLOAD_TOO_LARGE: 413000,
  URI_TOO_LONG: 414000,
  INTERNAL: 500000,
} as const;

export function badRequest(message: string): ApiError {
  return new ApiError(400, message, ERROR_CODE.BAD_REQUEST);
}

export function invalidFields(errors: Record<string, unknown>): ApiError {
  return new ApiError(422, 'Validation failed', null, errors);
}

export const MAX_BODY_BYTES = 1024 * 1024;

/** Far above any address the app calls; a longer one is refused before it is routed. */
export const MAX_TARGET_LENGTH = 2048;

/** The body's text, or null when it is over the limit (the rest is read and dropped). */
export async function readBodyText(request: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Reading on past the limit keeps the connection usable for the 413 answer.
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  return size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8');
}

export interface ParsedBody {
  value: unknown;
  isValidJson: boolean;
}

export function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { value: null, isValidJson: true };
  try {
    return { value: JSON.parse(text) as unknown, isValidJson: true };
  } catch {
    return { value: text, isValidJson: false };
  }
}

/** A form-encoded body (the card-token service's), as a record of its fields. */
export function parseFormBody(text: string): ParsedBody {
  return { value: Object.fromEntries(new URLSearchParams(text)), isValidJson: true };
}

export function isFormEncoded(headers: IncomingHttpHeaders): boolean {
  const type = headerText(headers, 'content-type') ?? '';
  return type.toLowerCase().startsWith('application/x-www-form-urlencoded');
}

export function queryOf(searchParams: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of searchParams) {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else query[key] = [existing, value];
  }
  return query;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named field of a JSON body when it is a record, otherwise undefined. */
export function recordField(value: unknown, key: string): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  return isRecord(field) ? field : undefined;
}

/** The named field when it is a text, otherwise undefined. */
export function textField(value: unknown, key: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  return typeof field === 'string' ? field : undefined;
}

export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
