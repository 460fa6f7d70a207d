import type { RequestError } from '../../failures';
import type { OrderDetails } from '../orders/types';
import type { UserRewards } from '../rewards/types';
import type { PlacedOrder } from '../../services/schemas/checkout';

export type {
  CheckoutDeliveryInstructions,
  CheckoutRequest,
  PlacedOrder,
  CheckoutResult,
} from '../../services/schemas/checkout';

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
