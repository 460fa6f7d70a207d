/*
 * Reads the credits with one GET and passes the answer through its schema decoder.
 */
import { decodeAnswer, httpClient } from './httpClient';
import { CreditsAnswerSchema } from './schemas/credits';
import { urls } from './urls';

export const creditsService = {
  getCredits: () => httpClient.get(urls.creditsURL()).then(decodeAnswer(CreditsAnswerSchema)),
};
