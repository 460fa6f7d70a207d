import { createErrorMessageSelector, createLoadingSelector } from '../store/api';
import { APPLY_PROMOTION_PREFIX, GET_PROMOTIONS_PREFIX } from './actionTypes';

/** The promo wallet's loading flag and error text ("" when none). */
export const selectPromotionsLoading = createLoadingSelector([GET_PROMOTIONS_PREFIX]);
export const selectPromotionsError = createErrorMessageSelector([GET_PROMOTIONS_PREFIX]);

/** On from the apply's start until the success alert's button, or until the apply failed. */
export const selectApplyingPromotion = createLoadingSelector([APPLY_PROMOTION_PREFIX]);
