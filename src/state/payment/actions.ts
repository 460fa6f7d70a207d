import { translate } from '../../i18n';
import { pop } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { cardTokens } from '../../platform/cardTokens';
import { paymentMethodsService, paymentWalletService } from '../../services/paymentWalletService';
import { failureText } from '../../failures';
import { isAnswerLost } from '../../services/httpClient';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { PaymentMethod, PaymentWalletSummary } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export const loadingPaymentMethod = () => ({ type: ACTION_TYPE.LOADING_PAYMENT_METHOD });
export const setPaymentMethods = (paymentMethods: PaymentWalletSummary) => ({
  type: ACTION_TYPE.SET_PAYMENT_METHODS,
  paymentMethods,
});
export const paymentMethodError = (message: string) => ({
  type: ACTION_TYPE.PAYMENT_METHOD_ERROR,
  message,
});
export const _updatingPaymentMethod = () => ({ type: ACTION_TYPE.UPDATING_PAYMENT_METHOD });
export const _selectPaymentMethod = (paymentMethod: PaymentMethod) => ({
  type: ACTION_TYPE.SELECT_PAYMENT_METHOD,
  paymentMethod,
});
export const _addPaymentMethod = (paymentMethod: PaymentMethod) => ({
  type: ACTION_TYPE.ADD_PAYMENT_METHOD,
  paymentMethod,
});
export const removingPaymentMethod = () => ({ type: ACTION_TYPE.REMOVING_PAYMENT_METHOD });
export const _removePaymentMethod = (paymentMethod: PaymentMethod) => ({
  type: ACTION_TYPE.REMOVE_PAYMENT_METHOD,
  paymentMethod,
});
export const removingPaymentMethodError = (message: string) => ({
  type: ACTION_TYPE.REMOVING_PAYMENT_METHOD_ERROR,
  message,
});

const showError = (text: string) => dialogs.showAlert('', text);

/** Never rejects: the screen that loads shows the slice's error text. */
export const getPaymentMethods = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingPaymentMethod());
  try {
    dispatch(setPaymentMethods(await paymentMethodsService.getPaymentMethods()));
  } catch (failure) {
    dispatch(paymentMethodError(failureText(failure)));
  }
};

/** The card becomes the selected one only after the backend made it the default; a failure rejects. */
export const selectPaymentMethod =
  (paymentMethod: PaymentMethod): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(_updatingPaymentMethod());
    try {
      await paymentWalletService.setDefaultPaymentMethod(paymentMethod.id);
    } catch (failure) {
      dispatch(paymentMethodError(failureText(failure)));
      throw failure;
    }
    dispatch(_selectPaymentMethod(paymentMethod));
    dispatch(pop());
  };

/** The values of the card form as it hands them over. */
export interface CreditCardFormValues {
  card: {
    valid?: boolean;
    values: { number: string; expiry: string; cvc: string };
  };
}

/**
 * The card the wallet holds now that it did not hold before, with the typed card's last digits
 * and expiry; nothing when the wallet cannot be read either.
 */
async function cardSavedMeanwhile(
  known: PaymentMethod[],
  typed: { number: string; expMonth: string; expYear: string },
): Promise<PaymentMethod | undefined> {
  let wallet: PaymentWalletSummary;
  try {
    wallet = await paymentMethodsService.getPaymentMethods();
  } catch {
    return undefined;
  }
  const knownIds = new Set(known.map((card) => card.id));
  return wallet.availablePaymentMethods.find(
    (card) =>
      !knownIds.has(card.id) &&
      card.label === typed.number.replace(/\D/g, '').slice(-4) &&
      card.expiryMonth === Number(typed.expMonth) &&
      card.expiryYear !== undefined &&
      card.expiryYear % 100 === Number(typed.expYear) % 100,
  );
}

/**
 * Only the card token reaches the backend; the number and CVC go to the token service alone.
 * The card form takes its outcome as settled either way, so a failure is shown here. When the
 * answer is lost the card may have been saved: the wallet is read again first, so a second
 * press never saves the same card twice.
 */
export const addCreditCard =
  (formValues: CreditCardFormValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { number, expiry, cvc } = formValues.card.values;
    const [expMonth = '', expYear = ''] = expiry.split('/');
    const known = getState().payment.paymentMethods;
    let added: PaymentMethod | undefined;
    try {
      const token = await cardTokens.getToken({ number, expMonth, expYear, cvc });
      added = await paymentMethodsService.addPaymentMethod(token);
    } catch (failure) {
      added = isAnswerLost(failure)
        ? await cardSavedMeanwhile(known, { number, expMonth, expYear })
        : undefined;
      if (!added) {
        await showError(failureText(failure));
        return;
      }
    }
    dispatch(_addPaymentMethod(added));
    dispatch(pop());
  };

/** The selected card is refused with an alert; a failed removal rejects. */
export const removeCreditCard =
  (paymentMethod: PaymentMethod): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (paymentMethod.isSelected) {
      await showError(translate('payment.removeSelectedPaymentError'));
      return;
    }
    dispatch(removingPaymentMethod());
    try {
      await paymentWalletService.removePaymentMethod(paymentMethod.id);
    } catch (failure) {
      dispatch(removingPaymentMethodError(failureText(failure)));
      throw failure;
    }
    dispatch(_removePaymentMethod(paymentMethod));
    dispatch(pop());
  };

/** Every plain action that the creators above make. */
export type PaymentAction = ActionOf<
  | typeof loadingPaymentMethod
  | typeof setPaymentMethods
  | typeof paymentMethodError
  | typeof _updatingPaymentMethod
  | typeof _selectPaymentMethod
  | typeof _addPaymentMethod
  | typeof removingPaymentMethod
  | typeof _removePaymentMethod
  | typeof removingPaymentMethodError
>;
