import type { Timeslot } from '../timeslots/types';

/** The owner of a cart. */
export interface CartUser {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A member of a shared cart other than its owner; a guest's `name` is the one typed. */
export interface CartParticipant {
  userId: number;
  name: string;
  isReady: boolean;
}

export interface ChosenMealEntry {
  mealId: number;
  quantity: number;
}

export interface CartBundleMeal {
  bundleTemplateSlotId: number;
  arrayOfChosenMeals: ChosenMealEntry[];
}

/** "quantity" counts one plain menu item; "unique" is one customised bundle. */
export type MultiplierType = 'quantity' | 'unique';

export interface CartBundle {
  id: number;
  bundleTemplateId: number;
  multiplierType: MultiplierType | string;
  multiplierValue: number;
  bundleMeals: CartBundleMeal[];
}

/** The backend's amounts, in cents. */
export interface PaymentBreakdown {
  subtotal: number;
  deliveryFee: number;
  undiscountedDeliveryFee: number;
  deliveryDiscount: number;
  surcharge: number;
  surchargeLabel: string;
  partnerItemsOnlySurcharge: number;
  partnerItemsOnlySurchargeLabel: string;
  discount: number;
  credits: number;
  amountPayable: number;
  amountChargeable: number;
  hardFloorMinimumOrder: number;
  minimumOrderThresholdAmount: number;
  deliveryWaiverThresholdAmount: number;
  nextLowerDeliveryFeeTier: number | null;
  subtotalDifferenceToLowerDeliveryFeeTier: number | null;
  /** Each member's subtotal, by user id. */
  subtotalByUser: Record<string, number>;
}

/** The answer of every cart call but the pre-join information and the stocks. */
export interface Cart {
  id: number;
  identifier: string;
  user: CartUser;
  cartParticipants: CartParticipant[];
  isShared: boolean;
  isLocked: boolean;
  sharedCartIdentifier: string | null;
  sharedCartShortlink: string;
  /** Cents per person; 0 for no limit. */
  individualOrderValueLimit: number;
  bundles: CartBundle[];
  isPickup: boolean;
  /** "YYYY-MM-DD" */
  servingDate: string;
  timeslot: Timeslot | null;
  /** The cart's address or pickup point as display text. */
  selectedAddress: string;
  promoCode: string | null;
  useCredits: boolean;
  hasCredits: boolean;
  isTeam: boolean;
  paymentBreakdown: PaymentBreakdown;
}

/** What someone invited to a shared cart sees before joining it. */
export interface PreJoinCartInfo {
  ownerName: string;
  servingDate: string;
  selectedAddress: string;
  timeslot: { rangeLabel?: string; [field: string]: unknown } | null;
  /** Cents; 0 for no limit. */
  individualOrderValueLimit: number;
}
