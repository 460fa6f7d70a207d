import type { AppThunk } from '../store';

/** Actions that exist only to be reported: the checkout screen sends them as it opens a step. */
export const ACTION_TYPE = {
  FROM_CHECKOUT: {
    OPEN_ADDRESS: 'OPEN_ADDRESS_FROM_CHECKOUT',
    OPEN_DATE_AND_TIMESLOT: 'OPEN_DATE_AND_TIMESLOT_FROM_CHECKOUT',
    OPEN_PAYMENTS: 'OPEN_PAYMENTS_FROM_CHECKOUT',
  },
} as const;

type FromCheckoutType = (typeof ACTION_TYPE.FROM_CHECKOUT)[keyof typeof ACTION_TYPE.FROM_CHECKOUT];

const track =
  (type: FromCheckoutType): AppThunk<{ type: FromCheckoutType }> =>
  (dispatch) =>
    dispatch({ type });

export const trackOpenAddressFromCheckout = () => track(ACTION_TYPE.FROM_CHECKOUT.OPEN_ADDRESS);

export const trackOpenDateAndTimeslotFromCheckout = () =>
  track(ACTION_TYPE.FROM_CHECKOUT.OPEN_DATE_AND_TIMESLOT);

export const trackOpenPaymentsFromCheckout = () => track(ACTION_TYPE.FROM_CHECKOUT.OPEN_PAYMENTS);
