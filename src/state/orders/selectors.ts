import { createLoadingSelector, REQUEST_PREFIX } from '../store/api';

/** True while a cancel request runs, for the details screen's button. */
export const selectCancellingOrder = createLoadingSelector([REQUEST_PREFIX.CANCEL_ORDER]);
