import type * as v from 'valibot';
import type { PaymentWalletSchema, WalletSourceSchema } from '../../services/schemas/payment';
/** One saved card as the app keeps it. */
export interface PaymentMethod {
  type: 'card';
  /** The wallet's id of the card, sent back as it stands. */
  id: string;
  brand?: string;
  /** The last four digits of the card number. */
  label?: string;
  expiryMonth?: number;
  expiryYear?: number;
  /** Set on the copies screens draw; the slice never needs it. */
  isSelected?: boolean;
}

/** One card of the wallet answer. */
export type WalletSource = v.InferOutput<typeof WalletSourceSchema>;

/** The wallet answer, after the client's key conversion. */
export type PaymentWallet = v.InferOutput<typeof PaymentWalletSchema>;

/** The wallet as the payment slice takes it. */
export interface PaymentWalletSummary {
  availablePaymentMethods: PaymentMethod[];
  defaultSource?: string | null;
}

export interface PaymentState {
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod?: PaymentMethod | null;
  isUpdatingCard: boolean;
  isLoading?: boolean;
  errorMessage?: string;
  isRemoving?: boolean;
}
