import * as v from 'valibot';
import { num, optionalListOf, record, text, textOr } from './fields';

export const FeedbackMealSchema = record({ id: v.number(), name: textOr('') });

export const FeedbackRequestSchema = record({
  orderId: num(),
  identifier: text(),
  servingDate: text(),
  servingTime: num(),
  bundles: optionalListOf(record({ meals: optionalListOf(FeedbackMealSchema) })),
});
