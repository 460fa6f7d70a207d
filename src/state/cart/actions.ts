import type { AnyAction } from 'redux';
import { config } from '../../config';
import { toCurrency, translate } from '../../i18n';
import { navigate, openMenuDrawer, pop, popTo, replace } from '../../navigation/actions';
import { currentSceneKey } from '../../navigation/router';
import { Alert } from '../../palette/Alert';
import { cartService } from '../../services/cartService';
import { deliveryInstructionsService } from '../../services/deliveryInstructionsService';
import { dialogs } from '../../platform/dialogs';
import type { SharedMealRequest } from '../../services/cartService';
import { stocksService } from '../../services/stocksService';
import { hardReloadApp, openShareDialog } from '../app/actions';
import { updateDeliveryInstructions } from '../deliveryInstructions/actions';
import { selectFulfilmentInfo } from '../fulfilment/selectors';
import { refreshMenu } from '../menu/actions';
import type { BundleTemplate, MenuItem } from '../menu/types';
import { getUserId } from '../profile/actions';
import { selectSharedCartPermissions } from '../sharedCart/selectors';
import {
  failureText,
  handleStocksResponse,
  setStocksError,
  setStocksLoading,
} from '../stocks/actions';
import type { AppThunk, RootState } from '../store';
import { autoAssignTimeslot } from '../timeslots/actions';
import { ACTION_TYPE, CART_ERROR_CODE } from './actionTypes';
import type { Cart, PreJoinCartInfo } from './types';

export { ACTION_TYPE, CART_ERROR_CODE };

export const SHARED_CART_POLL_INTERVAL = 3000;
export const RESTART_DELAY_AFTER_LEAVING = 5000;
const LOAD_PREFIX = 'GET_CART';

const plain = (type: string) => () => ({ type });

export const setCart = (cart: Cart) => ({ type: ACTION_TYPE.GET_CART_SUCCESS, cart });
export const setCartLoading = plain(ACTION_TYPE.GET_CART_REQUEST);
export const setCartError = (message: string) => ({ type: ACTION_TYPE.GET_CART_FAILURE, message });
export const clearSharedCartIdentifier = plain(ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER);

export const updatingToSharedCart = plain(ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_REQUEST);
export const updatedToSharedCart = plain(ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_SUCCESS);
export const sharedCartError = (message: string) => ({
  type: ACTION_TYPE.UPDATE_CART_TO_SHARED_CART_FAILURE,
  message,
});
export const lockingCart = plain(ACTION_TYPE.LOCK_CART_REQUEST);
export const lockedCart = plain(ACTION_TYPE.LOCK_CART_SUCCESS);
export const lockCartError = (message: string) => ({
  type: ACTION_TYPE.LOCK_CART_FAILURE,
  message,
});
export const unlockingCart = plain(ACTION_TYPE.UNLOCK_CART_REQUEST);
export const unlockedCart = plain(ACTION_TYPE.UNLOCK_CART_SUCCESS);
export const unlockCartError = (message: string) => ({
  type: ACTION_TYPE.UNLOCK_CART_FAILURE,
  message,
});
export const cancellingSharedCart = plain(ACTION_TYPE.CANCEL_SHARED_CART_REQUEST);
export const cancelledSharedCart = plain(ACTION_TYPE.CANCEL_SHARED_CART_SUCCESS);
export const cancelSharedCartError = plain(ACTION_TYPE.CANCEL_SHARED_CART_FAILURE);
export const leaveSharedCartRequest = plain(ACTION_TYPE.LEAVE_SHARED_CART_REQUEST);
export const leaveSharedCartSuccess = plain(ACTION_TYPE.LEAVE_SHARED_CART_SUCCESS);
export const leaveSharedCartError = plain(ACTION_TYPE.LEAVE_SHARED_CART_FAILURE);
export const indicateReadyToCheckoutRequest = plain(ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_REQUEST);
export const indicateReadyToCheckoutSuccess = plain(ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_SUCCESS);
export const indicateReadyToCheckoutError = plain(ACTION_TYPE.INDICATE_READY_TO_CHECKOUT_FAILURE);
export const sharingCartLink = plain(ACTION_TYPE.SHARE_GROUP_CART_LINK_REQUEST);
export const cancelledShareCartLink = plain(ACTION_TYPE.SHARE_GROUP_CART_LINK_CANCEL);
export const shareCartLinkError = (message: string) => ({
  type: ACTION_TYPE.SHARE_GROUP_CART_LINK_FAILURE,
  message,
});
export const sharedCartLink = plain(ACTION_TYPE.SHARE_GROUP_CART_LINK_SUCCESS);

