import * as v from './valibot';
import { flag, record, text, withoutAbsent } from './fields';

export const DeliveryInstructionsSchema = withoutAbsent(
  record({
    instructions: text(),
    includeUtensils: flag(),
    /** "Social distancing" when chosen, null when not. */
    contactlessDelivery: v.fallback(v.optional(v.nullable(v.string())), undefined),
  }),
);

/**
 * Every call answers with the user's instructions whole. An answer without them says nothing
 * of what was saved, so it is no answer the app can read: a saved choice it left out would
 * otherwise stay unknown to the app and be sent otherwise with the order.
 */
export const DeliveryInstructionsAnswerSchema = record({
  deliveryInstructions: DeliveryInstructionsSchema,
});

/** What the courier is told, kept per user by the backend. */
export interface DeliveryInstructions {
  instructions: string;
  includeUtensils: boolean;
  /** "Social distancing" when chosen, null when not. */
  contactlessDelivery: string | null;
}
