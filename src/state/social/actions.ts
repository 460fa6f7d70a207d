import { translate } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import { shareSheet } from '../../platform/share';
import { failureText } from '../../failures';
import type { AppThunk, RootState } from '../store';
import type { ActionOf } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

/** Records how the referral code was passed on: "copy", or the share target's activity type. */
export const shareApp = (method: string) => ({ type: ACTION_TYPE.SHARE_APP, method });

function referralCode(state: RootState): string {
  const code = state.session.profile.referralCode;
  return typeof code === 'string' ? code : '';
}

/** Puts the user's referral code, and nothing else, on the clipboard. */
export const copyReferralCode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await clipboard.setText(referralCode(getState()));
  dispatch(shareApp('copy'));
};

/**
 * Opens the share sheet with an invitation carrying the sign-up link. A share is recorded only
 * when the platform names where it went; a sheet that fails says so in an alert.
 */
export const showShareDialog = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // The code is the link's query value: encoded, so no character of it can change the link.
  const values = { referralCode: encodeURIComponent(referralCode(getState())) };
  try {
    const result = await shareSheet.shareNamingTarget({
      message: translate('freeMeals.share_message', values),
      url: translate('freeMeals.share_link', values),
      title: translate('freeMeals.share_title'),
    });
    if (result.outcome === 'shared' && result.activityType) {
      dispatch(shareApp(result.activityType));
    }
  } catch (failure) {
    await dialogs.showAlert('', failureText(failure));
  }
};

export type SocialAction = ActionOf<typeof shareApp>;
