import type { AppStateName } from '../../platform/appState';
import { getCurrentTimeStamp } from '../../utils/dates';
import type { AppThunk } from '../store';
import { reloadApp } from './actions';

/** How long the app must stay in the background for its return to count as an activation. */
export const RELOAD_THRESHOLD_MS = 60000;
export const USER_ID_DELAY_MS = 20;

// When the app last went to the background, for this run only; never kept in the store.
let backgroundedAt: number | null = null;
// Set while the menu and cart loads sent at launch stand for the first activation's.
let launchLoadsSent = false;

export function shouldReload(time: number | null, threshold = RELOAD_THRESHOLD_MS): boolean {
  return time !== null && getCurrentTimeStamp() - time >= threshold;
}

/**
 * The menu and the cart, asked for as soon as the kept slices are back, while the screens are
 * still being drawn; the first activation then finds them under way and does not ask again.
 */
export const loadMenuAndCartAtLaunch = (): AppThunk<void> => (dispatch) => {
  launchLoadsSent = true;
  void dispatch(reloadApp());
};

/**
 * The app has become usable again: refreshes what may have changed while it was away, the
 * menu and cart only when the launch's loads do not stand for them.
 */
export const onAppBecomeActive = (): AppThunk<void> => (dispatch, _getState, followUps) => {
  backgroundedAt = null;
  const reload = !launchLoadsSent;
  launchLoadsSent = false;
  dispatch(followUps.becameActive(reload));
};

/**
 * One change of the app's state. Each trip to the background restarts the count, so short
 * trips never add up to an activation.
 */
export const onAppStateChange =
  (state: AppStateName): AppThunk<void> =>
  (dispatch) => {
    if (state === 'background') {
      launchLoadsSent = false;
      backgroundedAt = getCurrentTimeStamp();
    } else if (state === 'active' && shouldReload(backgroundedAt)) {
      dispatch(onAppBecomeActive());
    }
  };
