import type { AnyAction } from 'redux';
import { translate } from '../../i18n';
import { popTo } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { rewardsService } from '../../services/rewardsService';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { RewardDetails, UserPromotions, UserRewards } from './types';

export { ACTION_TYPE };

export const setRewards = (userRewards: UserRewards) => ({
  type: ACTION_TYPE.SET_REWARDS,
  userRewards,
});
export const loadingRewards = () => ({ type: ACTION_TYPE.LOADING_REWARDS });
export const rewardsError = (message: string) => ({ type: ACTION_TYPE.REWARDS_ERROR, message });
export const rewardDetails = (reward: RewardDetails) => ({
  type: ACTION_TYPE.REWARD_DETAILS,
  reward,
});
export const getPromotionsRequest = () => ({ type: ACTION_TYPE.GET_PROMOTIONS_REQUEST });
export const setUserPromotions = (promotions: UserPromotions) => ({
  type: ACTION_TYPE.GET_PROMOTIONS_SUCCESS,
  promotions,
});
export const setPromotionsError = (message: string) => ({
  type: ACTION_TYPE.GET_PROMOTIONS_FAILURE,
  message,
});
export const applyPromotionRequest = () => ({ type: ACTION_TYPE.APPLY_PROMOTION_REQUEST });
export const applyPromotionSuccess = () => ({ type: ACTION_TYPE.APPLY_PROMOTION_SUCCESS });
export const applyPromotionError = () => ({ type: ACTION_TYPE.APPLY_PROMOTION_FAILURE });

/** Loads the user's standing under the loading state. Never rejects. */
export const getRewards = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingRewards());
  try {
    const answer = await rewardsService.get();
    dispatch(setRewards(answer.userRewards));
  } catch (failure) {
    dispatch(rewardsError(failureText(failure)));
  }
};

/** Loads one fortune cookie, without a loading state. Never rejects. */
export const getRewardDetails =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await rewardsService.getRewardDetails(id);
      dispatch(rewardDetails(answer.reward));
    } catch (failure) {
      dispatch(rewardsError(failureText(failure)));
    }
  };

/** Opens a fortune cookie; the opened cookie replaces the shown one. Never rejects. */
export const revealPromocode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await rewardsService.revealPromo(code);
      dispatch(rewardDetails(answer.reward));
    } catch (failure) {
      dispatch(rewardsError(failureText(failure)));
    }
  };

/**
 * Loads the promo wallet. A failure keeps the lists and records its text under the
 * `GET_PROMOTIONS` prefix, for the wallet's error cover. Never rejects.
 */
export const getUserPromotions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getPromotionsRequest());
  try {
    const promotions = await rewardsService.getUserPromos();
    dispatch(setUserPromotions(promotions));
  } catch (failure) {
    dispatch(setPromotionsError(failureText(failure)));
  }
};

const APPLIED = 'promoWallet.promoAppliedAlert';

/**
 * Puts a wallet promotion on the cart. After the success alert's button, `nextAction` leads
 * on. The applying flag stays on until then, or until the apply failed; a failure rejects,
 * for the screen that applied it to show.
 */
export const applyPromotion =
  (promoCode: string, nextAction: AnyAction): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    dispatch(applyPromotionRequest());
    try {
      await dispatch(followUps.promoChosen(promoCode));
    } catch (failure) {
      dispatch(applyPromotionError());
      throw failure;
    }
    await dialogs.showAlert(
      translate(`${APPLIED}.title`),
      translate(`${APPLIED}.description`),
      translate(`${APPLIED}.action`),
    );
    dispatch(nextAction);
    dispatch(applyPromotionSuccess());
  };

/** The promo wallet's apply: back to the menu after the success alert. */
export const applyPromotionFromWallet = (code: string) => applyPromotion(code, popTo('menu'));

/** The apply of the wallet list inside the promo code entry: back to checkout. */
export const applyPromotionAtCheckout = (code: string) => applyPromotion(code, popTo('checkout'));
