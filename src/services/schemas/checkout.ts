import * as v from 'valibot';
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
