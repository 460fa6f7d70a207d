import { createLoadingSelector } from '../store/api';
import { CANCEL_ORDER_PREFIX } from './actionTypes';

/** True while a cancel request runs, for the details screen's button. */
export const selectCancellingOrder = createLoadingSelector([CANCEL_ORDER_PREFIX]);
