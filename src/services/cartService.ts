import type { SharedMealPayload } from '../state/menu/types';
import type { Cart, PreJoinCartInfo } from '../state/cart/types';
import { httpClient } from './httpClient';
import type { Answer, QueryParams } from './httpClient';
import { urls } from './urls';

/** The customised bundle as sent: the builder's payload plus the shared cart it goes to. */
export type SharedMealRequest = Partial<Omit<SharedMealPayload, 'bundleId' | 'multiplierValue'>> & {
  bundleId?: number | string | null;
  bundleTemplateId: number;
  multiplierValue: number;
  sharedCartIdentifier: string | null;
};

function identifierQuery(identifier?: string | null): QueryParams | undefined {
  return identifier ? { sharedCartIdentifier: identifier } : undefined;
}

/** Every cart call; the thunks decide what a failure shows. */
export const cartService = {
  getCart: (sharedCartIdentifier?: string | null): Promise<Answer<Cart>> =>
    httpClient.get<Cart>(urls.cartURL(), identifierQuery(sharedCartIdentifier)),

  updateCartItem: (
    bundleTemplateId: number,
    multiplierValue: number,
    sharedCartIdentifier?: string | null,
  ): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.updateCartItemURL(), {
      bundleTemplateId,
      multiplierValue,
      ...(sharedCartIdentifier ? { sharedCartIdentifier } : {}),
    }),

  updateSharedMealItem: (payload: SharedMealRequest): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.updateCartItemURL(), { ...payload }),

  lockCart: (): Promise<Answer<Cart>> => httpClient.patch<Cart>(urls.lockCartURL()),

  unlockCart: (): Promise<Answer<Cart>> => httpClient.patch<Cart>(urls.unlockCartURL()),

  updateCartToSharedCart: (individualOrderValueLimit: number): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.updateCartToSharedCartURL(), { individualOrderValueLimit }),

  updateOrderLimit: (individualOrderValueLimit: number): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.updateIndividualOrderValueLimitURL(), {
      individualOrderValueLimit,
    }),

  cancelSharedCart: (): Promise<Answer<Cart>> => httpClient.patch<Cart>(urls.cancelSharedCartURL()),

  getPreJoinCartInfo: (sharedCartIdentifier: string): Promise<Answer<PreJoinCartInfo>> =>
    httpClient.get<PreJoinCartInfo>(urls.preJoinCartInfoURL(), { sharedCartIdentifier }),

  joinSharedCart: (sharedCartIdentifier: string, name?: string): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.joinSharedCartURL(), {
      sharedCartIdentifier,
      ...(name ? { name } : {}),
    }),

  indicateReady: (sharedCartIdentifier: string | null): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.indicateReadyURL(), { sharedCartIdentifier }),

  indicateNotReady: (sharedCartIdentifier: string | null): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.indicateNotReadyURL(), { sharedCartIdentifier }),

  leaveSharedCart: (sharedCartIdentifier: string | null): Promise<Answer> =>
    httpClient.patch(urls.leaveSharedCartURL(), { sharedCartIdentifier }),

  // The backend knows the user's cart; the id is taken for the callers' convenience only.
  useCreditsForPayment: (_cartId: number | undefined, useCredits: boolean): Promise<Answer> =>
    httpClient.patch(urls.useCreditsURL(), { useCredits }),

  markAsTeamOrder: (_cartId: number | undefined, isTeam: boolean): Promise<Answer<Cart>> =>
    httpClient.patch<Cart>(urls.teamsOrderURL(), { isTeam }),

  applyPromoCode: (code: string): Promise<Answer> => httpClient.patch(urls.promoURL(), { code }),

  removePromoCode: (): Promise<Answer> => httpClient.patch(urls.promoURL(), { clear: true }),
};
