import type * as v from 'valibot';
import type {
  BundleTemplateSchema,
  BundleTemplateSlotSchema,
  MenuCategorySchema,
  MenuResponseSchema,
  MenuSchema,
  MenuSectionSchema,
  SlotMealSchema,
  StorySchema,
} from '../../services/schemas/menu';

export const FIXED_SLOT = 'FixedBundleTemplateSlot';
export const VARIABLE_SLOT = 'VariableBundleTemplateSlot';

export type BundleTemplateSlotType = typeof FIXED_SLOT | typeof VARIABLE_SLOT;

/** A meal offered in a slot; `price` is in dollars, added once per unit chosen. */
export type SlotMeal = v.InferOutput<typeof SlotMealSchema>;

/** A group of meals inside a bundle template. */
export type BundleTemplateSlot = v.InferOutput<typeof BundleTemplateSlotSchema>;

export type Story = v.InferOutput<typeof StorySchema>;

/** One item of the menu. */
export type BundleTemplate = v.InferOutput<typeof BundleTemplateSchema>;

export type MenuCategory = v.InferOutput<typeof MenuCategorySchema>;

/** One tab of the menu. */
export type MenuSection = v.InferOutput<typeof MenuSectionSchema>;

export type Menu = v.InferOutput<typeof MenuSchema>;

export type MenuResponse = v.InferOutput<typeof MenuResponseSchema>;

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
