import type { BundleTemplate } from '../../services/schemas/menu';

export type {
  SlotMeal,
  BundleTemplateSlot,
  Story,
  BundleTemplate,
  MenuCategory,
  MenuSection,
  Menu,
  MenuResponse,
  ChosenMeal,
  ChosenMealsGroup,
  SharedMealPayload,
} from '../../services/schemas/menu';

export const FIXED_SLOT = 'FixedBundleTemplateSlot';
export const VARIABLE_SLOT = 'VariableBundleTemplateSlot';

export type BundleTemplateSlotType = typeof FIXED_SLOT | typeof VARIABLE_SLOT;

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
