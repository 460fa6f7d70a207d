import { translate } from '../../i18n';
import { navigate, popTo } from '../../navigation/actions';
import { checkoutService } from '../../services/checkoutService';
import { cartService } from '../../services/cartService';
import { isAnswerLost } from '../../services/httpClient';
import { failureText, RequestError } from '../../failures';
import type { FailureReading } from '../../failures';
import { ordersService } from '../../services/ordersService';
import type { AppThunk, RootState } from '../store';
import type { ActionOf } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';
import type { CheckoutOutcome, CheckoutResult, PlacedOrder } from './types';

export { ACTION_TYPE };

/** The only way the app pays for an order. */
export const CREDIT_CARD = 'Credit Card';

const OUT_OF_STOCK = 'Out of stock';

export const loadingCheckout = () => ({ type: ACTION_TYPE.LOADING_CHECKOUT });

export const checkoutSuccess = (orderDetails: PlacedOrder, paymentMethod: string) => ({
  type: ACTION_TYPE.CHECKOUT_SUCCESS,
  orderDetails,
  paymentMethod,
});

/** Carries the failure as the HTTP client rejected it (per-field errors or a request error). */
export const checkoutError = (message: unknown) => ({
  type: ACTION_TYPE.CHECKOUT_ERROR,
  message,
});

export type CheckoutSuccessAction = ReturnType<typeof checkoutSuccess>;

/** Every plain action of checkout. */
export type CheckoutAction = ActionOf<
  typeof loadingCheckout | typeof checkoutSuccess | typeof checkoutError
>;

// A refused checkout names its reason in the first per-field message; anything else, a
// text-only failure included, is "Checkout failed".
const CHECKOUT_REFUSAL: FailureReading = {
  fromFields: true,
  fallbackKey: 'checkout.defaultCheckoutError',
};

/**
 * A refused checkout: records the failure, asks for the stocks again when an item ran out,
 * and rejects with the text to show, for the place-order button's screen.
 */
export const handleCheckoutFailure =
  (failure: unknown): AppThunk<Promise<never>> =>
  async (dispatch, _getState, followUps) => {
    dispatch(checkoutError(failure));
    const text = failureText(failure, CHECKOUT_REFUSAL);
    if (text === OUT_OF_STOCK) dispatch(followUps.stockRanOut());
    const code = failure instanceof RequestError ? failure.code : null;
    throw new RequestError(text, code);
  };

/**
 * A placed order: counted and its slot cleared at once, then its details are asked for and
 * its confirmation opened straight over the menu, so that neither going back nor the address
 * (which names the scene under the confirmation) leads into the spent checkout. When the
 * details cannot be had the order still stands, so the menu and cart are loaded again as after
 * any order, and the outcome says both things.
 */
export const handleCheckoutSuccess =
  (result: CheckoutResult, paymentMethod: string): AppThunk<Promise<CheckoutOutcome>> =>
  async (dispatch, _getState, followUps) => {
    const { order, userRewards } = result;
    dispatch(checkoutSuccess(order, paymentMethod));
    try {
      const identifier = order.identifier;
      if (!identifier) throw new RequestError(translate('messages.genericError'));
      const orderDetails = await ordersService.getOrderDetails(identifier);
      dispatch(popTo('menu'));
      dispatch(navigate('orderConfirmation', { orderDetails, userRewards }));
      void dispatch(followUps.reload());
      dispatch(followUps.orderConfirmed());
      return { status: 'confirmed', orderDetails, userRewards };
    } catch (failure) {
      // The backend has emptied the cart: showing it emptied keeps a second press from
      // ordering the same meals again.
      void dispatch(followUps.reload());
      const error =
        failure instanceof RequestError ? failure : new RequestError(failureText(failure));
      return {
        status: 'placedWithoutDetails',
        order,
        userRewards,
        failure: error,
        message: translate('checkout.orderPlacedWithoutDetails', { error: error.error }),
      };
    }
  };

function requestOf(state: RootState) {
  const { cart, payment, deliveryInstructions } = state;
  const deliveryDiscount = cart.paymentBreakdown?.deliveryDiscount;
  return {
    cardId: payment.selectedPaymentMethod?.id,
    deliveryInstructions,
    goGreen: cart.isGoGreenDeliveryEnabled === true,
    honorPresentedDeliveryDiscount: typeof deliveryDiscount === 'number' && deliveryDiscount > 0,
  };
}

/**
 * Whether an order whose answer was lost was placed: the backend empties the cart it orders.
 * The order is then the newest upcoming one for the cart's serving day; a history that cannot
 * be read leaves an order without its identifier, which is still placed.
 */
async function orderPlacedMeanwhile(state: RootState): Promise<CheckoutResult | undefined> {
  const { sharedCartIdentifier, servingDate } = state.cart;
  try {
    const cart = await cartService.getCart(sharedCartIdentifier ?? null);
    if (cart.bundles.length > 0) return undefined;
  } catch {
    return undefined;
  }
  const history = await ordersService.getOrders().catch(() => undefined);
  const newest = (history?.upcomingV4Orders ?? [])
    .filter(
      (entry) =>
        (!servingDate || entry.servingDate === servingDate) && !entry.cancelled && entry.id,
    )
    .sort((first, second) => Number(second.id) - Number(first.id))[0];
  return { order: newest ? { id: newest.id, identifier: newest.id } : {} };
}

// One order per press: while one is being placed, up to its outcome, another is refused.
let placing = false;

/**
 * Places the order of the cart as the store holds it now. Resolves with the outcome; a
 * refused order rejects with the text to show, after the failure is recorded.
 */
export const checkout = (): AppThunk<Promise<CheckoutOutcome>> => async (dispatch, getState) => {
  if (placing) return { status: 'alreadyPlacing' };
  placing = true;
  try {
    const before = getState();
    const request = requestOf(before);
    dispatch(loadingCheckout());
    let result: CheckoutResult;
    try {
      result = await checkoutService.checkoutWithCard(
        request.cardId,
        request.deliveryInstructions,
        request.goGreen,
        request.honorPresentedDeliveryDiscount,
      );
    } catch (failure) {
      const placed = isAnswerLost(failure) ? await orderPlacedMeanwhile(before) : undefined;
      if (!placed) return await dispatch(handleCheckoutFailure(failure));
      result = placed;
    }
    return await dispatch(handleCheckoutSuccess(result, CREDIT_CARD));
  } finally {
    placing = false;
  }
};
