import { createSelector } from 'reselect';
import type { PaymentMethod, PaymentState } from './types';

interface StateWithPayment {
  payment: PaymentState;
}

/** The cards as screens draw them: each marked selected or not, the selected card first. */
export const selectPaymentMethodsWithSelection = createSelector(
  [
    (state: StateWithPayment) => state.payment.paymentMethods,
    (state: StateWithPayment) => state.payment.selectedPaymentMethod,
  ],
  (paymentMethods, selected): PaymentMethod[] => {
    const marked = (Array.isArray(paymentMethods) ? paymentMethods : []).map((card) => ({
      ...card,
      isSelected: selected != null && card.id === selected.id,
    }));
    return [
      ...marked.filter((card) => card.isSelected),
      ...marked.filter((card) => !card.isSelected),
    ];
  },
);
