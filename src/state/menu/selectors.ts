import { createSelector } from 'reselect';
import type { Timeslot } from '../timeslots/types';
import type { MenuState } from './reducer';
import type { StocksState } from '../stocks/reducer';
import { UNLISTED_STOCK } from '../stocks/selectors';
import type { CartItem } from '../stocks/types';
import {
  cartDisabledReasonFor,
  cartEditableFor,
  currentUserIdOf,
  type CartView,
} from './cartReading';
import { VARIABLE_SLOT, type BundleTemplate, type MenuItem, type MenuSection } from './types';

/** Any state holding the slices the menu items are built from. */
export interface MenuItemsState {
  menu: MenuState;
  timeslots: { selectedTimeslot: Timeslot | null };
  cart?: CartView;
  stocks?: Partial<StocksState>;
  profile?: unknown;
}

/** Sections offered for a slot type: all while no slot is selected or the section names none. */
export function getAvailableSectionsForSelectedTimeSlot(
  sections: MenuSection[] | undefined,
  slotType: string | null | undefined,
): MenuSection[] {
  return (sections ?? []).filter(
    (section) =>
      !section.availabilityByServiceTiming ||
      !slotType ||
      section.availabilityByServiceTiming.includes(slotType),
  );
}

/** Category names of the offered sections, section by section; a repeated name stays repeated. */
export function getAvailableCategoriesForSelectedTimeSlot(
  sections: MenuSection[] | undefined,
  slotType: string | null | undefined,
): string[] {
  return getAvailableSectionsForSelectedTimeSlot(sections, slotType).flatMap((section) =>
    (section.categories ?? []).map((category) => category.name),
  );
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The entries whose value under `key` is present and not an empty list, record or text. */
export function rejectEmptyDataType<T>(list: T[] | undefined, key: keyof T): T[] {
  return (list ?? []).filter((entry) => !isEmpty(entry[key]));
}

function isCustomizable(template: BundleTemplate): boolean {
  return (template.bundleTemplateSlots ?? []).some((slot) => slot.type === VARIABLE_SLOT);
}

// The first entry per template wins, as a scan from the top would find it.
function indexFirst<T>(
  entries: T[] | undefined,
  idOf: (entry: T) => number,
  keep = (_: T) => true,
) {
  const index = new Map<number, T>();
  for (const entry of entries ?? []) {
    const id = idOf(entry);
    if (!index.has(id) && keep(entry)) index.set(id, entry);
  }
  return index;
}

function buildMenuItems(
  menu: MenuState,
  cart: CartView | undefined,
  stocks: Partial<StocksState> | undefined,
  profile: unknown,
  selectedTimeslot: Timeslot | null,
): MenuItem[] {
  const userId = currentUserIdOf(profile);
  const isShared = cart?.isShared === true;

  const stockByTemplate = indexFirst(stocks?.stocksBasedOnCart, (entry) => entry.bundleTemplateId);
  const cartEntryByTemplate = indexFirst<CartItem>(
    stocks?.cartItemsWithValidations,
    (entry) => entry.bundleTemplateId,
    (entry) => !isShared || entry.userId === userId,
  );
  const offeredCategories = new Set(
    getAvailableCategoriesForSelectedTimeSlot(menu.template, selectedTimeslot?.type),
  );
  const editable = cartEditableFor(cart, userId);
  const cartDisabledReason = cartDisabledReasonFor(cart, userId);
  const updatingId = cart?.updatingMenuItemId;

  // Object.assign copies a template many times faster than spread syntax (see `npm run bench`).
  return (menu.bundleTemplates ?? []).map((template) =>
    Object.assign({}, template, {
      isCustomizable: isCustomizable(template),
      stock: stockByTemplate.get(template.id)?.stock ?? UNLISTED_STOCK,
      quantity: cartEntryByTemplate.get(template.id)?.multiplierValue ?? 0,
      updatingItem: updatingId !== null && updatingId !== undefined && updatingId === template.id,
      editable,
      cartDisabledReason,
      isAvailableForSelectedTimeSlot: offeredCategories.has(template.category),
    }),
  );
}

/** Every template of the loaded menu as the screens draw it, in the menu's order. */
export const selectMenuItems = createSelector(
  [
    (state: MenuItemsState) => state.menu,
    (state: MenuItemsState) => state.cart,
    (state: MenuItemsState) => state.stocks,
    (state: MenuItemsState) => state.profile,
    (state: MenuItemsState) => state.timeslots.selectedTimeslot,
  ],
  buildMenuItems,
);
