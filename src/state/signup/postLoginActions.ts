import { addressService } from '../../services/addressService';
import { paymentMethodsService } from '../../services/paymentWalletService';
import { handleAddressResponse } from '../addresses/actions';
import { loadingPaymentMethod, paymentMethodError, setPaymentMethods } from '../payment/actions';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

export const authenticate = () => ({ type: ACTION_TYPE.AUTHENTICATE });

/**
 * Loads the cards and the addresses of a user who has a token. Both are stored only when both
 * answered, so the two slices always describe the same moment; it never rejects.
 */
export const postLoginActions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(authenticate());
  dispatch(loadingPaymentMethod());
  try {
    const [wallet, addresses] = await Promise.all([
      paymentMethodsService.getPaymentMethods(),
      addressService.getAddresses(),
    ]);
    dispatch(setPaymentMethods(wallet));
    dispatch(handleAddressResponse(addresses));
  } catch (failure) {
    dispatch(paymentMethodError(failureText(failure)));
  }
};
