/** @jest-environment node */
import { json } from '../../testing/httpFetchMock';
import { fileSandbox } from '../../testing/sandboxStore';
import { getCredits } from './actions';
import { selectCreditsError, selectCreditsLoading } from './selectors';

const harness = fileSandbox();

describe('getCredits', () => {
  it('records a failure without rejecting, and the next load empties it', async () => {
    // The answers are listed in the order of the three loads below: a failure, a balance sent as
    // text, then a proper one.
    await harness.answer(
      'GET',
      '/api/v4/credits',
      json(500, { message: 'Credits are down' }),
      json(200, { credits: { balance: '12' } }),
      json(200, { credits: { balance: 1500 } }),
    );
    const store = await harness.makeStore();

    // The thunk resolves even on a 500, so the failure can only be seen through the error
    // selector.
    await expect(store.dispatch(getCredits())).resolves.toBeUndefined();
    expect(selectCreditsError(store.getState())).toBe('Credits are down');
    expect(store.getState().credits).toEqual({ balance: 0 });

    await store.dispatch(getCredits());
    // The text '12' must not reach the slice, whose balance stays a number.
    expect(store.getState().credits).toEqual({ balance: 0 });
    await store.dispatch(getCredits());
    expect(store.getState().credits).toEqual({ balance: 1500 });
    expect(selectCreditsError(store.getState())).toBe('');
    expect(selectCreditsLoading(store.getState())).toBe(false);
  });

  it('fails an answer without its credits record as unreadable', async () => {
    // The balance sits at the top level here. Without a failure, the missing record would spread
    // into the reducer's default and pass for a balance of 0.
    await harness.answer('GET', '/api/v4/credits', json(200, { balance: 1500 }));
    const store = await harness.makeStore();

    await store.dispatch(getCredits());

    expect(selectCreditsError(store.getState())).toBe('Something went wrong');
  });
});