function failureCode(failure: unknown): number {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === null || code === undefined ? Number.NaN : Number.parseInt(String(code), 10);
}

function showError(failure: unknown): Promise<void> {
  return Alert.showAlert('', failureText(failure));
}

/**
 * Stores a cart answer together with its own stocks, stocks first. When the stocks cannot be
 * had the answer is dropped, so the screens never show a cart beside stocks of another.
 */
export const handleCartResponse =
  (cart: Cart): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStocksLoading());
    let stocks;
    try {
      stocks = await stocksService.getStocks(cart.sharedCartIdentifier ?? null);
    } catch (failure) {
      const message = failureText(failure);
      dispatch(setStocksError(message));
      // The load that brought this cart has ended, without a cart to show.
      if (getState().api.loading[LOAD_PREFIX]) dispatch(setCartError(message));
      return;
    }
    // Only a request empties a recorded load error; a poll sends none, so it is sent here
    // for a load that succeeds after one that failed.
    if (getState().api.error[LOAD_PREFIX]) dispatch(setCartLoading());
    dispatch(handleStocksResponse(stocks));
    dispatch(setCart(cart));
    if (cart.servingDate) dispatch(refreshMenu(cart.servingDate));
  };

let pollHandle: ReturnType<typeof setInterval> | null = null;

/** Loads the cart again and again while it is shared; one timer for the whole app. */
export const startPollingCart = (): AppThunk<void> => (dispatch) => {
  if (pollHandle !== null) return;
  pollHandle = setInterval(() => {
    void dispatch(loadCart(false));
  }, SHARED_CART_POLL_INTERVAL);
};

export const stopPollingCart = (): AppThunk<void> => () => {
  if (pollHandle === null) return;
  clearInterval(pollHandle);
  pollHandle = null;
};

const END_DIALOG = {
  [CART_ERROR_CODE.cartNotFound]: {
    title: 'cart.shareCart.cartNotFoundTitle',
    description: 'cart.shareCart.cartNotFoundDescription',
    menuAction: 'cart.shareCart.cartNotFoundMenuAction',
  },
  [CART_ERROR_CODE.orderConfirmed]: {
    title: 'cart.shareCart.cartConfirmedTitle',
    description: 'cart.shareCart.cartConfirmedDescription',
    menuAction: 'cart.shareCart.cartConfirmedMenuAction',
  },
} as const;

/**
 * A failed cart load. The end codes also end the shared cart and say why; away from the menu
 * the user may go back to it with a fresh start.
 */
export const handleCartFailure =
  (failure: unknown): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState) => {
    dispatch(setCartError(failureText(failure)));
    const code = failureCode(failure);
    if (code !== CART_ERROR_CODE.cartNotFound && code !== CART_ERROR_CODE.orderConfirmed) {
      return undefined;
    }
    dispatch(stopPollingCart());
    dispatch(clearSharedCartIdentifier());
    const { isOwnerOfSharedCart } = selectSharedCartPermissions(getState());
    // The owner's own checkout ended this cart.
    if (code === CART_ERROR_CODE.orderConfirmed && isOwnerOfSharedCart) return undefined;
    const texts = END_DIALOG[code];
    const onMenu = currentSceneKey() === 'menu';
    const title = translate(texts.title);
    const description = translate(texts.description);
    const answer = onMenu
      ? Alert.showConfirmation(title, description)
      : Alert.showConfirmation(title, description, translate(texts.menuAction));
    return answer.then((confirmed) => {
      if (!confirmed || onMenu) return;
      dispatch(clearSharedCartIdentifier());
      dispatch(hardReloadApp());
      dispatch(popTo('menu'));
    });
  };

