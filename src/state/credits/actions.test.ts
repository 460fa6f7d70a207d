/** @jest-environment node */
import { json } from '../../testing/httpFetchMock';
import { backendStore, mockBackend } from '../../testing/mockedBackend';
import { getCredits } from './actions';
import { selectCreditsError, selectCreditsLoading } from './selectors';

let backend: ReturnType<typeof mockBackend>;

beforeEach(() => {
  backend = mockBackend();
});

describe('getCredits', () => {
  it('records a failure without rejecting, and the next load empties it', async () => {
    backend.on(
      'GET',
      '/api/v4/credits',
      json(500, { message: 'Credits are down' }),
      json(200, { credits: { balance: '12' } }),
      json(200, { credits: { balance: 1500 } }),
    );
    const store = await backendStore();

    await expect(store.dispatch(getCredits())).resolves.toBeUndefined();
    expect(selectCreditsError(store.getState())).toBe('Credits are down');
    expect(store.getState().credits).toEqual({ balance: 0 });

    await store.dispatch(getCredits());
    expect(store.getState().credits).toEqual({ balance: 0 });
    await store.dispatch(getCredits());
    expect(store.getState().credits).toEqual({ balance: 1500 });
    expect(selectCreditsError(store.getState())).toBe('');
    expect(selectCreditsLoading(store.getState())).toBe(false);
  });

  it('fails an answer without its credits record as unreadable', async () => {
    backend.on('GET', '/api/v4/credits', json(200, { balance: 1500 }));
    const store = await backendStore();

    await store.dispatch(getCredits());

    expect(selectCreditsError(store.getState())).toBe('Something went wrong');
  });
});
