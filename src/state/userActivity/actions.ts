/*
 * Builds thunks that each dispatch an action holding nothing but its type, taken from the checkout
 * types, so opening a step passes through the store without any data of that step.
 */
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

type FromCheckoutType = (typeof ACTION_TYPE.FROM_CHECKOUT)[keyof typeof ACTION_TYPE.FROM_CHECKOUT];

const track =
  (type: FromCheckoutType): AppThunk<{ type: FromCheckoutType }> =>
  (dispatch) =>
    dispatch({ type });

export const trackOpenAddressFromCheckout = () => track(ACTION_TYPE.FROM_CHECKOUT.OPEN_ADDRESS);

export const trackOpenDateAndTimeslotFromCheckout = () =>
  track(ACTION_TYPE.FROM_CHECKOUT.OPEN_DATE_AND_TIMESLOT);

export const trackOpenPaymentsFromCheckout = () => track(ACTION_TYPE.FROM_CHECKOUT.OPEN_PAYMENTS);
