import * as v from 'valibot';
import { flag, record, text, withoutAbsent } from './fields';

export const DeliveryInstructionsSchema = withoutAbsent(
  record({
    instructions: text(),
    includeUtensils: flag(),
    /** "Social distancing" when chosen, null when not. */
    contactlessDelivery: v.fallback(v.optional(v.nullable(v.string())), undefined),
  }),
);

/** Every call answers with the user's instructions whole, or with none the app can read. */
export const DeliveryInstructionsAnswerSchema = record({
  deliveryInstructions: v.fallback(v.optional(DeliveryInstructionsSchema, {}), {}),
});
