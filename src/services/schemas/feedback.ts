import * as v from './valibot';
import { num, optionalListOf, record, text, textOr } from './fields';

export const FeedbackMealSchema = record({ id: v.number(), name: textOr('') });

export const FeedbackRequestSchema = record({
  orderId: num(),
  identifier: text(),
  servingDate: text(),
  servingTime: num(),
  bundles: optionalListOf(record({ meals: optionalListOf(FeedbackMealSchema) })),
});

export type FeedbackMeal = v.InferOutput<typeof FeedbackMealSchema>;

/** A pending request to rate an order's meals and its delivery. */
export type FeedbackRequest = v.InferOutput<typeof FeedbackRequestSchema>;

export const POSITIVE_RATING = 1;

export const NEGATIVE_RATING = -1;

export type FeedbackRating = typeof POSITIVE_RATING | typeof NEGATIVE_RATING;

/** One line of the feedback form, as it is posted back. */
export interface FeedbackAnswer {
  id: number;
  name: string;
  rating: FeedbackRating | null;
  type: 'BundleMeal' | 'Order';
  comment: string;
  /** None after a thumbs up. */
  tags: string[] | null;
}
