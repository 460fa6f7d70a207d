/**
 * Keeps secrets out of breadcrumbs and error reports. Values under sensitive keys are
 * replaced on the structured data first, so a secret holding a comma or a brace cannot
 * slip past the text rules that run on every text afterwards.
 */

export const HIDDEN = '****hidden****';

const SENSITIVE_KEY_PARTS = [
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'apikey',
  'authorization',
  'cvc',
  'cvv',
  'sessionuuid',
];
const MAX_DEPTH = 32;
/** Keys that name the field of a `{ field, value }` pair, as form libraries log them. */
const PAIR_NAME_KEYS = ['field', 'name', 'key'];

function isSensitiveKey(key: string): boolean {
  const plain = key.replace(/[_\-\s]/g, '').toLowerCase();
  return (
    SENSITIVE_KEY_PARTS.some((part) => plain.includes(part)) ||
    plain === 'number' ||
    plain.endsWith('cardnumber')
  );
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A key such as `card[cvc]` or `card.number` (in a form sent as `card%5Bcvc%5D`) is judged
 * whole and by its last part.
 */
function isSensitiveFormKey(key: string): boolean {
  const plain = decoded(key);
  const parts = plain.split(/[[\].]+/).filter(Boolean);
  return isSensitiveKey(plain) || isSensitiveKey(parts[parts.length - 1] ?? '');
}

const AUTHORIZATION =
  /\b((?:proxy-)?authorization["']?\s*[:=]\s*["']?)(?:(?:bearer|basic|digest|token)\s+)?(?:[a-z_]+=)?(?:"[^"]*"|[^\s,;"'}\]]+)/gi;
const BEARER = /\bbearer\s+[^\s,;"'}\]]+/gi;
/** What stands between `://` and `@`: a user name and its password. */
const USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;
const FORM_FIELD = /(^|[?&\s])([^=&?\s"'{}]+)=([^&\s"',}]*)/g;
// A name starts after what cannot be part of one, so a long word is tried once, not at each letter.
const NAMED_VALUE = /(^|[^\w[\].-])([\w[\].-]+)(["']?\s*:\s*["']?)([^\s,;&"'}\]]+)/g;
const WORD_RULE = /(token|password|passwd|pwd|secret|api[-_]?key)[^,}\]&]*/gi;
/** 13 to 19 digits, maybe in groups split by spaces or dashes, as card numbers are written. */
const CARD_DIGITS = /(^|\D)((?:\d[ -]?){12,18}\d)(?!\d)/g;

/** The check digit rule every card number keeps, so that other long numbers stay readable. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The text rules: an Authorization header's credentials ("Bearer …", "Basic …") and any bare
 * "Bearer …", the user and password of an address (`https://user:secret@host`), form fields,
 * query parameters and `name: value` pairs under sensitive names (`card%5Bcvc%5D=…`,
 * `?token=…`, `cvv: …`), every "token", "password" or "secret" with what follows it up to the
 * next `,`, `}`, `]` or `&`, and card numbers written anywhere.
 */
export function maskText(text: string): string {
  return text
    .replace(AUTHORIZATION, `$1${HIDDEN}`)
    .replace(BEARER, HIDDEN)
    .replace(USER_INFO, (_info, scheme: string) => `${scheme}${HIDDEN}@`)
    .replace(FORM_FIELD, (field, start: string, key: string) =>
      isSensitiveFormKey(key) ? `${start}${key}=${HIDDEN}` : field,
    )
    .replace(NAMED_VALUE, (pair, start: string, key: string, separator: string) =>
      isSensitiveFormKey(key) ? `${start}${key}${separator}${HIDDEN}` : pair,
    )
    .replace(WORD_RULE, HIDDEN)
    .replace(CARD_DIGITS, (found, before: string, digits: string) =>
      passesLuhn(digits.replace(/\D/g, '')) ? `${before}${HIDDEN}` : found,
    );
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** JSON inside a text, whole, encoded twice, or after a prefix such as "body: ", is masked as data. */
function maskString(text: string, seen: WeakSet<object>, depth: number): string {
  if (depth > MAX_DEPTH) return maskText(text);
  const trimmed = text.trim();
  if (trimmed.startsWith('"')) {
    const inner = parsed(trimmed);
    if (inner.ok && typeof inner.value === 'string') {
      return JSON.stringify(maskString(inner.value, seen, depth + 1));
    }
  }
  let masked = '';
  let plainFrom = 0;
  for (let start = text.search(/[{[]/); start >= 0;) {
    const end = closingIndex(text, start);
    if (end < 0) break;
    const json = parsed(text.slice(start, end + 1));
    // A bracketed stretch that is not JSON stays text, and the search goes on after it.
    if (json.ok) {
      masked += maskText(text.slice(plainFrom, start));
      masked += JSON.stringify(maskValue(json.value, seen, depth + 1));
      plainFrom = end + 1;
    }
    const next = text.slice(end + 1).search(/[{[]/);
    start = next < 0 ? -1 : end + 1 + next;
  }
  return masked + maskText(text.slice(plainFrom));
}

/**
 * Where the bracket at `start` is closed, counting brackets outside JSON strings; -1 when it
 * never is.
 */
function closingIndex(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/** A text written as a key or header name (not an address or a sentence) that names a secret. */
function isKeyNamingSecret(name: unknown): boolean {
  return typeof name === 'string' && /^[a-z][\w[\].-]*$/i.test(name) && isSensitiveFormKey(name);
}

function isPairNamingSecret(record: Record<string, unknown>): boolean {
  return PAIR_NAME_KEYS.some((key) => {
    const name = record[key];
    return typeof name === 'string' && isSensitiveFormKey(name);
  });
}

function maskRecord(
  record: Record<string, unknown>,
  seen: WeakSet<object>,
  depth: number,
): Record<string, unknown> {
  const secretPair = isPairNamingSecret(record);
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const hidden = isSensitiveFormKey(key) || (secretPair && key === 'value');
    masked[key] = hidden ? HIDDEN : maskValue(value, seen, depth + 1);
  }
  return masked;
}

function maskValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return maskString(value, seen, depth);
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[too deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      // A header list given as pairs: `[["Authorization", "Bearer …"], …]`.
      if (value.length === 2 && isKeyNamingSecret(value[0])) {
        return [value[0], HIDDEN];
      }
      return value.map((item) => maskValue(item, seen, depth + 1));
    }
    if (value instanceof Error) {
      return maskRecord(
        { name: value.name, message: value.message, ...(value as object) },
        seen,
        depth,
      );
    }
    // What such a record turns into is what would be sent, so that is what is masked.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      try {
        return maskValue(toJSON.call(value), seen, depth + 1);
      } catch {
        return '[unserialisable]';
      }
    }
    return maskRecord(value as Record<string, unknown>, seen, depth);
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` with the values under sensitive keys replaced and every text masked. */
export function maskSensitiveData<T>(value: T): T {
  return maskValue(value, new WeakSet(), 0) as T;
}

/** The JSON text of `value` with both masking rules applied; never throws. */
export function toMaskedText(value: unknown): string {
  try {
    if (typeof value === 'string') return maskText(maskValue(value, new WeakSet(), 0) as string);
    return maskText(JSON.stringify(maskSensitiveData(value)) ?? '');
  } catch {
    return '[unserialisable]';
  }
}
