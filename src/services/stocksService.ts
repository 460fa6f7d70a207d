import { StocksSchema } from './schemas/stocks';
import type { Stocks } from '../state/stocks/types';
import { decodeAnswer, httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { urls } from './urls';

export const stocksService = {
  getStocks: (sharedCartIdentifier?: string | null): Promise<Answer<Stocks>> =>
    httpClient
      .get(urls.stocksURL(), sharedCartIdentifier ? { sharedCartIdentifier } : undefined)
      .then(decodeAnswer(StocksSchema)),
};
