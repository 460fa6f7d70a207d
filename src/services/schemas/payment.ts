import * as v from './valibot';
import { listOf, nullableText, num, optionalRecord, record, text } from './fields';

export const WalletSourceSchema = record({
  id: v.string(),
  brand: text(),
  last4: text(),
  expiryMonth: num(),
  expiryYear: num(),
});

/** Without its card list the wallet is unreadable, so the cards held before stay. */
export const PaymentWalletSchema = record({
  sources: listOf(WalletSourceSchema),
  defaultSource: nullableText(),
});

export const AddCardAnswerSchema = record({
  newSource: optionalRecord(WalletSourceSchema),
  errorMessage: text(),
});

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
