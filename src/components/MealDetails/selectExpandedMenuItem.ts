import { createSelector } from 'reselect';
import { selectMenuItems, type MenuItemsState } from '../../state/menu/selectors';
import type { MenuItem } from '../../state/menu/types';

/**
 * The expanded item as the menu items show it now, so its quantity, stock and updating mark
 * follow the cart; none when the current menu no longer holds it.
 */
export const selectExpandedMenuItem = createSelector(
  [(state: MenuItemsState) => state.menu.expandedMenuItem, selectMenuItems],
  (expanded, items): MenuItem | undefined => {
    const id = (expanded as Partial<MenuItem>).id;
    return id === undefined ? undefined : items.find((item) => item.id === id);
  },
);
