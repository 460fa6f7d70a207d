import { withExtraArgument } from 'redux-thunk';
import { popTo } from '../../navigation/actions';
import { addressService } from '../../services/addressService';
import { cartService } from '../../services/cartService';
import { failureText } from '../../failures';
import { menuService } from '../../services/menuService';
import { paymentMethodsService } from '../../services/paymentWalletService';
import { activatePickupPointFromLink } from '../addresses/activePickupActions';
import { handleAddressResponse } from '../addresses/actions';
import { reloadApp } from '../app/actions';
import { USER_ID_DELAY_MS } from '../app/activation';
import {
  applyPromo,
  clearSharedCartIdentifier,
  getSharedCartJoiningInfo,
  handleCartFailure,
  loadCart,
  setCart,
  setCartError,
  setCartLoading,
} from '../cart/actions';
import { updateDeliveryInstructions } from '../deliveryInstructions/actions';
import { showMealFeedbackIfRequired } from '../feedback/actions';
import {
  fetchMenuAndOpenMenuItemDetails,
  refreshMenu,
  setMenu,
  setMenuError,
  setMenuLoading,
  setSelectedHubId,
} from '../menu/actions';
import {
  onboardUserIfApplicable,
  requestPushPermissionIfApplicable,
  showAppShoutIfApplicable,
} from '../notification/actions';
import { getOrderHistory } from '../orders/actions';
import { loadingPaymentMethod, paymentMethodError, setPaymentMethods } from '../payment/actions';
import { getProfile, getUserId, setProfile, setUserId } from '../profile/actions';
import { setToken } from '../session/actions';
import { selectSharedCartPermissions } from '../sharedCart/selectors';
import { authenticate } from '../signup/actions';
import { fetchStocks, getStocks, handleStocksResponse } from '../stocks/actions';
import type { Stocks } from '../stocks/types';
import { REQUEST_PREFIX } from '../store/api';
import type { RootState } from '../store';
import { autoAssignTimeslot, setNext14Days } from '../timeslots/actions';
import type { FollowUps } from './types';

export type { FollowUps } from './types';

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

export const followUps: FollowUps = {
  /**
   * Stores a cart answer together with its own stocks, stocks first. When the stocks cannot be
   * had the answer is dropped, so the screens never show a cart beside stocks of another.
   */
  cartReceived: (cart) => async (dispatch, getState) => {
    let stocks: Partial<Stocks>;
    try {
      stocks = await dispatch(fetchStocks(cart.sharedCartIdentifier ?? null));
    } catch (failure) {
      // The load that brought this cart has ended, without a cart to show.
      if (getState().api.loading[REQUEST_PREFIX.GET_CART]) {
        dispatch(setCartError(failureText(failure)));
      }
      return;
    }
    // Only a request empties a recorded load error; a poll sends none, so it is sent here
    // for a load that succeeds after one that failed.
    if (getState().api.error[REQUEST_PREFIX.GET_CART]) dispatch(setCartLoading());
    dispatch(handleStocksResponse(stocks));
    dispatch(setCart(cart));
    if (cart.servingDate) dispatch(refreshMenu(cart.servingDate));
  },

  /** Stays silent: the assignment records its own outcome for the drawer. */
  itemsChanged: () => (dispatch) => dispatch(autoAssignTimeslot()),

  addressChosen: (popAfter) => (dispatch) => dispatch(autoAssignTimeslot(popAfter)),

  hubChanged: (hubId) => (dispatch) => dispatch(setSelectedHubId(hubId)),

  slotChanged: (servingDate) => (dispatch) => {
    if (servingDate) dispatch(refreshMenu(servingDate));
    void dispatch(loadCart());
  },

  menuReceived: (answer) => (dispatch) => {
    dispatch(setMenu(answer.menu ?? {}));
    dispatch(setNext14Days(answer.next14Days ?? []));
  },

  feedbackSent: () => (dispatch) => dispatch(getOrderHistory()),

  /** Once menu and cart have both settled it follows the default address's hub, then stores each. */
  reload: () => async (dispatch, getState: () => RootState, steps) => {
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
    else dispatch(steps.menuReceived(menuOutcome.answer));
    if (cartOutcome.failed) {
      dispatch(setCartError(failureText(cartOutcome.failure)));
      void dispatch(handleCartFailure(cartOutcome.failure));
    } else {
      void dispatch(steps.cartReceived(cartOutcome.answer));
    }
  },

  /** Every step is started at once and none waits for another. */
  becameActive: (reload) => (dispatch, getState) => {
    const { isUserLoggedIn } = selectSharedCartPermissions(getState());
    void dispatch(onboardUserIfApplicable());
    void dispatch(showMealFeedbackIfRequired());
    if (reload) void dispatch(reloadApp());
    dispatch(showAppShoutIfApplicable());
    setTimeout(() => {
      void dispatch(getUserId());
    }, USER_ID_DELAY_MS);
    if (isUserLoggedIn) void dispatch(getProfile());
  },

  startedWithAddress: () => (dispatch) => dispatch(autoAssignTimeslot(false)),

  /** Both are stored only when both answered, so the two slices describe the same moment. */
  loadAccount: () => async (dispatch) => {
    dispatch(authenticate());
    dispatch(loadingPaymentMethod());
    try {
      const [wallet, addresses] = await Promise.all([
        paymentMethodsService.getPaymentMethods(),
        addressService.getAddresses(),
      ]);
      dispatch(setPaymentMethods(wallet));
      dispatch(handleAddressResponse(addresses));
    } catch (failure) {
      dispatch(paymentMethodError(failureText(failure)));
    }
  },

  userIdentified: (userId) => (dispatch) => {
    dispatch(setUserId(userId));
  },

  /**
   * The token goes first, so whatever reacts to the profile already sees a logged-in user; the
   * sign-in does not wait for the cards and addresses.
   */
  signedIn: (answer) => (dispatch, _getState, steps) => {
    dispatch(setToken(answer.accessToken ?? {}));
    dispatch(setProfile(answer.profile ?? {}));
    void dispatch(steps.loadAccount());
    dispatch(popTo('menu'));
    void dispatch(requestPushPermissionIfApplicable({ softRequest: false }));
  },

  signingOut: () => (dispatch) => {
    dispatch(clearSharedCartIdentifier());
  },

  userIdNeeded: () => (dispatch) => dispatch(getUserId()),

  instructionsSaved: (instructions) => (dispatch) => {
    dispatch(updateDeliveryInstructions(instructions));
  },

  promoChosen: (code) => (dispatch) => dispatch(applyPromo(code)),

  orderConfirmed: () => (dispatch) => {
    void dispatch(requestPushPermissionIfApplicable({ softRequest: true }));
  },

  stockRanOut: () => (dispatch) => {
    void dispatch(getStocks());
  },

  sharedCartLinkOpened: (sharedCartIdentifier) => (dispatch) =>
    dispatch(getSharedCartJoiningInfo(sharedCartIdentifier)),

  mealLinkOpened: (id) => (dispatch) => {
    void dispatch(fetchMenuAndOpenMenuItemDetails(id));
  },

  pickupLinkOpened: (shortCode) => (dispatch) => {
    void dispatch(activatePickupPointFromLink(shortCode));
  },
};

/** The thunk runner of every store: each thunk gets the follow-ups as its third argument. */
export const thunkWithFollowUps = withExtraArgument(followUps);
