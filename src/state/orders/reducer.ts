import type { UnknownAction } from 'redux';
import type { clearSession } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { handledAction } from '../store/actions';
import type {
  clearOrderStatus,
  loadingOrderHistory,
  loadingOrderStatus,
  orderHistoryError,
  orderStatusError,
  setOrderHistory,
  setOrderStatus,
} from './actions';
import { ACTION_TYPE } from './actionTypes';
import type { MergedOrderHistory, OrderHistory, OrderHistoryEntry, OrderTracking } from './types';

export interface OrdersState {
  /** Absent until a history load succeeds. */
  orders?: MergedOrderHistory;
  /** Shared by the history load and the status load. */
  isLoading?: boolean;
  /** Shared by the history load and the status load. */
  errorMessage?: string;
  /** The tracked order's status; an empty record once cleared. */
  orderStatus?: OrderTracking;
}

export const initialOrdersState: OrdersState = {};

export type OrdersAction = ReturnType<
  | typeof setOrderHistory
  | typeof loadingOrderHistory
  | typeof orderHistoryError
  | typeof setOrderStatus
  | typeof loadingOrderStatus
  | typeof orderStatusError
  | typeof clearOrderStatus
  | typeof clearSession
>;

function merged(
  current: OrderHistoryEntry[] | undefined,
  legacy: OrderHistoryEntry[] | undefined,
): OrderHistoryEntry[] | null {
  if (!current?.length && !legacy?.length) return null;
  return [...(current ?? []), ...(legacy ?? []).map((entry) => ({ ...entry, v3: true }))];
}

/** Current-system orders first, then the legacy ones marked `v3`, for each of the two lists. */
export function mergeOrderHistory(history: OrderHistory): MergedOrderHistory {
  return {
    upcomingOrders: merged(history.upcomingV4Orders, history.upcomingOrders),
    pastOrders: merged(history.pastV4Orders, history.pastOrders),
  };
}

export function ordersReducer(
  state: OrdersState = initialOrdersState,
  incoming: UnknownAction,
): OrdersState {
  const action = handledAction<OrdersAction>(incoming);
  switch (action.type) {
    // The tracked status stays: a history load while a status screen is open (after a
    // feedback is sent) must not leave that screen blank until its next refresh.
    case ACTION_TYPE.SET_ORDER_HISTORY:
      return {
        orders: mergeOrderHistory(action.orders),
        isLoading: false,
        ...(state.orderStatus ? { orderStatus: state.orderStatus } : {}),
      };
    case ACTION_TYPE.LOADING_ORDER_HISTORY:
    case ACTION_TYPE.LOADING_ORDER_STATUS:
      return { ...state, isLoading: true };
    case ACTION_TYPE.ORDER_HISTORY_ERROR:
    case ACTION_TYPE.ORDER_STATUS_ERROR:
      return { ...state, errorMessage: action.message, isLoading: false };
    case ACTION_TYPE.SET_ORDER_STATUS:
      return { ...state, orderStatus: action.orderStatus, isLoading: false, errorMessage: '' };
    case ACTION_TYPE.CLEAR_ORDER_STATUS:
      return { ...state, orderStatus: {} };
    // One account's orders are never shown to the next.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialOrdersState;
    default:
      return state;
  }
}
