import { createSelector } from 'reselect';
import { selectMenuItems, type MenuItemsState } from '../../state/menu/selectors';
import type { MenuItem } from '../../state/menu/types';

const UPSELL_COUNT = 3;

/**
 * Up to three menu items to pair with the cart, in the backend's upsell order, those of
 * categories the cart lacks first; nothing already in the cart (of any member) or sold out.
 */
export const selectUpsellBundleTemplates = createSelector(
  [
    selectMenuItems,
    (state: MenuItemsState) => state.menu.sortedUpsellBundleTemplateIds,
    (state: MenuItemsState) => state.stocks?.cartItemsWithValidations,
  ],
  (menuItems, upsellIds, cartItems): MenuItem[] => {
    const byId = new Map(menuItems.map((item) => [item.id, item]));
    const cartIds = new Set((cartItems ?? []).map((item) => item.bundleTemplateId));
    const cartCategories = new Set([...cartIds].map((id) => byId.get(id)?.category));
    const candidates = (upsellIds ?? [])
      .map((id) => byId.get(id))
      .filter(
        (item): item is MenuItem => item !== undefined && !cartIds.has(item.id) && item.stock > 0,
      );
    return [
      ...candidates.filter((item) => !cartCategories.has(item.category)),
      ...candidates.filter((item) => cartCategories.has(item.category)),
    ].slice(0, UPSELL_COUNT);
  },
);
