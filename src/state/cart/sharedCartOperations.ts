import type { AnyAction } from 'redux';
import { config } from '../../config';
import { toCurrency, translate } from '../../i18n';
import { navigate, pop, popTo, replace } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { cartService } from '../../services/cartService';
import { failureText } from '../../failures';
import { hardReloadApp, openShareDialog } from '../store/deviceActions';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { Cart, PreJoinCartInfo } from './types';
import { creatorOf } from '../store/actions';
import { clearSharedCartIdentifier, startPollingCart, stopPollingCart } from './cartLoading';

export const RESTART_DELAY_AFTER_LEAVING = 5000;

export const updatingToSharedCart = creatorOf(ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_REQUEST);
export const updatedToSharedCart = creatorOf(ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_SUCCESS);
export const sharedCartError = (message: string) => ({
  type: ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_FAILURE,
  message,
});
export const lockingCart = creatorOf(ACTION_TYPE.LOCK_CART_REQUEST);
export const lockedCart = creatorOf(ACTION_TYPE.LOCK_CART_SUCCESS);
export const lockCartError = (message: string) => ({
  type: ACTION_TYPE.LOCK_CART_FAILURE,
  message,
});
export const unlockingCart = creatorOf(ACTION_TYPE.UNLOCK_CART_REQUEST);
export const unlockedCart = creatorOf(ACTION_TYPE.UNLOCK_CART_SUCCESS);
export const unlockCartError = (message: string) => ({
  type: ACTION_TYPE.UNLOCK_CART_FAILURE,
  message,
});
export const cancellingSharedCart = creatorOf(ACTION_TYPE.CANCEL_SHARED_CART_REQUEST);
export const cancelledSharedCart = creatorOf(ACTION_TYPE.CANCEL_SHARED_CART_SUCCESS);
export const cancelSharedCartError = creatorOf(ACTION_TYPE.CANCEL_SHARED_CART_FAILURE);
export const leaveSharedCartRequest = creatorOf(ACTION_TYPE.LEAVE_SHARED_CART_REQUEST);
export const leaveSharedCartSuccess = creatorOf(ACTION_TYPE.LEAVE_SHARED_CART_SUCCESS);
export const leaveSharedCartError = creatorOf(ACTION_TYPE.LEAVE_SHARED_CART_FAILURE);
export const indicateReadyToCheckoutRequest = creatorOf(
  ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_REQUEST,
);
export const indicateReadyToCheckoutSuccess = creatorOf(
  ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_SUCCESS,
);
export const indicateReadyToCheckoutError = creatorOf(
  ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_FAILURE,
);
export const sharingCartLink = creatorOf(ACTION_TYPE.SHARE_GROUP_CART_LINK_REQUEST);
export const cancelledShareCartLink = creatorOf(ACTION_TYPE.SHARE_GROUP_CART_LINK_CANCEL);
export const shareCartLinkError = (message: string) => ({
  type: ACTION_TYPE.SHARE_GROUP_CART_LINK_FAILURE,
  message,
});
export const sharedCartLink = creatorOf(ACTION_TYPE.SHARE_GROUP_CART_LINK_SUCCESS);

// The joining flow starts from a link, not from a screen, so it tells the user itself.
function showError(failure: unknown): Promise<void> {
  return dialogs.showAlert('', failureText(failure));
}

/** Opens the sheet that makes the cart shared, while the build offers group orders. */
export const inviteToJoinCart = (): AppThunk<Promise<void> | AnyAction> => (dispatch) => {
  if (!config.GROUP_CART_ENABLED) {
    return dialogs.showAlert(
      translate('cart.sharedCartIsUnavailableHeader'),
      translate('cart.sharedCartIsUnavailableDescription'),
    );
  }
  return dispatch(navigate('createSharedCart'));
};

/**
 * Makes the cart shared with a per-person limit in cents (0 for none). Settles before the new
 * cart's stocks arrive; a refusal is recorded and rejected, for the sheet to show.
 */
