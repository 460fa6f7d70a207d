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
export interface WalletSource {
  id: string;
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

/** The wallet answer, after the client's key conversion. */
export interface PaymentWallet {
  sources?: WalletSource[];
  defaultSource?: string | null;
}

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
