import type { Credits } from '../state/credits/types';
import { numberOf, present, requiredRecord } from './fieldReaders';
import { httpClient } from './httpClient';
import { urls } from './urls';

// Fields the app does not read are kept as they came; only the balance is checked.
function toCredits(raw: Record<string, unknown>): Credits {
  const { balance, ...rest } = raw;
  return { ...rest, ...present({ balance: numberOf(balance) }) };
}

export const creditsService = {
  getCredits: async (): Promise<{ credits: Credits }> => {
    const answer = await httpClient.get(urls.creditsURL());
    return { credits: requiredRecord(answer.credits, toCredits) };
  },
};