/** Loads the cart of the last stored cart's shared-cart identifier; never rejects. */
export const loadCart =
  (showLoading = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    if (showLoading) dispatch(setCartLoading());
    let cart: Cart;
    try {
      cart = await cartService.getCart(identifier);
    } catch (failure) {
      await dispatch(handleCartFailure(failure));
      return;
    }
    await dispatch(handleCartResponse(cart));
  };

/** Opens the sheet that makes the cart shared, while the build offers group orders. */
export const inviteToJoinCart = (): AppThunk<Promise<void> | AnyAction> => (dispatch) => {
  if (!config.GROUP_CART_ENABLED) {
    return Alert.showAlert(
      translate('cart.sharedCartIsUnavailableHeader'),
      translate('cart.sharedCartIsUnavailableDescription'),
    );
  }
  return dispatch(navigate('createSharedCart'));
};

/** Makes the cart shared with a per-person limit in cents (0 for none); never rejects. */
export const updateCartToSharedCart =
  (limit: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updatingToSharedCart());
    try {
      const cart = await cartService.updateCartToSharedCart(limit);
      dispatch(updatedToSharedCart());
      void dispatch(handleCartResponse(cart));
      void dispatch(getUserId());
    } catch (failure) {
      dispatch(sharedCartError(failureText(failure)));
    }
  };

/** Changes the per-person limit of a shared cart, in cents; never rejects. */
export const updateOrderLimit =
  (limit: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updatingToSharedCart());
    try {
      const cart = await cartService.updateOrderLimit(limit);
      dispatch(updatedToSharedCart());
      void dispatch(handleCartResponse(cart));
    } catch (failure) {
      dispatch(sharedCartError(failureText(failure)));
    }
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
export const lockCart = (): AppThunk<Promise<void>> => async (dispatch) => {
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
  await dispatch(handleCartResponse(cart));
};

/**
 * Unlocks the cart when the owner closes checkout. A failure keeps checkout open and is
 * recorded and rejected, for the close button to show.
 */
export const unlockCart = (): AppThunk<Promise<void>> => async (dispatch) => {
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
  await dispatch(handleCartResponse(cart));
};

const indicateReadiness =
  (ready: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    dispatch(indicateReadyToCheckoutRequest());
    try {
      const cart = ready
        ? await cartService.indicateReady(identifier)
        : await cartService.indicateNotReady(identifier);
      dispatch(indicateReadyToCheckoutSuccess());
      await dispatch(handleCartResponse(cart));
    } catch (failure) {
      dispatch(indicateReadyToCheckoutError());
      await showError(failure);
    }
  };

export const indicateReadyToCheckout = () => indicateReadiness(true);
export const indicateNotReadyToCheckout = () => indicateReadiness(false);

