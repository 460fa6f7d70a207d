import { createTransform } from 'redux-persist';
import { PAYMENT_PROGRESS_FIELDS } from './reducer';
import type { PaymentState } from './types';

/**
 * Leaves the progress flags out of the kept payment slice: a request that was running when
 * the app stopped has no answer to wait for after a restart.
 */
export const paymentKeptFields = createTransform<PaymentState, PaymentState>(
  (inbound) => {
    const kept: Record<string, unknown> = { ...inbound };
    for (const field of PAYMENT_PROGRESS_FIELDS) delete kept[field];
    return { ...(kept as unknown as PaymentState), isUpdatingCard: false };
  },
  (outbound) => outbound,
  { whitelist: ['payment'] },
);
