import * as v from 'valibot';
import { num, optionalListOf, text, textOr } from './fields';

export const FeedbackMealSchema = v.object({ id: v.number(), name: textOr('') });

export const FeedbackRequestSchema = v.object({
  orderId: num(),
  identifier: text(),
  servingDate: text(),
  servingTime: num(),
  bundles: optionalListOf(v.object({ meals: optionalListOf(FeedbackMealSchema) })),
});
