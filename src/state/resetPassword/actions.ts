import { translate } from '../../i18n';
import { pop } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { formErrorHandler } from '../../services/httpClient';
import { resetPasswordService } from '../../services/resetPasswordService';
import type { AppThunk } from '../store';

export interface ResetPasswordFormValues {
  email: string;
}

/**
 * Asks for reset instructions. The reset screen closes first, so the confirmation stands over
 * the screen beneath; the promise does not wait for the user to dismiss it.
 */
export const resetPassword =
  (values: ResetPasswordFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await resetPasswordService.resetPassword(values.email);
    } catch (failure) {
      return formErrorHandler(failure);
    }
    dispatch(pop());
    void dialogs.showAlert('', translate('resetPassword.resetPasswordSuccess'), 'OK');
  };
