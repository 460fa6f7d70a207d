import { createErrorMessageSelector, createLoadingSelector, REQUEST_PREFIX } from '../store/api';

/** The credits load's flag and error text ("" when none), for the credits scene's spinner. */
export const selectCreditsLoading = createLoadingSelector([REQUEST_PREFIX.GET_CREDITS]);
export const selectCreditsError = createErrorMessageSelector([REQUEST_PREFIX.GET_CREDITS]);
