/** Actions that exist only to be reported: the checkout screen sends them as it opens a step. */
export const ACTION_TYPE = {
  FROM_CHECKOUT: {
    OPEN_ADDRESS: 'OPEN_ADDRESS_FROM_CHECKOUT',
    OPEN_DATE_AND_TIMESLOT: 'OPEN_DATE_AND_TIMESLOT_FROM_CHECKOUT',
    OPEN_PAYMENTS: 'OPEN_PAYMENTS_FROM_CHECKOUT',
  },
} as const;
