import { createContext, useContext } from 'react';
import type { MenuEntry } from './MenuSectionList/selectMenuSections';

/** What a card does with its entry: the menu screen's operations, called with that entry. */
export type EntryAction = (entry: MenuEntry) => unknown;

/** The menu screen's operations on an entry, handed to every card of every page. */
export interface MenuEntryActions {
  openMenuDetails: EntryAction;
  increaseQuantity: EntryAction;
  decreaseQuantity: EntryAction;
}

const doNothing: EntryAction = () => undefined;

export const MenuEntryActionsContext = createContext<MenuEntryActions>({
  openMenuDetails: doNothing,
  increaseQuantity: doNothing,
  decreaseQuantity: doNothing,
});

export const useMenuEntryActions = (): MenuEntryActions => useContext(MenuEntryActionsContext);
