import * as v from './valibot';
import {
  flagOr,
  listOf,
  listOrEmpty,
  looseRecord,
  nullableNum,
  nullableRecord,
  nullableText,
  numbersByKey,
  numOr,
  record,
  text,
  textOr,
} from './fields';
import { TimeslotSchema } from './timeslots';

export const CartUserSchema = looseRecord({ id: numOr(0), name: textOr('') });

export const CartParticipantSchema = record({
  userId: v.number(),
  name: textOr(''),
  isReady: flagOr(false),
});

export const ChosenMealEntrySchema = record({ mealId: v.number(), quantity: numOr(0) });

export const CartBundleMealSchema = record({
  bundleTemplateSlotId: v.number(),
  arrayOfChosenMeals: listOrEmpty(ChosenMealEntrySchema),
});

export const CartBundleSchema = record({
  id: v.number(),
  bundleTemplateId: v.number(),
  multiplierType: textOr('quantity'),
  multiplierValue: numOr(0),
  bundleMeals: listOrEmpty(CartBundleMealSchema),
});

export const PaymentBreakdownSchema = record({
  subtotal: numOr(0),
  deliveryFee: numOr(0),
  undiscountedDeliveryFee: numOr(0),
  deliveryDiscount: numOr(0),
  surcharge: numOr(0),
  surchargeLabel: textOr(''),
  partnerItemsOnlySurcharge: numOr(0),
  partnerItemsOnlySurchargeLabel: textOr(''),
  discount: numOr(0),
  credits: numOr(0),
  amountPayable: numOr(0),
  amountChargeable: numOr(0),
  hardFloorMinimumOrder: numOr(0),
  minimumOrderThresholdAmount: numOr(0),
  deliveryWaiverThresholdAmount: numOr(0),
  nextLowerDeliveryFeeTier: nullableNum(),
  subtotalDifferenceToLowerDeliveryFeeTier: nullableNum(),
  subtotalByUser: numbersByKey(),
});

const EMPTY_BREAKDOWN = v.parse(PaymentBreakdownSchema, {});

/** A cart without its id is no cart the app can change. */
export const CartSchema = record({
  id: v.number(),
  identifier: textOr(''),
  user: v.fallback(v.optional(CartUserSchema, { id: 0, name: '' }), { id: 0, name: '' }),
  cartParticipants: listOrEmpty(CartParticipantSchema),
  isShared: flagOr(false),
  isLocked: flagOr(false),
  sharedCartIdentifier: nullableText(),
  sharedCartShortlink: textOr(''),
  individualOrderValueLimit: numOr(0),
  bundles: listOf(CartBundleSchema),
  isPickup: flagOr(false),
  servingDate: textOr(''),
  timeslot: nullableRecord(TimeslotSchema),
  selectedAddress: textOr(''),
  promoCode: nullableText(),
  useCredits: flagOr(false),
  hasCredits: flagOr(false),
  isTeam: flagOr(false),
  paymentBreakdown: v.fallback(
    v.optional(PaymentBreakdownSchema, EMPTY_BREAKDOWN),
    EMPTY_BREAKDOWN,
  ),
});

export const PreJoinCartInfoSchema = record({
  ownerName: textOr(''),
  servingDate: textOr(''),
  selectedAddress: textOr(''),
  timeslot: nullableRecord(looseRecord({ rangeLabel: text() })),
  individualOrderValueLimit: numOr(0),
});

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
