import type { ServingDay } from '../timeslots/types';

export const FIXED_SLOT = 'FixedBundleTemplateSlot';
export const VARIABLE_SLOT = 'VariableBundleTemplateSlot';

export type BundleTemplateSlotType = typeof FIXED_SLOT | typeof VARIABLE_SLOT;

/** A meal offered in a slot; `price` is in dollars, added once per unit chosen. */
export interface SlotMeal {
  id: number;
  name: string;
  byline?: string;
  imageUrl?: string;
  tagList?: string;
  price: number;
}

/** A group of meals inside a bundle template. */
export interface BundleTemplateSlot {
  id: number;
  type: BundleTemplateSlotType | string;
  /** 0 marks an optional slot, 1 a single choice. */
  requiredQuantity: number;
  maxQuantity?: number;
  category: string;
  meals: SlotMeal[];
}

export interface Story {
  verticalImageUrl: string;
  content: string;
}

/** One item of the menu. */
export interface BundleTemplate {
  id: number;
  name: string;
  byline?: string;
  description?: string;
  category: string;
  temperature?: string;
  /** Dollars with two decimals, such as "12.50". */
  basePrice: string;
  horizontalImageUrl?: string;
  verticalImageUrl?: string;
  stories?: Story[];
  tagList?: string;
  ingredients?: string;
  macros?: string;
  preorderRequired?: boolean;
  /** Working days of notice for a pre-order item. */
  preorderLeadTime?: number;
  dynamicLink?: string | null;
  isCustomised?: boolean;
  isIndividualCustomised?: boolean;
  isAvailableForSelectedTimeSlot?: boolean;
  bundleTemplateSlots: BundleTemplateSlot[];
}

export interface MenuCategory {
  name: string;
  title?: string;
  description?: string;
  sortedBundleTemplateIds: number[];
}

/** One tab of the menu. */
export interface MenuSection {
  section: string;
  title?: string;
  icon?: string;
  menuNavMobile?: string;
  /** Slot types in which the section is offered; absent means every slot. */
  availabilityByServiceTiming?: string[];
  categories: MenuCategory[];
}

export interface Menu {
  template: MenuSection[];
  bundleTemplates: BundleTemplate[];
  sortedUpsellBundleTemplateIds: number[];
}

export interface MenuResponse {
  menu: Menu;
  next14Days: ServingDay[];
}

export interface ChosenMeal {
  mealId: number;
  quantity: number;
}

export interface ChosenMealsGroup {
  bundleTemplateSlotId: number;
  requiredQuantity: number;
  arrayOfChosenMeals: ChosenMeal[];
}

/** The customisable bundle being built, sent as it stands to the cart's item update. */
export interface SharedMealPayload {
  bundleId: number | null;
  multiplierValue: 1;
  bundleTemplateId: number;
  chosenMeals: ChosenMealsGroup[];
}

/** A bundle template as the screens draw it, with what cart, stocks and slot say about it. */
export interface MenuItem extends BundleTemplate {
  isCustomizable: boolean;
  stock: number;
  quantity: number;
  updatingItem: boolean;
  editable: boolean;
  cartDisabledReason: string;
  isAvailableForSelectedTimeSlot: boolean;
}
