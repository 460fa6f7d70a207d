import type * as v from 'valibot';
import type { RequestError } from '../../failures';
import type { CheckoutResultSchema } from '../../services/schemas/checkout';
import type { PlacedOrderSchema } from '../../services/schemas/orders';
import type { OrderDetails } from '../orders/types';
import type { UserRewards } from '../rewards/types';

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

/**
 * What one press of the place-order button came to, when no refusal rejected it:
 * - `confirmed`: the order is placed and its confirmation is open;
 * - `placedWithoutDetails`: the order is placed but its details could not be had; the menu
 *   and cart were loaded again, and `message` says both things to the user;
 * - `alreadyPlacing`: an order was being placed already, so nothing was sent.
 */
export type CheckoutOutcome =
  | { status: 'confirmed'; orderDetails: OrderDetails; userRewards?: UserRewards }
  | {
      status: 'placedWithoutDetails';
      order: PlacedOrder;
      userRewards?: UserRewards;
      failure: RequestError;
      message: string;
    }
  | { status: 'alreadyPlacing' };
