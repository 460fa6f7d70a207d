import type {
  CheckoutDeliveryInstructions,
  CheckoutRequest,
  CheckoutResult,
} from '../state/checkout/types';
import * as v from 'valibot';
import { present } from './fieldReaders';
import { httpClient } from './httpClient';
import { optionalRecord } from './schemas/fields';
import { PlacedOrderSchema } from './schemas/orders';
import { UserRewardsSchema } from './schemas/rewards';
import { urls } from './urls';

/**
 * The body of the checkout call. The delivery instructions come first and only through their
 * own three fields, and the card and the order flags last, so that nothing the instructions
 * record brings along can stand in for the card or a flag.
 */
function checkoutRequest(
  cardId: string | null | undefined,
  deliveryInstructions: CheckoutDeliveryInstructions,
  goGreen: boolean,
  honorPresentedDeliveryDiscount: boolean,
): CheckoutRequest {
  const { instructions, includeUtensils, contactlessDelivery } = deliveryInstructions;
  return {
    ...present({
      instructions: typeof instructions === 'string' ? instructions : undefined,
      includeUtensils: typeof includeUtensils === 'boolean' ? includeUtensils : undefined,
      contactlessDelivery:
        contactlessDelivery === null || typeof contactlessDelivery === 'string'
          ? contactlessDelivery
          : undefined,
    }),
    ...(cardId ? { card: cardId } : {}),
    goGreen,
    honorPresentedDeliveryDiscount,
  };
}

// A 2xx answer means the order was placed, whatever the answer lacks: an order without an
// identifier is still a placed order, only one whose details cannot be asked for.
function toCheckoutResult(raw: Record<string, unknown>): CheckoutResult {
  const placed = v.safeParse(PlacedOrderSchema, raw.order);
  return present({
    order: placed.success ? placed.output : {},
    userRewards: v.parse(optionalRecord(UserRewardsSchema), raw.userRewards),
  });
}

/** The place-order call. A POST is sent once: the HTTP client never repeats one. */
export const checkoutService = {
  checkoutWithCard: async (
    cardId: string | null | undefined,
    deliveryInstructions: CheckoutDeliveryInstructions,
    goGreen: boolean,
    honorPresentedDeliveryDiscount: boolean,
  ): Promise<CheckoutResult> =>
    toCheckoutResult(
      await httpClient.post(
        urls.checkoutCartURL(),
        checkoutRequest(cardId, deliveryInstructions, goGreen, honorPresentedDeliveryDiscount),
      ),
    ),
};
