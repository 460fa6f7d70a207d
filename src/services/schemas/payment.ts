import * as v from 'valibot';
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
