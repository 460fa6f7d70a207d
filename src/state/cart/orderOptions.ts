import { translate } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import { cartService } from '../../services/cartService';
import { failureText } from '../../services/failureText';
import type { AppThunk } from '../store';
import { handleCartResponse, loadCart, setCartError, setCartLoading } from './cartLoading';
import { ACTION_TYPE } from './actionTypes';
import { promoCodeError, promoCodeSuccess } from './promoCode';

const removePromoCodeSuccess = () => ({ type: ACTION_TYPE.REMOVE_PROMO_CODE_SUCCESS });

/** Sends the cart's code again when checkout opens; a code that no longer applies only says so. */
export const applyPromoCodeWithoutAlert =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { promoCode } = getState().cart;
    if (!promoCode) return;
    try {
      await cartService.applyPromoCode(promoCode);
      dispatch(promoCodeSuccess());
    } catch (failure) {
      dispatch(promoCodeError(failureText(failure)));
    }
  };

/** Takes the code off the cart; a failure rejects, for the screen to show. */
export const removePromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  await cartService.removePromoCode();
  dispatch(removePromoCodeSuccess());
  await dispatch(loadCart());
};

export const legacyRemovePromoCode = removePromoCode;

/** Checkout's own prompt for a code; a refusal shows there as the cart's promo message. */
export const legacyApplyPromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await dialogs.prompt(
    translate('checkout.promoCodePrompt.title'),
    translate('checkout.promoCodePrompt.message'),
    'OK',
    'Cancel',
  );
  if (answer.cancelled || !answer.result) return;
  try {
    await cartService.applyPromoCode(answer.result.toUpperCase().trim());
    dispatch(promoCodeSuccess());
  } catch (failure) {
    dispatch(promoCodeError(failureText(failure)));
  }
  await dispatch(loadCart());
};

/** Switches the use of credits; the cart is loaded again, a failure rejects. */
export const useCreditsForPayment =
  (useCredits: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setCartLoading());
    try {
      await cartService.useCreditsForPayment(getState().cart.id, useCredits);
    } catch (failure) {
      dispatch(setCartError(failureText(failure)));
      throw failure;
    }
    await dispatch(loadCart());
  };

/** Marks the order as a teams order; a failure rejects. */
export const markAsTeamOrder =
  (isTeam: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setCartLoading());
    try {
      const cart = await cartService.markAsTeamOrder(getState().cart.id, isTeam);
      await dispatch(handleCartResponse(cart));
    } catch (failure) {
      dispatch(setCartError(failureText(failure)));
      throw failure;
    }
  };

/** The go-green choice lives only in the app and travels with the order. */
export const markAsGoGreenOrder = (enabled: boolean) => ({
  type: enabled ? ACTION_TYPE.GO_GREEN_DELIVERY_ENABLED : ACTION_TYPE.GO_GREEN_DELIVERY_DISABLED,
});
