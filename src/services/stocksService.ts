import type { Stocks } from '../state/stocks/types';
import { httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { urls } from './urls';

export const stocksService = {
  getStocks: (sharedCartIdentifier?: string | null): Promise<Answer<Stocks>> =>
    httpClient.get<Stocks>(
      urls.stocksURL(),
      sharedCartIdentifier ? { sharedCartIdentifier } : undefined,
    ),
};
