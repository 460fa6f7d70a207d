/*
 * Fetches the cart from the service and turns a failed fetch into state, a dialog and navigation.
 * loadCart sends the stored shared-cart identifier, passes the received cart to
 * followUps.cartReceived and hands a failure to handleCartFailure. The poll is a single interval
 * held in the module, outside the store; each tick dispatches a quiet loadCart, which reads the
 * identifier held at that moment. A failure with an end code stops that poll, so control returns
 * from the load to the timer that started it.
 */
import { translate } from '../../i18n';
import { popTo } from '../../navigation/actions';
import { currentSceneKey } from '../../navigation/router';
import { dialogs } from '../../platform/dialogs';
import { cartService } from '../../services/cartService';
import { failureText } from '../../failures';
import { selectSharedCartPermissions } from '../sharedCart/selectors';
import { hardReloadApp } from '../store/deviceActions';
import type { AppThunk } from '../store';
import { ACTION_TYPE, CART_ERROR_CODE } from './actionTypes';
import type { Cart } from './types';
import { creatorOf } from '../store/actions';

export const SHARED_CART_POLL_INTERVAL = 3000;

export const setCart = (cart: Cart) => ({ type: ACTION_TYPE.GET_CART_SUCCESS, cart });
export const setCartLoading = creatorOf(ACTION_TYPE.GET_CART_REQUEST);
export const setCartError = (message: string) => ({ type: ACTION_TYPE.GET_CART_FAILURE, message });
export const clearSharedCartIdentifier = creatorOf(ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER);

/**
 * Takes the code as a number or as text, so '400' and 400 both give 400. A missing code gives NaN,
 * which equals nothing, so such a failure is recorded but ends no shared cart.
 */
function failureCode(failure: unknown): number {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === null || code === undefined ? Number.NaN : Number.parseInt(String(code), 10);
}

let pollHandle: ReturnType<typeof setInterval> | null = null;

/** Loads the cart again and again while it is shared; one timer for the whole app. */
export const startPollingCart = (): AppThunk<void> => (dispatch) => {
  if (pollHandle !== null) return;
  pollHandle = setInterval(() => {
    // Passing false leaves out the loading action, so the screen does not flicker into loading
    // every 3000 ms.
    void dispatch(loadCart(false));
  }, SHARED_CART_POLL_INTERVAL);
};

export const stopPollingCart = (): AppThunk<void> => () => {
  if (pollHandle === null) return;
  clearInterval(pollHandle);
  // startPollingCart takes a non-null handle for a running timer; without this reset the poll
  // could not start again after a stop.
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
    // Stops the timer before the dialog opens, so no further tick loads the ended cart while the
    // user reads.
    dispatch(stopPollingCart());
    dispatch(clearSharedCartIdentifier());
    const { isOwnerOfSharedCart } = selectSharedCartPermissions(getState());
    // The owner's own checkout ended this cart.
    if (code === CART_ERROR_CODE.orderConfirmed && isOwnerOfSharedCart) return undefined;
    const texts = END_DIALOG[code];
    // Read before the dialog opens, so the later answer is judged by the scene the user was on
    // then.
    const onMenu = currentSceneKey() === 'menu';
    const title = translate(texts.title);
    const description = translate(texts.description);
    const answer = onMenu
      ? dialogs.showConfirmation(title, description)
      : dialogs.showConfirmation(title, description, translate(texts.menuAction));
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
  async (dispatch, getState, followUps) => {
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    if (showLoading) dispatch(setCartLoading());
    let cart: Cart;
    try {
      cart = await cartService.getCart(identifier);
    } catch (failure) {
      // Waits for the dialog too: after an end code, the load settles only once the user has
      // answered.
      await dispatch(handleCartFailure(failure));
      return;
    }
    await dispatch(followUps.cartReceived(cart));
  };
