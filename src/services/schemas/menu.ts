import * as v from './valibot';
import { flag, listOrEmpty, num, numOr, optionalListOf, record, text, textOr } from './fields';
import { ServingDaySchema } from './timeslots';

export const SlotMealSchema = record({
  id: v.number(),
  name: textOr(''),
  byline: text(),
  imageUrl: text(),
  tagList: text(),
  price: numOr(0),
});

export const BundleTemplateSlotSchema = record({
  id: v.number(),
  type: textOr(''),
  requiredQuantity: numOr(0),
  maxQuantity: num(),
  category: textOr(''),
  meals: listOrEmpty(SlotMealSchema),
});

export const StorySchema = record({
  verticalImageUrl: textOr(''),
  content: textOr(''),
});

export const BundleTemplateSchema = record({
  id: v.number(),
  name: textOr(''),
  byline: text(),
  description: text(),
  category: textOr(''),
  temperature: text(),
  basePrice: textOr('0.00'),
  horizontalImageUrl: text(),
  verticalImageUrl: text(),
  stories: optionalListOf(StorySchema),
  tagList: text(),
  ingredients: text(),
  macros: text(),
  preorderRequired: flag(),
  preorderLeadTime: num(),
  dynamicLink: text(),
  isCustomised: flag(),
  isIndividualCustomised: flag(),
  isAvailableForSelectedTimeSlot: flag(),
  bundleTemplateSlots: listOrEmpty(BundleTemplateSlotSchema),
});

export const MenuCategorySchema = record({
  name: textOr(''),
  title: text(),
  description: text(),
  sortedBundleTemplateIds: listOrEmpty(v.number()),
});

export const MenuSectionSchema = record({
  section: textOr(''),
  title: text(),
  icon: text(),
  menuNavMobile: text(),
  availabilityByServiceTiming: optionalListOf(v.string()),
  categories: listOrEmpty(MenuCategorySchema),
});

export const MenuSchema = record({
  template: listOrEmpty(MenuSectionSchema),
  bundleTemplates: listOrEmpty(BundleTemplateSchema),
  sortedUpsellBundleTemplateIds: listOrEmpty(v.number()),
});

/** Without its `menu` the answer says nothing the screen can draw. */
export const MenuResponseSchema = record({
  menu: MenuSchema,
  next14Days: listOrEmpty(ServingDaySchema),
});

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
