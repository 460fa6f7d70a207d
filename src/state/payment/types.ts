import type {
  PaymentMethod,
  WalletSource,
  PaymentWallet,
  PaymentWalletSummary,
} from '../../services/schemas/payment';

export type { PaymentMethod, WalletSource, PaymentWallet, PaymentWalletSummary };

export interface PaymentState {
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod?: PaymentMethod | null;
  isUpdatingCard: boolean;
  isLoading?: boolean;
  errorMessage?: string;
  isRemoving?: boolean;
}
