import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { MenuAction } from './actions';
import { getCurrentFormattedDate } from '../../utils/dates';
import { ACTION_TYPE } from './actionTypes';
import type { BundleTemplate, Menu, MenuItem, MenuSection, SharedMealPayload } from './types';

export interface MenuState {
  /** The date of the menu shown or being loaded, "YYYY-MM-DD". */
  servingDate: string;
  template?: MenuSection[];
  bundleTemplates?: BundleTemplate[];
  sortedUpsellBundleTemplateIds?: number[];
  /** The hub of the default address that the menu was last loaded for. */
  menuHubId: number | string | null;
  expandedMenuItem: MenuItem | Record<string, never>;
  /** The template open in the bundle builder; an empty record when none is. */
  expandedSharedMeal: Partial<BundleTemplate>;
  sharedMealPayload?: SharedMealPayload;
  editingBundleId?: number | null;
}

// Taken once: the menu starts at the day the app was started on.
const launchDate = getCurrentFormattedDate();

export const initialMenuState: MenuState = {
  servingDate: launchDate,
  menuHubId: null,
  expandedMenuItem: {},
  expandedSharedMeal: {},
};

// A missing list reads as empty, so no reader of the menu can trip over a partial answer.
function fromMenu(menu: Partial<Menu> | undefined): Partial<MenuState> {
  return {
    template: menu?.template ?? [],
    bundleTemplates: menu?.bundleTemplates ?? [],
    sortedUpsellBundleTemplateIds: menu?.sortedUpsellBundleTemplateIds ?? [],
  };
}

export function menuReducer(
  state: MenuState = initialMenuState,
  incoming: MenuAction | UnknownAction,
): MenuState {
  const action = handledAction<MenuAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.GET_MENU_REQUEST:
      return { ...state, servingDate: action.servingDate };
    case ACTION_TYPE.GET_MENU_SUCCESS:
      return { ...state, ...fromMenu(action.menu) };
    case ACTION_TYPE.OPEN_MENU_DETAILS:
      return { ...state, expandedMenuItem: action.menuItem };
    case ACTION_TYPE.OPEN_SHARED_MEALS_DETAILS:
      return { ...state, expandedSharedMeal: action.sharedMeal };
    case ACTION_TYPE.CREATE_CHOSEN_MEALS_TEMPLATE:
    case ACTION_TYPE.UPDATE_CHOSEN_MEALS_TEMPLATE:
      return { ...state, sharedMealPayload: action.sharedMealPayload };
    case ACTION_TYPE.EDIT_SHARED_MEAL:
      return { ...state, editingBundleId: action.bundleId };
    case ACTION_TYPE.CLEAR_SHARED_MEAL_EDITOR:
      return { ...state, editingBundleId: null, expandedSharedMeal: {} };
    case ACTION_TYPE.SET_SELECTED_HUB_ID:
      return { ...state, menuHubId: action.menuHubId };
    default:
      return state;
  }
}
