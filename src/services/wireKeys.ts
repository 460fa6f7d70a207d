/**
 * The backend speaks snake_case, the app camelCase. Keys are converted through nested
 * records and lists; values are never touched.
 */

type KeyConverter = (key: string) => string;

export function toWireKey(key: string): string {
  return key.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();
}

export function fromWireKey(key: string): string {
  if (/^-?\d+(\.\d+)?$/.test(key)) return key;
  const joined = key.replace(/[_\-\s]+(.)?/g, (_run, next?: string) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convert: KeyConverter): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Defined rather than assigned, so a key such as "__proto__" stays a plain field.
    Object.defineProperty(converted, convert(key), {
      value: convertKeys(item, convert),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return converted;
}

export function toWire<T>(value: T): unknown {
  return convertKeys(value, toWireKey);
}

export function fromWire(value: unknown): unknown {
  return convertKeys(value, fromWireKey);
}
