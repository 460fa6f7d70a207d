import * as v from 'valibot';
import { listOf, nullableText, num, optionalRecord, text } from './fields';

export const WalletSourceSchema = v.object({
  id: v.string(),
  brand: text(),
  last4: text(),
  expiryMonth: num(),
  expiryYear: num(),
});

export const PaymentWalletSchema = v.object({
  sources: listOf(WalletSourceSchema),
  defaultSource: nullableText(),
});

export const AddCardAnswerSchema = v.object({
  newSource: optionalRecord(WalletSourceSchema),
  errorMessage: text(),
});