/** Joins the shared cart and shows the menu with it; a failure is shown. */
export const joinSharedCart =
  (sharedCartIdentifier: string, name?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let cart: Cart;
    try {
      cart = await cartService.joinSharedCart(sharedCartIdentifier, name);
    } catch (failure) {
      await showError(failure);
      return;
    }
    const stored = dispatch(handleCartResponse(cart));
    dispatch(replace('menu'));
    await stored;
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
    const join = await Alert.showConfirmation(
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
    const answer = await Alert.prompt(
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
  async (dispatch, getState) => {
    void dispatch(getUserId());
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

/** The owner ends the shared cart for everybody, after confirming. */
export const cancelSharedCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  const proceed = await Alert.showConfirmation(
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
    await showError(failure);
    return;
  }
  dispatch(clearSharedCartIdentifier());
  dispatch(cancelledSharedCart());
  const stored = dispatch(handleCartResponse(cart));
  dispatch(popTo('menu'));
  await stored;
};

/**
 * A participant leaves the shared cart, after confirming. The app restarts a little later,
 * without the identifier; until then the leave counts as loading.
 */
export const leaveSharedCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const identifier = getState().cart.sharedCartIdentifier ?? null;
  const leave = await Alert.showConfirmation(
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
    await showError(failure);
    return;
  }
  dispatch(clearSharedCartIdentifier());
  setTimeout(() => {
    dispatch(leaveSharedCartSuccess());
    dispatch(hardReloadApp());
  }, RESTART_DELAY_AFTER_LEAVING);
};

/** The menu item as the menu showed it; analytics reads its earlier `quantity`. */
export type CartMenuItem = Pick<MenuItem, 'id'> & Partial<MenuItem>;

export const addItemLoading = (menuItemId: number) => ({
  type: ACTION_TYPE.ADD_ITEM_TO_CART_REQUEST,
  menuItemId,
});
export const addedItemToCart = (menuItem: CartMenuItem, quantity: number) => ({
  type: ACTION_TYPE.ADD_ITEM_TO_CART_SUCCESS,
  menuItem,
  quantity,
});
export const addItemError = plain(ACTION_TYPE.ADD_ITEM_TO_CART_FAILURE);
export const addSharedItemLoading = (payload: SharedMealRequest) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_REQUEST,
  menuItemId: payload,
});
export const addedSharedMeal = (menuItem: Partial<BundleTemplate>, quantity = 1) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_SUCCESS,
  menuItem,
  quantity,
});
export const addSharedItemError = (message: string) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_FAILURE,
  message,
});
export const removeSharedItemLoading = (body: SharedMealRequest) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_REQUEST,
  menuItemId: body,
});
export const removedSharedMeal = (menuItem: Partial<BundleTemplate>, quantity = 0) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_SUCCESS,
  menuItem,
  quantity,
});
export const removeSharedItemError = (message: string) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_FAILURE,
  message,
});

/** What stands in the way of adding to the cart: address first, then time; empty for nothing. */
export interface AddItemProblems {
  address?: string;
  timeslot?: string;
}

export function validateAddItemToCart(state: RootState): AddItemProblems {
  const { selectedAddress, selectedTime } = selectFulfilmentInfo(state);
  const problems: AddItemProblems = {};
  if (selectedAddress.error) problems.address = selectedAddress.error;
  if (selectedTime.error) problems.timeslot = selectedTime.error;
  return problems;
}

type ProblemKey = keyof AddItemProblems;

function firstProblem(state: RootState): ProblemKey | undefined {
  return (Object.keys(validateAddItemToCart(state)) as ProblemKey[])[0];
}

// The menu's own explanation of why a meal cannot be added yet.
function showProblem(key: ProblemKey): Promise<void> {
  return Alert.showAlert(
    translate(`menu.increaseQuantity.${key}Required`),
    translate(`menu.increaseQuantity.${key}RequiredMessage`),
  );
}

/**
 * Sets the user's count of a plain menu item to `quantity` (0 removes it). Without an address
 * or a usable time slot nothing is sent: the drawer opens, or an alert says which is missing.
 */
export const addItemTocart =
  (
    menuItem: CartMenuItem,
    quantity: number,
    openDrawerIfInvalid = false,
  ): AppThunk<Promise<unknown> | AnyAction> =>
  (dispatch, getState) => {
    const problem = firstProblem(getState());
    if (problem) return openDrawerIfInvalid ? dispatch(openMenuDrawer()) : showProblem(problem);
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    dispatch(addItemLoading(menuItem.id));
    return cartService.updateCartItem(menuItem.id, quantity, identifier).then(
      (cart) => {
        void dispatch(autoAssignTimeslot());
        dispatch(addedItemToCart(menuItem, quantity));
        return dispatch(handleCartResponse(cart)).then(() => true);
      },
      (failure: unknown) => {
        dispatch(addItemError());
        return showError(failure).then(() => true);
      },
    );
  };

