import { createSelector } from 'reselect';
import {
  getAvailableSectionsForSelectedTimeSlot,
  rejectEmptyDataType,
  selectMenuItems,
  type MenuItemsState,
} from '../../../state/menu/selectors';
import type { MenuCategory, MenuItem, MenuSection } from '../../../state/menu/types';

/** An entry of a category: a menu item, or an empty record for an id the menu lacks. */
export type MenuEntry = Partial<MenuItem>;

export interface MappedMenuCategory {
  category: string;
  categoryTitle?: string;
  categoryDescription?: string;
  data: MenuEntry[];
}

export interface MappedMenuSection {
  section: string;
  icon?: string;
  title?: string;
  brandIcon?: string;
  categories: MappedMenuCategory[];
  isAvailableForSelectedTimeSlot: boolean;
}

const HIDDEN_SECTION = 'alacarte';

const EMPTY_ENTRY: MenuEntry = Object.freeze({});

export function getMappedMenuSectionCategories(
  categories: MenuCategory[] | undefined,
  menuItems: readonly MenuItem[],
): MappedMenuCategory[] {
  const byId = new Map<number, MenuItem>();
  for (const item of menuItems) if (!byId.has(item.id)) byId.set(item.id, item);
  return (categories ?? []).map((category) => ({
    category: category.name,
    categoryTitle: category.title,
    categoryDescription: category.description,
    data: (category.sortedBundleTemplateIds ?? []).map((id) => byId.get(id) ?? EMPTY_ENTRY),
  }));
}

/** The pages of the given sections, before sections left without categories are dropped. */
export function getMappedMenuSections(
  sections: MenuSection[] | undefined,
  menuItems: readonly MenuItem[],
  slotType: string | null | undefined,
): MappedMenuSection[] {
  const offered = new Set(
    getAvailableSectionsForSelectedTimeSlot(sections, slotType).map((section) => section.section),
  );
  return (sections ?? []).map((section) => ({
    section: section.section,
    icon: section.icon,
    title: section.title,
    brandIcon: section.menuNavMobile,
    categories: rejectEmptyDataType(
      getMappedMenuSectionCategories(section.categories, menuItems),
      'data',
    ),
    isAvailableForSelectedTimeSlot: offered.has(section.section),
  }));
}

function sameFields(first: object, second: object): boolean {
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The menu items are rebuilt as new records on every cart or stock change; handing the list
 * the previous record of each item that did not change keeps the other cards from redrawing.
 */
function keepUnchangedItems() {
  let previous = new Map<number, MenuItem>();
  return (items: MenuItem[]): MenuItem[] => {
    const next = new Map<number, MenuItem>();
    const kept = items.map((item) => {
      const before = previous.get(item.id);
      const chosen = before && sameFields(before, item) ? before : item;
      next.set(item.id, chosen);
      return chosen;
    });
    previous = next;
    return kept;
  };
}

/** The menu's pages in tab order, each with its categories of entries. */
export function makeSelectMenuSections() {
  const stableItems = createSelector([selectMenuItems], keepUnchangedItems());
  return createSelector(
    [
      stableItems,
      (state: MenuItemsState) => state.menu.template,
      (state: MenuItemsState) => state.timeslots.selectedTimeslot?.type,
    ],
    (menuItems, template, slotType) =>
      getMappedMenuSections(
        (template ?? []).filter((section) => section.section !== HIDDEN_SECTION),
        menuItems,
        slotType,
      ).filter((section) => section.categories.length > 0),
  );
}

export const selectMenuSections = makeSelectMenuSections();
