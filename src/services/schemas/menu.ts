import * as v from 'valibot';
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
