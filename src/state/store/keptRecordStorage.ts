import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage';
import { isRecord } from '../../utils/records';

/** Where the phone keeps the session's access token, apart from the plain kept record. */
export const ACCESS_TOKEN_SECRET_KEY = 'session.accessToken';

type Serialised = Record<string, string>;

function parseOuter(raw: string): Serialised | null {
  try {
    const outer: unknown = JSON.parse(raw);
    return isRecord(outer) ? (outer as Serialised) : null;
  } catch {
    return null;
  }
}

function parseRecord(raw: string | undefined): Record<string, unknown> | null {
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The record with the token taken out of the session, and the token as it was. */
function splitToken(raw: string): { plain: string; token: unknown } {
  const outer = parseOuter(raw);
  const session = parseRecord(outer?.session);
  if (!outer || !session) return { plain: raw, token: undefined };
  const { accessToken, ...rest } = session;
  return { plain: JSON.stringify({ ...outer, session: JSON.stringify(rest) }), token: accessToken };
}

function mergeToken(raw: string, secret: string | null): string {
  const token = parseRecord(secret ?? undefined);
  const outer = parseOuter(raw);
  const session = parseRecord(outer?.session);
  if (!token || !outer || !session) return raw;
  return JSON.stringify({ ...outer, session: JSON.stringify({ ...session, accessToken: token }) });
}

function hasToken(token: unknown): boolean {
  return isRecord(token) && typeof token.token === 'string' && token.token !== '';
}

/**
 * The storage of the kept record under `keptKey`. On a phone the session's access token goes
 * to the secure store and the plain record keeps the rest; reading puts it back. Without a
 * secure store (the web) the record is kept as it stands.
 */
export function createKeptRecordStorage(keptKey: string): KeyValueStorage {
  // Writes of one record run one after another, so an older record never lands last.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, value: string): Promise<void> {
    if (key !== keptKey || !secureStore.isAvailable) {
      await storage.setItem(key, value);
      return;
    }
    const { plain, token } = splitToken(value);
    if (hasToken(token)) await secureStore.setItem(ACCESS_TOKEN_SECRET_KEY, JSON.stringify(token));
    else await secureStore.removeItem(ACCESS_TOKEN_SECRET_KEY);
    await storage.setItem(key, plain);
  }

  return {
    async getItem(key) {
      const raw = await storage.getItem(key);
      if (raw === null || key !== keptKey || !secureStore.isAvailable) return raw;
      // An unreadable secret counts as no login; a token still in the plain record (kept
      // before the secure store was used) stays until the next write moves it.
      const secret = await secureStore.getItem(ACCESS_TOKEN_SECRET_KEY).catch(() => null);
      return mergeToken(raw, secret);
    },
    setItem(key, value) {
      const next = writes.then(() => write(key, value));
      writes = next.catch(() => undefined);
      return next;
    },
    async removeItem(key) {
      if (key === keptKey && secureStore.isAvailable) {
        await secureStore.removeItem(ACCESS_TOKEN_SECRET_KEY);
      }
      await storage.removeItem(key);
    },
  };
}
