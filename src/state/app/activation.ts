import type { AppStateName } from '../../platform/appState';
import { getCurrentTimeStamp } from '../../utils/dates';
import { showMealFeedbackIfRequired } from '../feedback/actions';
import { onboardUserIfApplicable, showAppShoutIfApplicable } from '../notification/actions';
import { getProfile, getUserId } from '../profile/actions';
import { selectSharedCartPermissions } from '../sharedCart/selectors';
import type { AppThunk } from '../store';
import { reloadApp } from './actions';

/** How long the app must stay in the background for its return to count as an activation. */
export const RELOAD_THRESHOLD_MS = 60000;
export const USER_ID_DELAY_MS = 20;

// When the app last went to the background, for this run only; never kept in the store.
let backgroundedAt: number | null = null;

export function shouldReload(time: number | null, threshold = RELOAD_THRESHOLD_MS): boolean {
  return time !== null && getCurrentTimeStamp() - time >= threshold;
}

/**
 * The app has become usable again: refreshes what may have changed while it was away. Every
 * step is started at once and none waits for another.
 */
export const onAppBecomeActive = (): AppThunk<void> => (dispatch, getState) => {
  backgroundedAt = null;
  const { isUserLoggedIn } = selectSharedCartPermissions(getState());
  void dispatch(onboardUserIfApplicable());
  void dispatch(showMealFeedbackIfRequired());
  void dispatch(reloadApp());
  dispatch(showAppShoutIfApplicable());
  setTimeout(() => {
    void dispatch(getUserId());
  }, USER_ID_DELAY_MS);
  if (isUserLoggedIn) void dispatch(getProfile());
};

/**
 * One change of the app's state. Each trip to the background restarts the count, so short
 * trips never add up to an activation.
 */
export const onAppStateChange =
  (state: AppStateName): AppThunk<void> =>
  (dispatch) => {
    if (state === 'background') {
      backgroundedAt = getCurrentTimeStamp();
    } else if (state === 'active' && shouldReload(backgroundedAt)) {
      dispatch(onAppBecomeActive());
    }
  };
