import * as v from './valibot';
import { optionalRecord, record } from './fields';
import { PlacedOrderSchema } from './orders';
import { UserRewardsSchema } from './rewards';

// A 2xx answer means the order was placed, whatever the answer lacks: an order without an
// identifier is still a placed order, only one whose details cannot be asked for.
export const CheckoutResultSchema = record({
  order: v.fallback(
    v.optional(PlacedOrderSchema, () => ({})),
    () => ({}),
  ),
  userRewards: optionalRecord(UserRewardsSchema),
});

/** The delivery-instruction fields that travel with an order; no other field of the slice does. */
export interface CheckoutDeliveryInstructions {
  instructions?: string;
  includeUtensils?: boolean;
  /** "Social distancing" when chosen, null when not. */
  contactlessDelivery?: string | null;
}

/** The body of the checkout call, in the order its fields are sent. */
export interface CheckoutRequest extends CheckoutDeliveryInstructions {
  /** The selected card's id; left out when no card is selected. */
  card?: string;
  goGreen: boolean;
  honorPresentedDeliveryDiscount: boolean;
}

/** The placed order as the checkout answer gives it; `identifier` names it for its details. */
export type PlacedOrder = v.InferOutput<typeof PlacedOrderSchema>;

/** The checkout answer. */
export type CheckoutResult = v.InferOutput<typeof CheckoutResultSchema>;
