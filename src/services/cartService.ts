/*
 * Sends every cart request, from item changes and promo codes to the life of a shared cart, and
 * holds no cart itself. Calls that answer with a cart pass through one shared decoder, so callers
 * get the whole cart back in a checked form. The others return the client's answer undecoded.
 * Nothing is caught here, so failures reach the caller.
 */
import type { SharedMealPayload } from './schemas/menu';
import type { Cart, PreJoinCartInfo } from './schemas/cart';
import { decodeAnswer, httpClient } from './httpClient';
import type { Answer, QueryParams } from './httpClient';
import { CartSchema, PreJoinCartInfoSchema } from './schemas/cart';
import { urls } from './urls';

/**
 * Built once and reused by every call whose answer is a cart.
 */
const asCart = decodeAnswer(CartSchema);

/** The customised bundle as sent: the builder's payload plus the shared cart it goes to. */
export type SharedMealRequest = Partial<Omit<SharedMealPayload, 'bundleId' | 'multiplierValue'>> & {
  bundleId?: number | string | null;
  /**
   * The builder's own bundleId and multiplierValue are taken out of the partial payload above and
   * declared again here, which makes the quantity and the template id compulsory.
   */
  bundleTemplateId: number;
  multiplierValue: number;
  sharedCartIdentifier: string | null;
};

/**
 * Null, undefined and an empty string all give no query at all, which asks for the user's own
 * cart; 'SC 1' gives { sharedCartIdentifier: 'SC 1' }.
 */
function identifierQuery(identifier?: string | null): QueryParams | undefined {
  return identifier ? { sharedCartIdentifier: identifier } : undefined;
}

/** Every cart call; the thunks decide what a failure shows. */
export const cartService = {
  getCart: (sharedCartIdentifier?: string | null): Promise<Answer<Cart>> =>
    httpClient.get(urls.cartURL(), identifierQuery(sharedCartIdentifier)).then(asCart),

  // A quantity of 0 is sent as it is, while an absent or empty identifier is left out of the body.
  updateCartItem: (
    bundleTemplateId: number,
    multiplierValue: number,
    sharedCartIdentifier?: string | null,
  ): Promise<Answer<Cart>> =>
    httpClient
      .patch(urls.updateCartItemURL(), {
        bundleTemplateId,
        multiplierValue,
        ...(sharedCartIdentifier ? { sharedCartIdentifier } : {}),
      })
      .then(asCart),

  // Uses the same address as updateCartItem, but hands over every field of the payload, so a null
  // sharedCartIdentifier is not filtered out here.
  updateSharedMealItem: (payload: SharedMealRequest): Promise<Answer<Cart>> =>
    httpClient.patch(urls.updateCartItemURL(), { ...payload }).then(asCart),

  lockCart: (): Promise<Answer<Cart>> => httpClient.patch(urls.lockCartURL()).then(asCart),

  unlockCart: (): Promise<Answer<Cart>> => httpClient.patch(urls.unlockCartURL()).then(asCart),

  updateCartToSharedCart: (individualOrderValueLimit: number): Promise<Answer<Cart>> =>
    httpClient.patch(urls.updateCartToSharedCartURL(), { individualOrderValueLimit }).then(asCart),

  updateOrderLimit: (individualOrderValueLimit: number): Promise<Answer<Cart>> =>
    httpClient
      .patch(urls.updateIndividualOrderValueLimitURL(), {
        individualOrderValueLimit,
      })
      .then(asCart),

  cancelSharedCart: (): Promise<Answer<Cart>> =>
    httpClient.patch(urls.cancelSharedCartURL()).then(asCart),

  // Decoded with its own schema, because this answer is information shown before joining and not a
  // cart.
  getPreJoinCartInfo: (sharedCartIdentifier: string): Promise<Answer<PreJoinCartInfo>> =>
    httpClient
      .get(urls.preJoinCartInfoURL(), { sharedCartIdentifier })
      .then(decodeAnswer(PreJoinCartInfoSchema)),

  // An empty name is left out like a missing one, so the backend never receives a blank name from
  // here.
  joinSharedCart: (sharedCartIdentifier: string, name?: string): Promise<Answer<Cart>> =>
    httpClient
      .patch(urls.joinSharedCartURL(), {
        sharedCartIdentifier,
        ...(name ? { name } : {}),
      })
      .then(asCart),

  // The identifier may be null and is passed on unchanged; the same holds for indicateNotReady and
  // leaveSharedCart.
  indicateReady: (sharedCartIdentifier: string | null): Promise<Answer<Cart>> =>
    httpClient.patch(urls.indicateReadyURL(), { sharedCartIdentifier }).then(asCart),

  indicateNotReady: (sharedCartIdentifier: string | null): Promise<Answer<Cart>> =>
    httpClient.patch(urls.indicateNotReadyURL(), { sharedCartIdentifier }).then(asCart),

  // The answer is not decoded as a cart, so callers cannot take a new cart state from it.
  leaveSharedCart: (sharedCartIdentifier: string | null): Promise<Answer> =>
    httpClient.patch(urls.leaveSharedCartURL(), { sharedCartIdentifier }),

  // The backend knows the user's cart; the id is taken for the callers' convenience only.
  useCreditsForPayment: (_cartId: number | undefined, useCredits: boolean): Promise<Answer> =>
    httpClient.patch(urls.useCreditsURL(), { useCredits }),

  // Unlike useCreditsForPayment, this one gives back the decoded cart; both ignore the cart id.
  markAsTeamOrder: (_cartId: number | undefined, isTeam: boolean): Promise<Answer<Cart>> =>
    httpClient.patch(urls.teamsOrderURL(), { isTeam }).then(asCart),

  applyPromoCode: (code: string): Promise<Answer> => httpClient.patch(urls.promoURL(), { code }),

  // Goes to the same address as applyPromoCode; clear: true in place of a code is what makes it a
  // removal.
  removePromoCode: (): Promise<Answer> => httpClient.patch(urls.promoURL(), { clear: true }),
};
