import { createErrorMessageSelector, createLoadingSelector, REQUEST_PREFIX } from '../store/api';

/** The promo wallet's loading flag and error text ("" when none). */
export const selectPromotionsLoading = createLoadingSelector([REQUEST_PREFIX.GET_PROMOTIONS]);
export const selectPromotionsError = createErrorMessageSelector([REQUEST_PREFIX.GET_PROMOTIONS]);

/** On from the apply's start until the success alert's button, or until the apply failed. */
export const selectApplyingPromotion = createLoadingSelector([REQUEST_PREFIX.APPLY_PROMOTION]);
