import { translate } from '../../i18n';
import { pop, popTo } from '../../navigation/actions';
import { currentSceneKey } from '../../navigation/router';
import { dialogs } from '../../platform/dialogs';
import { addressService } from '../../services/addressService';
import { isStringUrl } from '../../utils/links';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { getAddresses } from './actions';
import { ACTION_TYPE } from './actionTypes';

const OK = 'OK';
const CANCEL = 'Cancel';

const ACTIVATION_QUERY_NAME = 'ACTIVATE_PICKUP_POINT';

/**
 * The code a QR text carries: the whole text unless it is a web address, else the piece after
 * "ACTIVATE_PICKUP_POINT:" in its query part; none for any other web address.
 */
export function extractShortCodeFromQRData(text: string): string | null {
  if (!isStringUrl(text)) return text;
  const query = text.split('?')[1] ?? '';
  const [name, code = ''] = query.split(':');
  return name === ACTIVATION_QUERY_NAME ? code : null;
}

export const activePickupPointRequest = () => ({ type: ACTION_TYPE.ACTIVATE_PICKUP_POINT_REQUEST });
export const activePickupPointSuccess = () => ({ type: ACTION_TYPE.ACTIVATE_PICKUP_POINT_SUCCESS });
export const activePickupPointFailure = () => ({ type: ACTION_TYPE.ACTIVATE_PICKUP_POINT_FAILURE });

/** An activation from a link runs over any scene; only the scanner is closed by its failure. */
function closeScanner(): AppThunk<void> {
  return (dispatch) => {
    if (currentSceneKey() === 'qrCodeScanner') dispatch(pop());
  };
}

/** Activates a pickup point from a QR text or a code; every outcome ends in an alert. */
export const activatePickupPoint =
  (data: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(activePickupPointRequest());
    const shortCode = extractShortCodeFromQRData(data);
    if (shortCode === null) {
      await dialogs.showAlert(
        translate('qrCodeScanner.invalidQRCode.invalidQRCodeTitle'),
        translate('qrCodeScanner.invalidQRCode.invalidORCodeMessage'),
        OK,
      );
      dispatch(closeScanner());
      dispatch(activePickupPointFailure());
      return;
    }
    let answer: { message?: string };
    try {
      answer = await addressService.activatePickupPoint(shortCode);
    } catch (failure) {
      await dialogs.showAlert(
        translate('addresses.pickupPointActivation.pickupPointActivationFailedLabel'),
        failureText(failure),
        OK,
      );
      dispatch(closeScanner());
      dispatch(activePickupPointFailure());
      return;
    }
    void dispatch(getAddresses());
    await dialogs.showAlert(
      translate('addresses.pickupPointActivation.pickupPointActivatedLabel'),
      typeof answer.message === 'string' ? answer.message : '',
      translate('addresses.pickupPointActivation.viewMenuToOrder'),
    );
    dispatch(activePickupPointSuccess());
    dispatch(popTo('menu'));
  };

// Codes are letters and digits; the link handling has already raised them to capitals.
const PICKUP_CODE = /^[A-Z0-9]{3,32}$/;

/**
 * A link can come from anyone, so its code must look like one and the user must agree to it
 * before anything is sent.
 */
export const activatePickupPointFromLink =
  (shortCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!PICKUP_CODE.test(shortCode)) {
      await dialogs.showAlert(
        translate('qrCodeScanner.invalidQRCode.invalidQRCodeTitle'),
        translate('addresses.pickupPointActivation.invalidLinkCode'),
        OK,
      );
      return;
    }
    const confirmed = await dialogs.showConfirmation(
      translate('addresses.pickupPointActivation.confirmActivationTitle'),
      translate('addresses.pickupPointActivation.confirmActivationMessage', { shortCode }),
      OK,
      CANCEL,
    );
    if (confirmed) await dispatch(activatePickupPoint(shortCode));
  };