function bundleProblem(getState: () => RootState): Promise<void> | undefined {
  const problem = firstProblem(getState());
  return problem ? showProblem(problem) : undefined;
}

/** Adds the customised bundle being built, or replaces the cart bundle being edited. */
export const addSharedMealTocart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const problem = bundleProblem(getState);
  if (problem) return problem;
  const { sharedMealPayload, expandedSharedMeal } = getState().menu;
  if (!sharedMealPayload) return undefined;
  const payload: SharedMealRequest = {
    ...sharedMealPayload,
    sharedCartIdentifier: getState().cart.sharedCartIdentifier ?? null,
  };
  dispatch(addSharedItemLoading(payload));
  let cart: Cart;
  try {
    cart = await cartService.updateSharedMealItem(payload);
  } catch (failure) {
    dispatch(addSharedItemError(failureText(failure)));
    return undefined;
  }
  void dispatch(autoAssignTimeslot());
  dispatch(addedSharedMeal(expandedSharedMeal, 1));
  const stored = dispatch(handleCartResponse(cart));
  dispatch(pop());
  return stored;
};

/** Takes the customised bundle being edited out of the cart; only its ids are sent. */
export const removeSharedMealFromCart =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const problem = bundleProblem(getState);
    if (problem) return problem;
    const { sharedMealPayload, expandedSharedMeal } = getState().menu;
    if (!sharedMealPayload) return undefined;
    const body: SharedMealRequest = {
      bundleId: sharedMealPayload.bundleId,
      bundleTemplateId: sharedMealPayload.bundleTemplateId,
      multiplierValue: 0,
      sharedCartIdentifier: getState().cart.sharedCartIdentifier ?? null,
    };
    dispatch(removeSharedItemLoading(body));
    let cart: Cart;
    try {
      cart = await cartService.updateSharedMealItem(body);
    } catch (failure) {
      dispatch(removeSharedItemError(failureText(failure)));
      return undefined;
    }
    dispatch(removedSharedMeal(expandedSharedMeal, 0));
    const stored = dispatch(handleCartResponse(cart));
    void dispatch(autoAssignTimeslot());
    dispatch(pop());
    return stored;
  };

export const promoCodeLoading = plain(ACTION_TYPE.APPLY_PROMO_CODE_REQUEST);
export const promoCodeSuccess = plain(ACTION_TYPE.APPLY_PROMO_CODE_SUCCESS);
export const promoCodeError = (message: string) => ({
  type: ACTION_TYPE.APPLY_PROMO_CODE_FAILURE,
  message,
});
export const removePromoCodeLoading = plain(ACTION_TYPE.REMOVE_PROMO_CODE_REQUEST);
export const removePromoCodeSuccess = plain(ACTION_TYPE.REMOVE_PROMO_CODE_SUCCESS);
export const removePromoCodeError = (message: string) => ({
  type: ACTION_TYPE.REMOVE_PROMO_CODE_FAILURE,
  message,
});
export const usingCredits = plain(ACTION_TYPE.USE_CREDITS_FOR_PAYMENT);
export const markingAsTeamOrder = plain(ACTION_TYPE.MARK_AS_TEAM_ORDER);
export const contactlessDeliveryRequest = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_REQUEST);
export const contactlessDeliverySuccess = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_SUCCESS);
export const contactlessDeliveryFailure = plain(ACTION_TYPE.CONTACTLESS_DELIVERY_FAILURE);

/** A code as the user typed it, in the form the backend knows codes by. */
export function preparePromoCode(code: string): string {
  return code.toUpperCase().trim();
}

/**
 * Applies a typed promo code. The answer is dropped: the cart is loaded again whatever the
 * outcome. On success the screen that applied it closes; a refusal becomes the cart's promo
 * message and is rejected, for the screen to show.
 */
