/**
 * Keeps secrets out of breadcrumbs and error reports. Values under sensitive keys are
 * replaced on the structured data first, so a secret holding a comma or a brace cannot
 * slip past the text rules that run on every text afterwards.
 */

export const HIDDEN = '****hidden****';

const SENSITIVE_KEY_PARTS = ['token', 'password', 'authorization', 'cvc', 'sessionuuid'];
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

/** A form or query key such as `card[cvc]` (sent as `card%5Bcvc%5D`) is judged by its last part. */
function isSensitiveFormKey(key: string): boolean {
  const plain = decoded(key);
  const parts = plain.split(/[[\]]+/).filter(Boolean);
  return isSensitiveKey(plain) || isSensitiveKey(parts[parts.length - 1] ?? '');
}

const FORM_FIELD = /(^|[?&\s])([^=&?\s"'{}]+)=([^&\s"',}]*)/g;
const BEARER = /\b(?:authorization\s*[:=]\s*)?bearer\s+[^\s,;"'}\]]+/gi;
const WORD_RULE = /(token|password)[^,}\]&]*/gi;

/**
 * The text rules: "Authorization: Bearer …", form fields and query parameters under sensitive
 * names (`card%5Bcvc%5D=…`, `?token=…`), then every "token" or "password" with what follows it
 * up to the next `,`, `}`, `]` or `&`.
 */
export function maskText(text: string): string {
  return text
    .replace(BEARER, HIDDEN)
    .replace(FORM_FIELD, (field, start: string, key: string) =>
      isSensitiveFormKey(key) ? `${start}${key}=${HIDDEN}` : field,
    )
    .replace(WORD_RULE, HIDDEN);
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
  const start = text.search(/[{[]/);
  const end = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']'));
  if (start >= 0 && end > start) {
    const json = parsed(text.slice(start, end + 1));
    if (json.ok) {
      const masked = JSON.stringify(maskValue(json.value, seen, depth + 1));
      return `${maskText(text.slice(0, start))}${masked}${maskText(text.slice(end + 1))}`;
    }
  }
  return maskText(text);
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
    const hidden = isSensitiveKey(key) || (secretPair && key === 'value');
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
    if (Array.isArray(value)) return value.map((item) => maskValue(item, seen, depth + 1));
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
