import { createErrorMessageSelector, createLoadingSelector } from '../store/api';
import { GET_CREDITS_PREFIX } from './actionTypes';

/** The credits load's flag and error text ("" when none), for the credits scene's spinner. */
export const selectCreditsLoading = createLoadingSelector([GET_CREDITS_PREFIX]);
export const selectCreditsError = createErrorMessageSelector([GET_CREDITS_PREFIX]);
