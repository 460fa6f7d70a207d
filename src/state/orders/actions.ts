import { toCurrency, translate } from '../../i18n';
import { navigate, replace } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { ordersService } from '../../services/ordersService';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import { transformLegacyOrderDetails } from './legacyOrder';
import type { OrderHistory, OrderTracking } from './types';

export { ACTION_TYPE };

export const setOrderHistory = (orders: OrderHistory) => ({
  type: ACTION_TYPE.SET_ORDER_HISTORY,
  orders,
});
export const loadingOrderHistory = () => ({ type: ACTION_TYPE.LOADING_ORDER_HISTORY });
export const orderHistoryError = (message: string) => ({
  type: ACTION_TYPE.ORDER_HISTORY_ERROR,
  message,
});
export const setOrderStatus = (orderStatus: OrderTracking) => ({
  type: ACTION_TYPE.SET_ORDER_STATUS,
  orderStatus,
});
export const loadingOrderStatus = () => ({ type: ACTION_TYPE.LOADING_ORDER_STATUS });
export const orderStatusError = (message: string) => ({
  type: ACTION_TYPE.ORDER_STATUS_ERROR,
  message,
});
export const clearOrderStatus = () => ({ type: ACTION_TYPE.CLEAR_ORDER_STATUS });
export const cancelOrderRequest = () => ({ type: ACTION_TYPE.CANCEL_ORDER_REQUEST });
export const cancelOrderSuccess = () => ({ type: ACTION_TYPE.CANCEL_ORDER_SUCCESS });
export const cancelOrderFailure = () => ({ type: ACTION_TYPE.CANCEL_ORDER_FAILURE });

/** Loads the history into the slice; a failure is kept for the page's cover. Never rejects. */
export const getOrderHistory = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingOrderHistory());
  try {
    const history = await ordersService.getOrders();
    dispatch(setOrderHistory(history));
  } catch (failure) {
    dispatch(orderHistoryError(failureText(failure)));
  }
};

/** Opens an order's details; rejects with the failure, for the screen that asked to show. */
export const getOrderDetails =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const orderDetails = await ordersService.getOrderDetails(id);
    // The answer is for the order asked for, and its id is what cancelling and tracking send.
    dispatch(
      navigate('orderDetails', { orderDetails: { ...orderDetails, id: orderDetails.id ?? id } }),
    );
  };

/** Opens a legacy order's details in the current shape; rejects as `getOrderDetails` does. */
export const getLegacyOrderDetails =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { orderDetails } = await ordersService.getLegacyOrderDetails(id);
    dispatch(
      navigate('orderDetails', {
        orderDetails: transformLegacyOrderDetails({ ...orderDetails, id: orderDetails.id ?? id }),
      }),
    );
  };

const loadOrderStatus =
  (id: string, showLoading: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (showLoading) dispatch(loadingOrderStatus());
    try {
      const status = await ordersService.getOrderStatus(id);
      dispatch(setOrderStatus(status));
    } catch (failure) {
      dispatch(orderStatusError(failureText(failure)));
    }
  };

/** Loads the status of the tracked order under the loading cover. Never rejects. */
export const getOrderStatus = (id: string) => loadOrderStatus(id, true);

/** The status screen's periodic refresh: the same load, without the loading cover. */
export const getOrderStatusWithoutLoading = (id: string) => loadOrderStatus(id, false);

const CANCELLED = 'orderDetails.cancelOrderSuccessAlert';

/**
 * Cancels an order the user has confirmed, reloads the history behind the success dialog and
 * leaves the details for the menu or the history. Rejects with the failure, for the screen.
 */
export const cancelOrder =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cancelOrderRequest());
    let refund;
    try {
      refund = (await ordersService.cancelOrder(id)).order;
    } catch (failure) {
      dispatch(cancelOrderFailure());
      throw failure;
    }
    dispatch(cancelOrderSuccess());
    void dispatch(getOrderHistory());
    const toMenu = await dialogs.showConfirmation(
      translate(`${CANCELLED}.title`),
      // A refund whose amount did not come is not put as a figure the user did not get.
      refund.isEligibleForRefund === true && typeof refund.refundAmount === 'number'
        ? translate(`${CANCELLED}.messageWithRefund`, {
            refundAmount: toCurrency(refund.refundAmount),
          })
        : translate(`${CANCELLED}.messageWithoutRefund`),
      translate(`${CANCELLED}.toMenuAction`),
      translate(`${CANCELLED}.toOrdersAction`),
    );
    dispatch(replace(toMenu ? 'menu' : 'orderHistory'));
  };
