/*
 * Runs the two rewards reducers through tables of a state before, an action and the state after.
 * The tables bring out how the two differ: the rewards slice is replaced whole by each of its
 * actions, while the promotions slice changes only on a successful answer or a logout and
 * otherwise keeps its lists.
 */
import type { UnknownAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { clearSession } from '../session/actions';
import {
  getPromotionsRequest,
  loadingRewards,
  rewardDetails,
  rewardsError,
  setPromotionsError,
  setRewards,
  setUserPromotions,
} from './actions';
import {
  promotionsReducer,
  rewardsReducer,
  type PromotionsState,
  type RewardsState,
} from './reducer';

const standing = { currentProgress: 2, nextReward: { name: 'Free dessert', monthlyOrderCount: 4 } };
const cookie = { code: 'LUCKY7', revealed: false, status: 'UNCLAIMED' };

describe('rewardsReducer', () => {
  // In every row but the last, the starting state holds something that must be gone afterwards, so
  // a reducer that spread its old state would fail. The last row guards against reacting to the
  // wallet's actions.
  it.each<[string, RewardsState, UnknownAction, RewardsState]>([
    [
      'a standing drops a cookie',
      { rewardDetails: cookie },
      setRewards(standing),
      { data: standing },
    ],
    ['loading drops an error', { errorMessage: 'Down' }, loadingRewards(), { isLoading: true }],
    [
      'an error drops the standing',
      { data: standing },
      rewardsError('Down'),
      { errorMessage: 'Down' },
    ],
    [
      'a cookie drops the standing',
      { data: standing },
      rewardDetails(cookie),
      { rewardDetails: cookie },
    ],
    ['a logout empties it', { data: standing }, clearSession(), {}],
    ['a promotions load leaves it', { data: standing }, getPromotionsRequest(), { data: standing }],
  ])('%s', (_name, before, action, after) => {
    // The frozen input makes a write into the old state throw.
    expect(rewardsReducer(deepFreeze(before), action)).toEqual(after);
  });
});

describe('promotionsReducer', () => {
  const lists: PromotionsState = {
    activePromotions: [{ code: 'SAVE5', disabled: false }],
    pastPromotions: [],
    _status: 200,
  };

  // The failure row expects no trace of `Down`: this slice has no field for it, and
  // `selectPromotionsError` finds the text by its request prefix.
  it.each<[string, PromotionsState, UnknownAction, PromotionsState]>([
    ['an answer replaces it whole', {}, setUserPromotions(lists), lists],
    ['a failed reload keeps the lists', lists, setPromotionsError('Down'), lists],
    ['a logout empties it', lists, clearSession(), {}],
  ])('%s', (_name, before, action, after) => {
    expect(promotionsReducer(deepFreeze(before), action)).toEqual(after);
  });
});
