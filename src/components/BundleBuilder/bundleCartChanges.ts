import type { AnyAction } from 'redux';
import { translate } from '../../i18n';
import { Alert } from '../../palette/Alert';
import {
  ACTION_TYPE as CART_ACTION_TYPE,
  addSharedMealTocart,
  removeSharedMealFromCart,
} from '../../state/cart/actions';
import type { AppDispatch, AppThunk } from '../../state/store';

function isFailure(action: unknown, failureType: string): action is AnyAction {
  return (
    typeof action === 'object' && action !== null && (action as AnyAction).type === failureType
  );
}

/**
 * Runs a cart change of the builder and shows its failure, which the change itself only
 * records: with the failure's own text when it carries one, else the generic error.
 */
function showingFailure(
  change: AppThunk<Promise<void>>,
  failureType: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let failure: string | null = null;
    const watching = ((action: unknown) => {
      if (isFailure(action, failureType)) {
        const message: unknown = action.message;
        failure =
          typeof message === 'string' && message !== ''
            ? message
            : translate('messages.genericError');
      }
      return dispatch(action as AnyAction);
    }) as AppDispatch;
    await change(watching, getState);
    if (failure !== null) await Alert.showAlert('', failure);
  };
}

/** Adds the bundle being built, or updates the cart bundle being edited. */
export const sendBundleToCart = () =>
  showingFailure(addSharedMealTocart(), CART_ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_FAILURE);

/** Takes the cart bundle being edited out of the cart. */
export const takeBundleOutOfCart = () =>
  showingFailure(removeSharedMealFromCart(), CART_ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_FAILURE);
