import { StocksSchema } from './schemas/stocks';
import type { Stocks } from './schemas/stocks';
import { decodeAnswer, httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { urls } from './urls';

export const stocksService = {
  getStocks: (sharedCartIdentifier?: string | null): Promise<Answer<Stocks>> =>
    httpClient
      .get(urls.stocksURL(), sharedCartIdentifier ? { sharedCartIdentifier } : undefined)
      .then(decodeAnswer(StocksSchema)),
};
