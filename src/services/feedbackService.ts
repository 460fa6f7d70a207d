/*
 * Fetches feedback requests, either the active one or the one for an order and its token, and
 * posts the answers. Both reads decode through the same schema, while the post hands its answer
 * back undecoded.
 */
import type { FeedbackAnswer, FeedbackRequest } from './schemas/feedback';
import { decodeAnswer, httpClient } from './httpClient';
import { FeedbackRequestSchema } from './schemas/feedback';
import type { Answer } from './httpClient';
import { urls } from './urls';

export const feedbackService = {
  getActiveFeedbackLink: (): Promise<Answer<FeedbackRequest>> =>
    httpClient.get(urls.getActiveFeedbackLinkURL()).then(decodeAnswer(FeedbackRequestSchema)),

  getFeedbackLink: (orderId: number | string, token: string): Promise<Answer<FeedbackRequest>> =>
    httpClient.get(urls.getFeedbackLink(orderId, token)).then(decodeAnswer(FeedbackRequestSchema)),

  submitFeedback: (answers: FeedbackAnswer[]): Promise<Answer> =>
    httpClient.post(urls.submitFeedbackURL(), { answers }),
};
