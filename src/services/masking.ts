/**
 * Keeps secrets out of breadcrumbs and error reports. Values under sensitive keys are
 * replaced on the structured data first, so a secret holding a comma or a brace cannot
 * slip past the text rule that runs on the serialised form afterwards.
 */

export const HIDDEN = '****hidden****';

const SENSITIVE_KEY_PARTS = ['token', 'password', 'authorization', 'cvc', 'sessionuuid'];
const MAX_DEPTH = 32;

function isSensitiveKey(key: string): boolean {
  const plain = key.replace(/[_\-\s]/g, '').toLowerCase();
  return (
    SENSITIVE_KEY_PARTS.some((part) => plain.includes(part)) ||
    plain === 'number' ||
    plain.endsWith('cardnumber')
  );
}

/** Every "token" or "password", with what follows it up to the next `,`, `}` or `]`. */
export function maskText(text: string): string {
  return text.replace(/(token|password)[^,}\]]*/gi, HIDDEN);
}

function maskString(text: string, seen: WeakSet<object>, depth: number): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return JSON.stringify(maskValue(parsed, seen, depth + 1));
  } catch {
    return text;
  }
}

function maskRecord(
  record: Record<string, unknown>,
  seen: WeakSet<object>,
  depth: number,
): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    masked[key] = isSensitiveKey(key) ? HIDDEN : maskValue(value, seen, depth + 1);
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
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
    return maskRecord(value as Record<string, unknown>, seen, depth);
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` with the values under sensitive keys replaced. */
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
