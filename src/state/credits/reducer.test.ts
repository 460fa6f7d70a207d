/*
 * Drives the credits reducer with plain actions from one held state, showing which of them replace
 * the balance and which leave it alone.
 */
import type { UnknownAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { clearSession } from '../session/actions';
import { creditsError, loadingCredits, setCredits } from './actions';
import { creditsReducer, initialCreditsState, type CreditsState } from './reducer';

/**
 * Frozen, so a reducer that wrote into its state would be caught. The currency is there to prove
 * that an answer of { balance: 700 } drops earlier fields instead of merging with them.
 */
const held: CreditsState = deepFreeze({ balance: 2500, currency: 'SGD' });

describe('creditsReducer', () => {
  it('starts at a zero balance', () => {
    expect(creditsReducer(undefined, { type: '@@INIT' })).toEqual({ balance: 0 });
  });

  it.each<[string, UnknownAction, CreditsState]>([
    ['an answer stands alone', setCredits({ balance: 700 }), { balance: 700 }],
    [
      'an answer without a balance gives 0',
      setCredits({ expiresOn: '2027-06-30' }),
      { balance: 0, expiresOn: '2027-06-30' },
    ],
    ['a request keeps the balance', loadingCredits(), held],
    ['a failure keeps the balance', creditsError('Down'), held],
    ['a logout empties it', clearSession(), initialCreditsState],
  ])('%s', (_name, action, expected) => {
    expect(creditsReducer(held, action)).toEqual(expected);
  });
});
