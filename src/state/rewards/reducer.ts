import type { UnknownAction } from 'redux';
import type { clearSession } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { handledAction } from '../store/actions';
import type {
  loadingRewards,
  rewardDetails,
  rewardsError,
  setRewards,
  setUserPromotions,
} from './actions';
import { ACTION_TYPE } from './actionTypes';
import type { RewardDetails, UserPromotions, UserRewards } from './types';

/** Holds one thing at a time: the standing, the loading state, an error or one cookie. */
export interface RewardsState {
  data?: UserRewards;
  isLoading?: boolean;
  errorMessage?: string;
  rewardDetails?: RewardDetails;
}

export const initialRewardsState: RewardsState = {};

export type RewardsAction = ReturnType<
  | typeof setRewards
  | typeof loadingRewards
  | typeof rewardsError
  | typeof rewardDetails
  | typeof clearSession
>;

export function rewardsReducer(
  state: RewardsState = initialRewardsState,
  incoming: UnknownAction,
): RewardsState {
  const action = handledAction<RewardsAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_REWARDS:
      return { data: action.userRewards };
    case ACTION_TYPE.LOADING_REWARDS:
      return { isLoading: true };
    case ACTION_TYPE.REWARDS_ERROR:
      return { errorMessage: action.message };
    case ACTION_TYPE.REWARD_DETAILS:
      return { rewardDetails: action.reward };
    // One account's rewards are never shown to the next.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialRewardsState;
    default:
      return state;
  }
}

export type PromotionsState = UserPromotions;

export const initialPromotionsState: PromotionsState = {};

export type PromotionsAction = ReturnType<typeof setUserPromotions | typeof clearSession>;

/** The last wallet answer; a failed reload keeps it. */
export function promotionsReducer(
  state: PromotionsState = initialPromotionsState,
  incoming: UnknownAction,
): PromotionsState {
  const action = handledAction<PromotionsAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.GET_PROMOTIONS_SUCCESS:
      return action.promotions;
    // One account's promo codes are never shown to the next.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialPromotionsState;
    default:
      return state;
  }
}
