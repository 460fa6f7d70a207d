import type { AnyAction } from 'redux';

/** Request tracking by action-type prefix: `X_REQUEST`, `X_SUCCESS`, `X_FAILURE`. */
export interface ApiState {
  loading: Record<string, boolean>;
  error: Record<string, string>;
}

export const initialApiState: ApiState = { loading: {}, error: {} };

/** The request families whose loading and error are read from this slice, by prefix. */
export const REQUEST_PREFIX = {
  GET_MENU: 'GET_MENU',
  GET_ACTIVE_BANNER: 'GET_ACTIVE_BANNER',
  GET_TIMESLOT: 'GET_TIMESLOT',
  GET_CART: 'GET_CART',
  ADD_ITEM_TO_CART: 'ADD_ITEM_TO_CART',
  LOCK_CART: 'LOCK_CART',
  UNLOCK_CART: 'UNLOCK_CART',
  CONTACTLESS_DELIVERY: 'CONTACTLESS_DELIVERY',
  ADD_SHARED_MEAL_TO_CART: 'ADD_SHARED_MEAL_TO_CART',
  REMOVE_SHARED_MEAL_FROM_CART: 'REMOVE_SHARED_MEAL_FROM_CART',
  INDICATE_READY_TO_CHECKOUT: 'INDICATE_READY_TO_CHECKOUT',
  LEAVE_SHARED_CART: 'LEAVE_SHARED_CART',
  CANCEL_SHARED_CART: 'CANCEL_SHARED_CART',
  UPDATE_CART_TO_SHARED_CART: 'UPDATE_CART_TO_SHARED_CART',
  ACTIVATE_PICKUP_POINT: 'ACTIVATE_PICKUP_POINT',
  CANCEL_ORDER: 'CANCEL_ORDER',
  GET_PROMOTIONS: 'GET_PROMOTIONS',
  APPLY_PROMOTION: 'APPLY_PROMOTION',
  GET_CREDITS: 'GET_CREDITS',
} as const;

export type RequestPrefix = (typeof REQUEST_PREFIX)[keyof typeof REQUEST_PREFIX];

const LOADING_PATTERN = /^(.*)_(REQUEST|SUCCESS|FAILURE)/;
const ERROR_PATTERN = /^(.*)_(REQUEST|FAILURE)/;

/** The prefix is everything before the last occurrence of the ending. */
function split(type: string, pattern: RegExp): { prefix: string; ending: string } | null {
  const match = pattern.exec(type);
  return match ? { prefix: match[1], ending: match[2] } : null;
}

export function apiReducer(state: ApiState = initialApiState, action: AnyAction): ApiState {
  if (typeof action.type !== 'string') return state;
  let next = state;
  const forLoading = split(action.type, LOADING_PATTERN);
  if (forLoading) {
    next = {
      ...next,
      loading: { ...next.loading, [forLoading.prefix]: forLoading.ending === 'REQUEST' },
    };
  }
  const forError = split(action.type, ERROR_PATTERN);
  if (forError) {
    if (forError.ending === 'REQUEST') {
      next = { ...next, error: { ...next.error, [forError.prefix]: '' } };
    } else if (typeof action.message === 'string') {
      next = { ...next, error: { ...next.error, [forError.prefix]: action.message } };
    }
  }
  return next;
}

type WithApi = { api: ApiState };

/** True while at least one of the prefixes is loading. */
export function createLoadingSelector(prefixes: readonly RequestPrefix[]) {
  return (state: WithApi): boolean => prefixes.some((prefix) => state.api.loading[prefix] === true);
}

/** The first non-empty error text among the prefixes, in the order given, or "". */
export function createErrorMessageSelector(prefixes: readonly RequestPrefix[]) {
  return (state: WithApi): string => {
    for (const prefix of prefixes) {
      const message = state.api.error[prefix];
      if (message) return message;
    }
    return '';
  };
}
