/*
 * Runs the orders reducer on one fully filled state, once for each action, and compares the whole
 * resulting state, so a field dropped or left behind by mistake fails its case. A second test
 * starts from no state at all and feeds the empty result back in. Both inputs pass through
 * deepFreeze first, because the reducer must build a new state and leave the old one as it was.
 */
import type { UnknownAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { clearSession } from '../session/actions';
import {
  clearOrderStatus,
  loadingOrderHistory,
  loadingOrderStatus,
  orderHistoryError,
  orderStatusError,
  setOrderHistory,
  setOrderStatus,
} from './actions';
import { initialOrdersState, ordersReducer, type OrdersState } from './reducer';

const entry = (id: string) => ({ id, total: 1250, servingDate: '2027-01-04' });
const onTheWay = { orderStatus: 'ON_THE_WAY', servingTime: '12:00 - 12:30' };

/**
 * isLoading and errorMessage start at values that a finished load has to change. The history cases
 * expect no errorMessage, since that branch builds its state afresh, while the failure cases
 * spread this state and replace the text.
 */
const tracking: OrdersState = deepFreeze({
  orders: { upcomingOrders: [entry('A1')], pastOrders: null },
  isLoading: true,
  errorMessage: 'Orders are down',
  orderStatus: onTheWay,
});

describe('ordersReducer', () => {
  // Lists with V4 in their name count as current and the others as legacy: L1 and L2 gain v3:
  // true, while P1 and P2 stay unmarked and come before L2.
  it.each<[string, UnknownAction, OrdersState]>([
    [
      'a history of empty and missing lists gives two null lists',
      setOrderHistory({ upcomingV4Orders: [], pastV4Orders: [], pastOrders: [] }),
      {
        orders: { upcomingOrders: null, pastOrders: null },
        isLoading: false,
        orderStatus: onTheWay,
      },
    ],
    [
      'current orders come first, then the legacy ones marked v3',
      setOrderHistory({
        upcomingOrders: [entry('L1')],
        pastV4Orders: [entry('P1'), entry('P2')],
        pastOrders: [entry('L2')],
      }),
      {
        orders: {
          upcomingOrders: [{ ...entry('L1'), v3: true }],
          pastOrders: [entry('P1'), entry('P2'), { ...entry('L2'), v3: true }],
        },
        isLoading: false,
        orderStatus: onTheWay,
      },
    ],
    ['a history load starting', loadingOrderHistory(), { ...tracking, isLoading: true }],
    ['a status load starting', loadingOrderStatus(), { ...tracking, isLoading: true }],
    [
      'a failed history load',
      orderHistoryError('No connection'),
      { ...tracking, isLoading: false, errorMessage: 'No connection' },
    ],
    [
      'a failed status load',
      orderStatusError('No status'),
      { ...tracking, isLoading: false, errorMessage: 'No status' },
    ],
    [
      'a status answer replaces the status and empties the error',
      setOrderStatus({ orderStatus: 'ARRIVING', deliveryEta: 5 }),
      {
        ...tracking,
        orderStatus: { orderStatus: 'ARRIVING', deliveryEta: 5 },
        isLoading: false,
        errorMessage: '',
      },
    ],
    ['clearing the status', clearOrderStatus(), { ...tracking, orderStatus: {} }],
    ['a logout', clearSession(), initialOrdersState],
    ['an action of another slice', { type: 'SET_TOKEN' }, tracking],
  ])('%s', (_name, action, expected) => {
    expect(ordersReducer(tracking, action)).toEqual(expected);
  });

  it('starts empty, and a first history holds no status', () => {
    const empty = ordersReducer(undefined, { type: '@@INIT' });
    expect(empty).toEqual({});
    // With no status in the old state the reducer adds no orderStatus key, rather than an empty
    // record.
    expect(ordersReducer(deepFreeze(empty), setOrderHistory({}))).toEqual({
      orders: { upcomingOrders: null, pastOrders: null },
      isLoading: false,
    });
  });
});
