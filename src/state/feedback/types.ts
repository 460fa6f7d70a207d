import type * as v from 'valibot';
import type { FeedbackMealSchema, FeedbackRequestSchema } from '../../services/schemas/feedback';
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

/** The navigation parameter of the feedback form. */
export interface OrderInformation {
  userName: string;
  orderId: string;
  servingDate: string;
  servingTime: number | undefined;
}
