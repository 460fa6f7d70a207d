export type {
  FeedbackMeal,
  FeedbackRequest,
  FeedbackRating,
  FeedbackAnswer,
} from '../../services/schemas/feedback';
export { POSITIVE_RATING, NEGATIVE_RATING } from '../../services/schemas/feedback';

/** The navigation parameter of the feedback form. */
export interface OrderInformation {
  userName: string;
  /**
   * The order's textual identifier, such as RV-8801, not its numeric id; empty when the request
   * has none.
   */
  orderId: string;
  servingDate: string;
  servingTime: number | undefined;
}
