import type {
  CheckoutDeliveryInstructions,
  CheckoutRequest,
  CheckoutResult,
} from './schemas/checkout';
import { decodeRecord, httpClient } from './httpClient';
import { CheckoutResultSchema } from './schemas/checkout';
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
    ...(typeof instructions === 'string' ? { instructions } : {}),
    ...(typeof includeUtensils === 'boolean' ? { includeUtensils } : {}),
    ...(contactlessDelivery === null || typeof contactlessDelivery === 'string'
      ? { contactlessDelivery }
      : {}),
    ...(cardId ? { card: cardId } : {}),
    goGreen,
    honorPresentedDeliveryDiscount,
  };
}

const asCheckoutResult = decodeRecord(CheckoutResultSchema);

/** The place-order call. A POST is sent once: the HTTP client never repeats one. */
export const checkoutService = {
  checkoutWithCard: async (
    cardId: string | null | undefined,
    deliveryInstructions: CheckoutDeliveryInstructions,
    goGreen: boolean,
    honorPresentedDeliveryDiscount: boolean,
  ): Promise<CheckoutResult> =>
    asCheckoutResult(
      await httpClient.post(
        urls.checkoutCartURL(),
        checkoutRequest(cardId, deliveryInstructions, goGreen, honorPresentedDeliveryDiscount),
      ),
    ),
};