export const updateCartToSharedCart =
  (limit: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    dispatch(updatingToSharedCart());
    let cart: Cart;
    try {
      cart = await cartService.updateCartToSharedCart(limit);
    } catch (failure) {
      dispatch(sharedCartError(failureText(failure)));
      throw failure;
    }
    dispatch(updatedToSharedCart());
    void dispatch(followUps.cartReceived(cart));
    void dispatch(followUps.userIdNeeded());
  };

/** Changes the per-person limit of a shared cart, in cents; a refusal is recorded and rejected. */
export const updateOrderLimit =
  (limit: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    dispatch(updatingToSharedCart());
    let cart: Cart;
    try {
      cart = await cartService.updateOrderLimit(limit);
    } catch (failure) {
      dispatch(sharedCartError(failureText(failure)));
      throw failure;
    }
    dispatch(updatedToSharedCart());
    void dispatch(followUps.cartReceived(cart));
  };

/** Offers the shared cart's link through the system share sheet. */
export const shareCartLink = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const { sharedCartShortlink, user } = getState().cart;
  const message = translate('cart.joinSharedCartWithLink', {
    shartedCartOwner: user?.name ?? '',
    sharedCartShortlink: sharedCartShortlink ?? '',
  });
  dispatch(sharingCartLink());
  return dispatch(
    openShareDialog({ message }, pop(), cancelledShareCartLink(), shareCartLinkError('')),
  );
};

/**
 * The owner locks the cart for checkout; checkout opens before the locked cart is stored.
 * A refusal is recorded and rejected, for the button that asked to show it.
 */
export const lockCart = (): AppThunk<Promise<void>> => async (dispatch, _getState, followUps) => {
  dispatch(lockingCart());
  let cart: Cart;
  try {
    cart = await cartService.lockCart();
  } catch (failure) {
    dispatch(lockCartError(failureText(failure)));
    throw failure;
  }
  dispatch(lockedCart());
  dispatch(navigate('checkout'));
  await dispatch(followUps.cartReceived(cart));
};

/**
 * Unlocks the cart when the owner closes checkout. A failure keeps checkout open and is
 * recorded and rejected, for the close button to show.
 */
export const unlockCart = (): AppThunk<Promise<void>> => async (dispatch, _getState, followUps) => {
  dispatch(unlockingCart());
  let cart: Cart;
  try {
    cart = await cartService.unlockCart();
  } catch (failure) {
    dispatch(unlockCartError(failureText(failure)));
    throw failure;
  }
  dispatch(unlockedCart());
  dispatch(pop());
  await dispatch(followUps.cartReceived(cart));
};

const indicateReadiness =
  (ready: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    dispatch(indicateReadyToCheckoutRequest());
    try {
      const cart = ready
        ? await cartService.indicateReady(identifier)
        : await cartService.indicateNotReady(identifier);
      dispatch(indicateReadyToCheckoutSuccess());
      await dispatch(followUps.cartReceived(cart));
    } catch (failure) {
      dispatch(indicateReadyToCheckoutError());
      throw failure;
    }
  };

export const indicateReadyToCheckout = () => indicateReadiness(true);
export const indicateNotReadyToCheckout = () => indicateReadiness(false);

/**
 * Joins the shared cart and shows the menu with it; a failure is shown. The menu opens only
 * once the joined cart is stored: the menu loads the cart as it opens, and a load that read
 * the identifier before then would fetch the user's own cart and store it over the joined one.
 */
export const joinSharedCart =
  (sharedCartIdentifier: string, name?: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    let cart: Cart;
    try {
      cart = await cartService.joinSharedCart(sharedCartIdentifier, name);
    } catch (failure) {
      await showError(failure);
      return;
    }
    await dispatch(followUps.cartReceived(cart));
    dispatch(replace('menu'));
  };

