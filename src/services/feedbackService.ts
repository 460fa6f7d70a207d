import type { FeedbackAnswer, FeedbackRequest } from '../state/feedback/types';
import { httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { urls } from './urls';

export const feedbackService = {
  getActiveFeedbackLink: (): Promise<Answer<FeedbackRequest>> =>
    httpClient.get<FeedbackRequest>(urls.getActiveFeedbackLinkURL()),

  getFeedbackLink: (orderId: number | string, token: string): Promise<Answer<FeedbackRequest>> =>
    httpClient.get<FeedbackRequest>(urls.getFeedbackLink(orderId, token)),

  submitFeedback: (answers: FeedbackAnswer[]): Promise<Answer> =>
    httpClient.post(urls.submitFeedbackURL(), { answers }),
};
