// The two functions alone: the package's index brings every range and comparison module.
import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';
import { config } from '../../config';
import { navigate, openMenuDrawer } from '../../navigation/actions';
import { appVersionService } from '../../services/appVersionService';
import { errorReporter } from '../../services/errorReporter';
import { timeout } from '../../utils/dates';
import type { AppThunk, RootState } from '../store';
import { setAppFeatures, setAppShout, setVersion } from './actions';

/** The shortest time from a passed gate to the first address-and-time step. */
export const MINIMUM_START_UP_MS = 1000;

class VersionCheckFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VersionCheckFailed';
  }
}

function field(slice: unknown, name: string): unknown {
  return slice !== null && typeof slice === 'object'
    ? (slice as Record<string, unknown>)[name]
    : undefined;
}

/** What start-up decides on, read once when it begins; slices read back from disk may lack fields. */
function startUpFacts(state: RootState) {
  return {
    isLoggedIn: Boolean(state.session.accessToken?.token),
    hasDefaultAddress: Boolean(field(state.addresses, 'defaultAddress')),
    hasSharedCart: Boolean(field(state.sharedCart, 'sharedCartIdentifier')),
    isOnboarded: field(state.notification, 'onboardedUser') === true,
  };
}

/**
 * The first loads the menu needs, once the gate has passed: shout and features (after at least
 * `MINIMUM_START_UP_MS`), the first choice of address and time, and a logged-in user's cards
 * and addresses. Starts the later loads without waiting for them. The banners leave with the
 * gate itself, beside the menu's own requests.
 */
export const initializeApp =
  (): AppThunk<Promise<void>> => async (dispatch, getState, followUps) => {
    try {
      const facts = startUpFacts(getState());
      const [shout, features] = await Promise.all([
        appVersionService.getCurrentShout(),
        appVersionService.getAppFeatures(),
        timeout(MINIMUM_START_UP_MS),
      ]);
      dispatch(setAppFeatures(features));
      dispatch(setAppShout(shout));
      if (facts.hasDefaultAddress || facts.hasSharedCart) {
        void dispatch(followUps.startedWithAddress());
      } else if (facts.isOnboarded || !config.USER_ONBOARDING_ENABLED) {
        dispatch(openMenuDrawer());
      }
      if (facts.isLoggedIn) void dispatch(followUps.loadAccount());
    } catch (error) {
      errorReporter.notify(error);
    }
  };

/**
 * The start-up gate, once per launch: maintenance wins over an outdated app; a passed gate
 * initialises the app; a backend that cannot be asked, or a version that cannot be read, stops
 * on the not-reachable screen. Settles after its outcome is dispatched and never rejects.
 */
export const upgradeAndMaintenanceCheck = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { appVersion, buildNumber } = appVersionService.getCurrent();
    dispatch(setVersion(appVersion, buildNumber));
    const check = await appVersionService.get();
    if (!check) throw new VersionCheckFailed('The version check has no answer');
    if (check.isUnderMaintenance) {
      dispatch(navigate('maintenance', { maintenanceBanner: check.maintenanceBanner }));
      return;
    }
    if (!semverValid(appVersion) || !semverValid(check.requiredAppVersion)) {
      throw new VersionCheckFailed(
        `Unreadable version: installed ${appVersion}, required ${check.requiredAppVersion}`,
      );
    }
    if (semverGt(check.requiredAppVersion, appVersion)) {
      dispatch(navigate('upgradeRequired'));
      return;
    }
    void dispatch(initializeApp());
  } catch (error) {
    errorReporter.notify(error);
    dispatch(navigate('notFound'));
  }
};
