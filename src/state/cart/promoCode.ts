import { pop } from '../../navigation/actions';
import { cartService } from '../../services/cartService';
import { failureText } from '../../services/failureText';
import type { AppThunk } from '../store';
import { loadCart } from './actions';
import { ACTION_TYPE } from './actionTypes';

export const promoCodeSuccess = () => ({ type: ACTION_TYPE.APPLY_PROMO_CODE_SUCCESS });
export const promoCodeError = (message: string) => ({
  type: ACTION_TYPE.APPLY_PROMO_CODE_FAILURE,
  message,
});

/** Codes are typed by hand; the backend knows them in capitals. */
function prepared(code: string): string {
  return code.toUpperCase().trim();
}

/**
 * Puts a promo code on the cart and closes the screen that applied it; the cart is loaded
 * again either way. Rejects with the failure, for the screen that applied it to show.
 */
export const applyPromo =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await cartService.applyPromoCode(prepared(code));
    } catch (failure) {
      dispatch(promoCodeError(failureText(failure)));
      void dispatch(loadCart());
      throw failure;
    }
    dispatch(promoCodeSuccess());
    void dispatch(loadCart());
    dispatch(pop());
  };
