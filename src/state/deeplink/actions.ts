import { navigate } from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import { errorReporter } from '../../services/errorReporter';
import { extractDynamicLink } from '../../utils/links';
import type { DynamicLink } from '../../utils/links';
import type { AppThunk } from '../store';

/** The account scene each account link opens. */
export const APP_ACCOUNT_ROUTES: Readonly<Record<string, SceneKey>> = Object.freeze({
  referral: 'freeMeals',
  rewards: 'rewards',
  promotion_wallet: 'promoWallet',
  addresses: 'address',
  payment: 'payment',
  orders: 'orderHistory',
});

function accountScene(action: string | undefined): SceneKey | undefined {
  return action !== undefined && Object.prototype.hasOwnProperty.call(APP_ACCOUNT_ROUTES, action)
    ? APP_ACCOUNT_ROUTES[action]
    : undefined;
}

/**
 * Follows a shareable link split into scope, action and parameter. Anything it does not know
 * does nothing; the steps it starts show their own failures.
 */
export const openDeepLink =
  ({ linkScope, linkAction, linkParams }: DynamicLink): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState, followUps) => {
    const state = getState();
    switch (linkScope) {
      case 'eat':
        // One shared cart at a time: a link to any cart, this one included, is ignored meanwhile.
        if (linkAction === 'share' && linkParams && !state.sharedCart.sharedCartIdentifier) {
          return dispatch(followUps.sharedCartLinkOpened(linkParams));
        }
        // The first launch belongs to onboarding, which a menu item must not cover.
        if (linkAction === 'meal_details' && linkParams && state.notification.onboardedUser) {
          dispatch(followUps.mealLinkOpened(linkParams));
        }
        return undefined;
      case 'account': {
        if (!state.session.accessToken?.token) {
          dispatch(navigate('signup'));
          return undefined;
        }
        const scene = accountScene(linkAction);
        if (scene) dispatch(navigate(scene));
        return undefined;
      }
      case 'secret_pickup':
        if (linkAction) dispatch(followUps.pickupLinkOpened(linkAction.toUpperCase()));
        return undefined;
      default:
        return undefined;
    }
  };

/** A dynamic link as it reaches the app: recorded, then followed. */
export const receiveDynamicLink =
  (link: string): AppThunk<Promise<void> | undefined> =>
  (dispatch) => {
    errorReporter.leaveBreadcrumb('OPEN_DYNAMIC_LINK', link);
    return dispatch(openDeepLink(extractDynamicLink(link)));
  };