export const applyPromo =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await cartService.applyPromoCode(preparePromoCode(code));
    } catch (failure) {
      dispatch(promoCodeError(failureText(failure)));
      void dispatch(loadCart());
      throw failure;
    }
    dispatch(promoCodeSuccess());
    void dispatch(loadCart());
    dispatch(pop());
  };

/** Sends the cart's code again when checkout opens; a code that no longer applies only says so. */
export const applyPromoCodeWithoutAlert =
  (): AppThunk<Promise<void> | undefined> => (dispatch, getState) => {
    const { promoCode } = getState().cart;
    if (!promoCode) return undefined;
    return cartService.applyPromoCode(promoCode).then(
      () => {
        dispatch(promoCodeSuccess());
      },
      (failure: unknown) => {
        dispatch(promoCodeError(failureText(failure)));
      },
    );
  };

/** Takes the code off the cart; a failure is recorded and rejected, for the screen to show. */
export const removePromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(removePromoCodeLoading());
  try {
    await cartService.removePromoCode();
  } catch (failure) {
    dispatch(removePromoCodeError(failureText(failure)));
    throw failure;
  }
  dispatch(removePromoCodeSuccess());
  await dispatch(loadCart());
};

export const legacyRemovePromoCode = removePromoCode;

/** Checkout's own prompt for a code; a refusal shows there as the cart's promo message. */
export const legacyApplyPromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await dialogs.prompt(
    translate('checkout.promoCodePrompt.title'),
    translate('checkout.promoCodePrompt.message'),
    'OK',
    'Cancel',
  );
  if (answer.cancelled || !answer.result) return;
  dispatch(promoCodeLoading());
  try {
    await cartService.applyPromoCode(preparePromoCode(answer.result));
    dispatch(promoCodeSuccess());
  } catch (failure) {
    dispatch(promoCodeError(failureText(failure)));
  }
  await dispatch(loadCart());
};

/**
 * Switches the use of credits. The answer is dropped and the cart loaded again; a failure is
 * recorded under the cart load and rejected, for the switch to show.
 */
export const useCreditsForPayment =
  (useCredits: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setCartLoading());
    try {
      await cartService.useCreditsForPayment(getState().cart.id, useCredits);
    } catch (failure) {
      dispatch(setCartError(failureText(failure)));
      throw failure;
    }
    dispatch(usingCredits());
    await dispatch(loadCart());
  };

/** Marks the order as a teams order; a failure is recorded and rejected, for the box to show. */
export const markAsTeamOrder =
  (isTeam: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setCartLoading());
    let cart: Cart;
    try {
      cart = await cartService.markAsTeamOrder(getState().cart.id, isTeam);
    } catch (failure) {
      dispatch(setCartError(failureText(failure)));
      throw failure;
    }
    dispatch(markingAsTeamOrder());
    await dispatch(handleCartResponse(cart));
  };

/**
 * Saves the contactless option with the instructions and utensils choice as they stand, since
 * the backend keeps the three as one record. A failure keeps the earlier choice and is rejected.
 */
export const upgradeToCovidContactlessDelivery =
  (option: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { instructions, includeUtensils } = getState().deliveryInstructions;
    dispatch(contactlessDeliveryRequest());
    let answer;
    try {
      answer = await deliveryInstructionsService.updateContactlessDelivery({
        instructions: instructions ?? '',
        includeUtensils,
        contactlessDelivery: option,
      });
    } catch (failure) {
      dispatch(contactlessDeliveryFailure());
      throw failure;
    }
    dispatch(contactlessDeliverySuccess());
    dispatch(updateDeliveryInstructions(answer));
  };

/** The go-green choice lives only in the app and travels with the order. */
export const markAsGoGreenOrder = (enabled: boolean) => ({
  type: enabled ? ACTION_TYPE.GO_GREEN_DELIVERY_ENABLED : ACTION_TYPE.GO_GREEN_DELIVERY_DISABLED,
});
