import type { Persistor } from 'redux-persist';
import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { configureStore } from './configureStore';
import type { AppStore } from './configureStore';
import { ACCESS_TOKEN_SECRET_KEY } from './keptRecordStorage';
import { PERSIST_KEY } from './persistence';

const TOKEN = { token: 'secret-token', createdAt: '2026-12-31T00:00:00Z' };

let persistor: Persistor;

function launch(): Promise<AppStore> {
  return new Promise((resolve) => {
    ({ persistor } = configureStore(undefined, resolve));
  });
}

// redux-persist writes after the change; a flush waits until the last launch's writes end.
const settle = () => persistor.flush();

function keptSession(plain: { data: Record<string, string> }) {
  const outer = JSON.parse(plain.data[PERSIST_KEY]) as Record<string, string>;
  return JSON.parse(outer.session) as Record<string, unknown>;
}

describe.each([
  ['a phone', true],
  ['the web', false],
])('the kept record on %s', (_platform, isAvailable) => {
  let plain: ReturnType<typeof createMemoryStorage>;
  let secure: ReturnType<typeof createMemorySecureStore>;

  beforeEach(() => {
    plain = createMemoryStorage();
    secure = createMemorySecureStore(isAvailable);
    setStorageForTesting(plain);
    setSecureStoreForTesting(secure);
  });

  it('keeps the token across a restart, in the secure store only where there is one', async () => {
    const first = await launch();
    first.dispatch({ type: 'SET_TOKEN', accessToken: TOKEN });
    first.dispatch({ type: 'SET_SESSION_UUID', sessionUuid: 'uuid-1' });
    await settle();

    expect(plain.data[PERSIST_KEY]).toBeDefined();
    if (isAvailable) {
      expect(plain.data[PERSIST_KEY]).not.toContain(TOKEN.token);
      expect(keptSession(plain)).toMatchObject({ sessionUuid: 'uuid-1' });
      expect(JSON.parse(secure.data[ACCESS_TOKEN_SECRET_KEY])).toEqual(TOKEN);
    } else {
      expect(keptSession(plain).accessToken).toEqual(TOKEN);
      expect(secure.data).toEqual({});
    }

    const second = await launch();
    expect(second.getState().session).toMatchObject({ accessToken: TOKEN, sessionUuid: 'uuid-1' });
  });

  it('logout removes the token from wherever it was kept', async () => {
    const first = await launch();
    first.dispatch({ type: 'SET_TOKEN', accessToken: TOKEN });
    await settle();
    first.dispatch({ type: 'CLEAR_SESSION' });
    await settle();

    expect(secure.data).toEqual({});
    expect(plain.data[PERSIST_KEY]).not.toContain(TOKEN.token);
    expect((await launch()).getState().session.accessToken).toEqual({});
  });
});

describe('on a phone', () => {
  it('a token kept in the plain record by an older version is read, then moved', async () => {
    const raw = JSON.stringify({
      session: JSON.stringify({ accessToken: TOKEN, profile: {}, checkoutCount: 0 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const plain = createMemoryStorage({ [PERSIST_KEY]: raw });
    const secure = createMemorySecureStore(true);
    setStorageForTesting(plain);
    setSecureStoreForTesting(secure);

    const store = await launch();
    expect(store.getState().session.accessToken).toEqual(TOKEN);
    store.dispatch({ type: 'SET_SESSION_UUID', sessionUuid: 'uuid-2' });
    await settle();

    expect(plain.data[PERSIST_KEY]).not.toContain(TOKEN.token);
    expect(JSON.parse(secure.data[ACCESS_TOKEN_SECRET_KEY])).toEqual(TOKEN);
  });

  it('a secure store that cannot be read counts as logged out and keeps the rest', async () => {
    const raw = JSON.stringify({
      session: JSON.stringify({ accessToken: {}, profile: { id: 3 }, checkoutCount: 1 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    setStorageForTesting(createMemoryStorage({ [PERSIST_KEY]: raw }));
    setSecureStoreForTesting({
      ...createMemorySecureStore(true),
      getItem: () => Promise.reject(new Error('keystore locked')),
    });

    const { session } = (await launch()).getState();
    expect(session).toMatchObject({ accessToken: {}, profile: { id: 3 }, checkoutCount: 1 });
  });
});
