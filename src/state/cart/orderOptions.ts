import { translate } from '../../i18n';
import { pop } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { cartService } from '../../services/cartService';
import { deliveryInstructionsService } from '../../services/deliveryInstructionsService';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { creatorOf } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';
import { loadCart, setCartError, setCartLoading } from './cartLoading';
import type { Cart } from './types';

const plain = creatorOf;

export const promoCodeLoading = plain(ACTION_TYPE.APPLY_PROMO_CODE_REQUEST);
export const promoCodeSuccess = plain(ACTION_TYPE.APPLY_PROMO_CODE_SUCCESS);
export const promoCodeError = (message: string) => ({
  type: ACTION_TYPE.APPLY_PROMO_CODE_FAILURE,
  message,
});
export const removePromoCodeLoading = plain(ACTION_TYPE.REMOVE_PROMO_CODE_REQUEST);
export const removePromoCodeSuccess = plain(ACTION_TYPE.REMOVE_PROMO_CODE_SUCCESS);
export const removePromoCodeError = (message: string) => ({
  type: ACTION_TYPE.REMOVE_PROMO_CODE_FAILURE,
  message,
});
export const usingCredits = plain(ACTION_TYPE.USE_CREDITS_FOR_PAYMENT);
export const markingAsTeamOrder = plain(ACTION_TYPE.MARK_AS_TEAM_ORDER);
export const contactlessDeliveryRequest = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_REQUEST);
export const contactlessDeliverySuccess = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_SUCCESS);
export const contactlessDeliveryFailure = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_FAILURE);

/** A code as the user typed it, in the form the backend knows codes by. */
export function preparePromoCode(code: string): string {
  return code.toUpperCase().trim();
}

/**
 * Applies a typed promo code. The answer is dropped: the cart is loaded again whatever the
 * outcome. On success the screen that applied it closes; a refusal becomes the cart's promo
 * message and is rejected, for the screen to show.
 */
export const applyPromo =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await cartService.applyPromoCode(preparePromoCode(code));
    } catch (failure) {
      dispatch(promoCodeError(failureText(failure)));
      void dispatch(loadCart());
      throw failure;
    }
    dispatch(promoCodeSuccess());
    void dispatch(loadCart());
    dispatch(pop());
  };

/** Sends the cart's code again when checkout opens; a code that no longer applies only says so. */
export const applyPromoCodeWithoutAlert =
  (): AppThunk<Promise<void> | undefined> => (dispatch, getState) => {
    const { promoCode } = getState().cart;
    if (!promoCode) return undefined;
    return cartService.applyPromoCode(promoCode).then(
      () => {
        dispatch(promoCodeSuccess());
      },
      (failure: unknown) => {
        dispatch(promoCodeError(failureText(failure)));
      },
    );
  };

/** Takes the code off the cart; a failure is recorded and rejected, for the screen to show. */
export const removePromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(removePromoCodeLoading());
  try {
    await cartService.removePromoCode();
  } catch (failure) {
    dispatch(removePromoCodeError(failureText(failure)));
    throw failure;
  }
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
  dispatch(promoCodeLoading());
  try {
    await cartService.applyPromoCode(preparePromoCode(answer.result));
    dispatch(promoCodeSuccess());
  } catch (failure) {
    dispatch(promoCodeError(failureText(failure)));
  }
  await dispatch(loadCart());
};

/**
 * Switches the use of credits. The answer is dropped and the cart loaded again; a failure is
 * recorded under the cart load and rejected, for the switch to show.
 */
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
    dispatch(usingCredits());
    await dispatch(loadCart());
  };

/** Marks the order as a teams order; a failure is recorded and rejected, for the box to show. */
export const markAsTeamOrder =
  (isTeam: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    dispatch(setCartLoading());
    let cart: Cart;
    try {
      cart = await cartService.markAsTeamOrder(getState().cart.id, isTeam);
    } catch (failure) {
      dispatch(setCartError(failureText(failure)));
      throw failure;
    }
    dispatch(markingAsTeamOrder());
    await dispatch(followUps.cartReceived(cart));
  };

/**
 * Saves the contactless option with the instructions and utensils choice as they stand, since
 * the backend keeps the three as one record. A failure keeps the earlier choice and is rejected.
 */
export const upgradeToCovidContactlessDelivery =
  (option: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    const { instructions, includeUtensils } = getState().deliveryInstructions;
    dispatch(contactlessDeliveryRequest());
    let answer;
    try {
      answer = await deliveryInstructionsService.updateContactlessDelivery({
        instructions: instructions ?? '',
        includeUtensils,
        contactlessDelivery: option,
      });
    } catch (failure) {
      dispatch(contactlessDeliveryFailure());
      throw failure;
    }
    dispatch(contactlessDeliverySuccess());
    dispatch(followUps.instructionsSaved(answer));
  };

/** The go-green choice lives only in the app and travels with the order. */
export const markAsGoGreenOrder = (enabled: boolean) => ({
  type: enabled ? ACTION_TYPE.GO_GREEN_DELIVERY_ENABLED : ACTION_TYPE.GO_GREEN_DELIVERY_DISABLED,
});
