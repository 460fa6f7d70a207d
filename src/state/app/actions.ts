import type { AnyAction } from 'redux';
import { shareSheet } from '../../platform/share';
import type { ShareContent } from '../../platform/share';
import { updates } from '../../platform/updates';
import { cartService } from '../../services/cartService';
import { menuService } from '../../services/menuService';
import {
  handleCartFailure,
  handleCartResponse,
  setCartError,
  setCartLoading,
} from '../cart/actions';
import {
  handleMenuResponse,
  setMenuError,
  setMenuLoading,
  setSelectedHubId,
} from '../menu/actions';
import { failureText } from '../../services/failureText';
import type { AppThunk } from '../store';

type Settled<T> = { failed: false; answer: T } | { failed: true; failure: unknown };

// A rejection is the call's outcome, not an error of the reload: whatever text it carries.
function settle<T>(call: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(call)
    .then(
      (answer): Settled<T> => ({ failed: false, answer }),
      (failure: unknown): Settled<T> => ({ failed: true, failure }),
    );
}

/**
 * Loads the menu of the shown date and the held cart side by side; once both have settled it
 * follows the default address's hub and stores each outcome. Never rejects.
 */
export const reloadApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { menu, sharedCart, addresses } = getState();
  const servingDate = menu.servingDate;
  const sharedCartIdentifier = sharedCart.sharedCartIdentifier ?? null;
  const hubId = addresses.defaultAddress?.hubId ?? null;
  dispatch(setMenuLoading(servingDate));
  dispatch(setCartLoading());
  const [menuOutcome, cartOutcome] = await Promise.all([
    settle(() => menuService.getMenu(servingDate)),
    settle(() => cartService.getCart(sharedCartIdentifier)),
  ]);
  void dispatch(setSelectedHubId(hubId));
  if (menuOutcome.failed) dispatch(setMenuError(failureText(menuOutcome.failure)));
  else dispatch(handleMenuResponse(menuOutcome.answer));
  if (cartOutcome.failed) {
    dispatch(setCartError(failureText(cartOutcome.failure)));
    void dispatch(handleCartFailure(cartOutcome.failure));
  } else {
    void dispatch(handleCartResponse(cartOutcome.answer));
  }
};

/** What a share outcome dispatches: a plain action or a thunk; none dispatches nothing. */
export type ShareOutcomeAction = AnyAction | AppThunk | null | undefined;

/** Restarts the app at once: start-up runs anew with the kept slices read back. */
export const hardReloadApp = (): AppThunk<void> => () => {
  void updates.restartApp();
};

/**
 * Opens the system share sheet and dispatches the caller's action for how it closed; a sheet
 * that cannot open, or an outcome action that throws, dispatches the failed action instead.
 */
export const openShareDialog =
  (
    content: ShareContent,
    shared?: ShareOutcomeAction,
    dismissed?: ShareOutcomeAction,
    failed?: ShareOutcomeAction,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const dispatchIfGiven = (action: ShareOutcomeAction) => {
      if (action) dispatch(action as AnyAction);
    };
    try {
      const outcome = await shareSheet.share(content);
      dispatchIfGiven(outcome === 'shared' ? shared : dismissed);
    } catch {
      dispatchIfGiven(failed);
    }
  };

export { call, email, openURL } from './linking';
