import { linkOpener } from '../../platform/linkOpener';
import type { AppThunk } from '../store';

const TEL = 'tel:';
const MAILTO = 'mailto:';

/** Opens the dialler; a phone that cannot dial shows nothing. */
export const call =
  (number: string): AppThunk<Promise<void>> =>
  () =>
    linkOpener.openCall(number);

/** Opens the mail client addressed to `address`, with an empty subject and body. */
export const email =
  (address: string): AppThunk<Promise<void>> =>
  () =>
    linkOpener.openEmailClient('', '', address);

/**
 * Telephone and mail links go to the dialler and the mail client; any other link is handed to
 * the system, whose promise rejects when no app can open it.
 */
export const openURL =
  (url = ''): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    if (url.startsWith(TEL)) return dispatch(call(url.slice(TEL.length)));
    if (url.startsWith(MAILTO)) return dispatch(email(url.slice(MAILTO.length)));
    return linkOpener.openURL(url);
  };
