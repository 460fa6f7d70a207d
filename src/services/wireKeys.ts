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

// An answer repeats the same few keys in every record of its lists: each is converted once.
// Keys the backend makes up from data (dates, codes) are many, so the memory is bounded.
const REMEMBERED_KEYS = 2000;

function remembering(convert: KeyConverter): KeyConverter {
  const known = new Map<string, string>();
  return (key) => {
    let converted = known.get(key);
    if (converted === undefined) {
      converted = convert(key);
      if (known.size < REMEMBERED_KEYS) known.set(key, converted);
    }
    return converted;
  };
}

function convertKeys(value: unknown, convert: KeyConverter): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const name = convert(key);
    const item = convertKeys(value[key], convert);
    // Defined rather than assigned, so "__proto__" stays a plain field instead of the prototype.
    if (name === '__proto__') {
      Object.defineProperty(converted, name, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else converted[name] = item;
  }
  return converted;
}

const toWireKeyOnce = remembering(toWireKey);
const fromWireKeyOnce = remembering(fromWireKey);

export function toWire<T>(value: T): unknown {
  return convertKeys(value, toWireKeyOnce);
}

export function fromWire(value: unknown): unknown {
  return convertKeys(value, fromWireKeyOnce);
}
