import type * as v from 'valibot';
import type {
  CartBundleMealSchema,
  CartBundleSchema,
  CartParticipantSchema,
  CartSchema,
  CartUserSchema,
  ChosenMealEntrySchema,
  PaymentBreakdownSchema,
  PreJoinCartInfoSchema,
} from '../../services/schemas/cart';

/** The owner of a cart. */
export type CartUser = v.InferOutput<typeof CartUserSchema>;

/** A member of a shared cart other than its owner; a guest's `name` is the one typed. */
export type CartParticipant = v.InferOutput<typeof CartParticipantSchema>;

export type ChosenMealEntry = v.InferOutput<typeof ChosenMealEntrySchema>;

export type CartBundleMeal = v.InferOutput<typeof CartBundleMealSchema>;

/** "quantity" counts one plain menu item; "unique" is one customised bundle. */
export type MultiplierType = 'quantity' | 'unique';

export type CartBundle = v.InferOutput<typeof CartBundleSchema>;

/** The backend's amounts, in cents. */
export type PaymentBreakdown = v.InferOutput<typeof PaymentBreakdownSchema>;

/** The answer of every cart call but the pre-join information and the stocks. */
export type Cart = v.InferOutput<typeof CartSchema>;

/** What someone invited to a shared cart sees before joining it. */
export type PreJoinCartInfo = v.InferOutput<typeof PreJoinCartInfoSchema>;