function joiningTexts(info: PreJoinCartInfo) {
  return {
    ownerName: info.ownerName ?? '',
    address: info.selectedAddress ?? '',
    servingDate: info.servingDate ?? '',
    servingTime: info.timeslot?.rangeLabel ?? '',
    individualOrderValueLimit: toCurrency(info.individualOrderValueLimit || 0),
  };
}

export const joinSharedCartAsLoggedInUser =
  (info: PreJoinCartInfo, sharedCartIdentifier: string, name: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const texts = joiningTexts(info);
    const join = await dialogs.showConfirmation(
      translate('cart.joinSharedCartAsLoggedInUserHeader', texts),
      translate('cart.joinSharedCartAsLoggedInUserDescription', texts),
      translate('cart.joinSharedCartAction'),
    );
    if (join) await dispatch(joinSharedCart(sharedCartIdentifier, name));
  };

/** A guest joins under the typed name, as typed; an empty name joins nobody. */
export const joinSharedCartAsGuestUser =
  (info: PreJoinCartInfo, sharedCartIdentifier: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const texts = joiningTexts(info);
    const answer = await dialogs.prompt(
      translate('cart.joinSharedCartAsGuestUserHeader', texts),
      translate('cart.joinSharedCartAsGuestUserDescription', texts),
    );
    if (answer.cancelled || !answer.result) return;
    await dispatch(joinSharedCart(sharedCartIdentifier, answer.result));
  };

function profileName(profile: unknown): string {
  const name = (profile as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

/** Shows an invitation to a shared cart, then joins it; never rejects. */
export const getSharedCartJoiningInfo =
  (sharedCartIdentifier: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    void dispatch(followUps.userIdNeeded());
    let info: PreJoinCartInfo;
    try {
      info = await cartService.getPreJoinCartInfo(sharedCartIdentifier);
    } catch (failure) {
      await showError(failure);
      return;
    }
    const name = profileName(getState().session.profile);
    if (name) {
      await dispatch(joinSharedCartAsLoggedInUser({ ...info }, sharedCartIdentifier, name));
    } else {
      await dispatch(joinSharedCartAsGuestUser({ ...info }, sharedCartIdentifier));
    }
  };

/** The owner ends the shared cart for everybody, after confirming; a failure rejects. */
export const cancelSharedCart =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, followUps) => {
    const proceed = await dialogs.showConfirmation(
      translate('cart.cancelCartAlert.title'),
      translate('cart.cancelCartAlert.message'),
      translate('cart.cancelCartAlert.action'),
    );
    if (!proceed) return;
    dispatch(cancellingSharedCart());
    // No tick may load the cart while it is being ended.
    dispatch(stopPollingCart());
    let cart: Cart;
    try {
      cart = await cartService.cancelSharedCart();
    } catch (failure) {
      dispatch(startPollingCart());
      dispatch(cancelSharedCartError());
      throw failure;
    }
    dispatch(clearSharedCartIdentifier());
    dispatch(cancelledSharedCart());
    const stored = dispatch(followUps.cartReceived(cart));
    dispatch(popTo('menu'));
    await stored;
  };

/**
 * A participant leaves the shared cart, after confirming. The app restarts a little later,
 * without the identifier; until then the leave counts as loading. A failure rejects.
 */
export const leaveSharedCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const identifier = getState().cart.sharedCartIdentifier ?? null;
  const leave = await dialogs.showConfirmation(
    translate('cart.leaveCartAlert.title'),
    translate('cart.leaveCartAlert.message'),
    translate('cart.leaveCartAlert.action'),
  );
  if (!leave) return;
  dispatch(leaveSharedCartRequest());
  dispatch(stopPollingCart());
  try {
    await cartService.leaveSharedCart(identifier);
  } catch (failure) {
    dispatch(leaveSharedCartError());
    dispatch(startPollingCart());
    throw failure;
  }
  dispatch(clearSharedCartIdentifier());
  setTimeout(() => {
    dispatch(leaveSharedCartSuccess());
    dispatch(hardReloadApp());
  }, RESTART_DELAY_AFTER_LEAVING);
};
