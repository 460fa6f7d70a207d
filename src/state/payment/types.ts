/*
 * Describes the payment slice's state and re-exports the service schema's payment types, so state
 * code can import both from here.
 */
import type { PaymentMethod } from '../../services/schemas/payment';

export type {
  PaymentMethod,
  WalletSource,
  PaymentWallet,
  PaymentWalletSummary,
} from '../../services/schemas/payment';

export interface PaymentState {
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod?: PaymentMethod | null;
  isUpdatingCard: boolean;
  isLoading?: boolean;
  errorMessage?: string;
  isRemoving?: boolean;
}
