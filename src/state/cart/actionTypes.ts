/**
 * Names the cart's actions as constants whose key and value are the same text, and the error codes
 * that a cart load can bring. The helper turns one prefix into three types, so `GET_CART` gives
 * `GET_CART_REQUEST`, `GET_CART_SUCCESS` and `GET_CART_FAILURE`; the table spreads these families
 * and adds the types that stand outside them.
 */
const requestTriple = <P extends string>(prefix: P) =>
  ({
    [`${prefix}_REQUEST`]: `${prefix}_REQUEST`,
    [`${prefix}_SUCCESS`]: `${prefix}_SUCCESS`,
    [`${prefix}_FAILURE`]: `${prefix}_FAILURE`,
  }) as {
    /**
     * Computed keys would otherwise widen to plain strings. The mapped type gives each key its own
     * literal as value, which lets code narrow an action by its `type`.
     */
    [K in `${P}_REQUEST` | `${P}_SUCCESS` | `${P}_FAILURE`]: K;
  };

/** Every action type of the cart; request families are tracked by prefix in the `api` slice. */
export const ACTION_TYPE = {
  ...requestTriple('GET_CART'),
  ...requestTriple('ADD_ITEM_TO_CART'),
  ...requestTriple('ADD_SHARED_MEAL_TO_CART'),
  ...requestTriple('REMOVE_SHARED_MEAL_FROM_CART'),
  ...requestTriple('LOCK_CART'),
  ...requestTriple('UNLOCK_CART'),
  ...requestTriple('UPDATE_CART_TO_SHARED_CART'),
  ...requestTriple('CANCEL_SHARED_CART'),
  ...requestTriple('INDICATE_READY_TO_CHECKOUT'),
  ...requestTriple('LEAVE_SHARED_CART'),
  ...requestTriple('APPLY_PROMO_CODE'),
  ...requestTriple('REMOVE_PROMO_CODE'),
  ...requestTriple('CONTACTLESS_DELIVERY'),
  SHARE_GROUP_CART_LINK_REQUEST: 'SHARE_GROUP_CART_LINK_REQUEST',
  SHARE_GROUP_CART_LINK_CANCEL: 'SHARE_GROUP_CART_LINK_CANCEL',
  SHARE_GROUP_CART_LINK_FAILURE: 'SHARE_GROUP_CART_LINK_FAILURE',
  SHARE_GROUP_CART_LINK_SUCCESS: 'SHARE_GROUP_CART_LINK_SUCCESS',
  CLEAR_SHARED_CART_IDENTIFIER: 'CLEAR_SHARED_CART_IDENTIFIER',
  USE_CREDITS_FOR_PAYMENT: 'USE_CREDITS_FOR_PAYMENT',
  MARK_AS_TEAM_ORDER: 'MARK_AS_TEAM_ORDER',
  GO_GREEN_DELIVERY_ENABLED: 'GO_GREEN_DELIVERY_ENABLED',
  GO_GREEN_DELIVERY_DISABLED: 'GO_GREEN_DELIVERY_DISABLED',
} as const;

/** Codes of a cart load that end a shared cart. */
export const CART_ERROR_CODE = {
  cartNotFound: 404001,
  orderConfirmed: 404003,
} as const;
