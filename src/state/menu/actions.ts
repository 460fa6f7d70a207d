/*
 * Makes the menu's plain actions and the thunks that load a menu, open its items and build a
 * bundle from a template. The plain creators just wrap values; the thunks read the store, call the
 * menu service or a dialog, and dispatch those creators. Details open in two steps, with the item
 * or template stored before the navigation. A bundle needs its calls in order: openSharedMeal
 * stores the template, createChosenMealsTemplate derives a payload from it, and
 * updateChosenMealsTemplate then changes that payload. To edit a cart bundle, editSharedMeal has
 * to run before the payload is created.
 */
import { translate } from '../../i18n';
import { navigate } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { failureText } from '../../failures';
import { menuService } from '../../services/menuService';
import { dateIsInPast, dateIsSame, getCurrentFormattedDate } from '../../utils/dates';
import { withStockLookups } from '../stocks/selectors';
import { openShareDialog } from '../store/deviceActions';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import { selectMenuItems } from './selectors';
import {
  VARIABLE_SLOT,
  type BundleTemplate,
  type ChosenMeal,
  type ChosenMealsGroup,
  type Menu,
  type MenuItem,
  type SharedMealPayload,
} from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export const setMenuLoading = (servingDate: string) => ({
  type: ACTION_TYPE.GET_MENU_REQUEST,
  servingDate,
});

/**
 * Parts left out of the partial menu become empty lists in the state; they do not keep the
 * previous menu's values.
 */
export const setMenu = (menu: Partial<Menu>) => ({ type: ACTION_TYPE.GET_MENU_SUCCESS, menu });

export const setMenuError = (message: string) => ({
  type: ACTION_TYPE.GET_MENU_FAILURE,
  message,
});

export const _setSelectedHubId = (menuHubId: number | string | null) => ({
  type: ACTION_TYPE.SET_SELECTED_HUB_ID,
  menuHubId,
});

export const setExpandedMenuItem = (menuItem: MenuItem) => ({
  type: ACTION_TYPE.OPEN_MENU_DETAILS,
  menuItem,
});

export const setExpandedSharedMeal = (sharedMeal: BundleTemplate) => ({
  type: ACTION_TYPE.OPEN_SHARED_MEALS_DETAILS,
  sharedMeal,
});

export const setChosenMealsTemplate = (sharedMealPayload: SharedMealPayload) => ({
  type: ACTION_TYPE.CREATE_CHOSEN_MEALS_TEMPLATE,
  sharedMealPayload,
});

/**
 * Carries the whole payload, not a difference, so the caller has to copy over the groups it leaves
 * alone.
 */
export const setUpdatedChosenMealsTemplate = (sharedMealPayload: SharedMealPayload) => ({
  type: ACTION_TYPE.UPDATE_CHOSEN_MEALS_TEMPLATE,
  sharedMealPayload,
});

export const _sharedMenuItem = (dynamicLink: string) => ({
  type: ACTION_TYPE.SHARED_MENU_ITEM,
  dynamicLink,
});

export const setNewMenuSection = (section: string) => ({
  type: ACTION_TYPE.MENU_SECTION_CHANGED,
  section,
});

export const _scrollToMenuSection = () => ({ type: ACTION_TYPE.SCROLL_TO_MENU_SECTION });

/**
 * A failed request ends as a GET_MENU_FAILURE action and the promise still resolves, so callers
 * need no catch of their own for it.
 */
export const loadMenu =
  (servingDate: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    dispatch(setMenuLoading(servingDate));
    try {
      const answer = await menuService.getMenu(servingDate);
      // Stays inside the try, so an error thrown while the answer is being dispatched is also
      // reported through setMenuError.
      dispatch(followUps.menuReceived(answer));
    } catch (failure) {
      dispatch(setMenuError(failureText(failure)));
    }
  };

/** Loads the menu of a date unless that date is past or already the one shown. */
export const refreshMenu =
  (servingDate: string): AppThunk<void> =>
  (dispatch, getState) => {
    if (dateIsInPast(servingDate, getCurrentFormattedDate())) return;
    // The request action stores its date before the answer arrives, so a second call for a date
    // still loading stops here too.
    if (dateIsSame(servingDate, getState().menu.servingDate)) return;
    void dispatch(loadMenu(servingDate));
  };

/** Follows the hub of the default address: another hub loads the shown date's menu again. */
export const setSelectedHubId =
  (hubId: number | string | null): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState) => {
    // The comparison is strict: 4 and '4' count as different hubs and lead to a reload.
    if (hubId === getState().menu.menuHubId) return undefined;
    dispatch(_setSelectedHubId(hubId));
    return dispatch(loadMenu(getState().menu.servingDate));
  };

export const openMenuDetails =
  (menuItem: MenuItem): AppThunk<void> =>
  (dispatch) => {
    dispatch(setExpandedMenuItem(menuItem));
    dispatch(navigate('menuItemDetails'));
  };

function showItemNotFound(): Promise<void> {
  return dialogs.showAlert('', translate('menu.itemNotFound'));
}

/** Opens the bundle builder for a template of the loaded menu. */
export const openSharedMeal =
  (bundleTemplateId: number): AppThunk<void> =>
  (dispatch, getState) => {
    // The list is absent until a menu has been stored; the lookup then ends in the alert instead
    // of throwing.
    const template = (getState().menu.bundleTemplates ?? []).find(
      (candidate) => candidate.id === bundleTemplateId,
    );
    if (!template) {
      void showItemNotFound();
      return;
    }
    dispatch(setExpandedSharedMeal(template));
    dispatch(navigate('sharedMeal'));
  };

/** An id from a link arrives as text; both forms find the same item. */
export const openMenuItemDetailsWithId =
  (id: number | string): AppThunk<void> =>
  (dispatch, getState) => {
    // Text such as '12' becomes 12. Text without a leading number becomes NaN, which equals no id,
    // so it ends in the not-found alert.
    const wanted = Number.parseInt(String(id), 10);
    const item = selectMenuItems(getState()).find((candidate) => candidate.id === wanted);
    if (!item) {
      void showItemNotFound();
      return;
    }
    // For a customised item the item's id serves as the template id, so openSharedMeal searches
    // bundleTemplates for it and shows the same alert if it is not there.
    if (item.isCustomised || item.isIndividualCustomised) dispatch(openSharedMeal(item.id));
    else dispatch(openMenuDetails(item));
  };

/** Looks the item up only once the reload has stored a fresh menu. */
export const fetchMenuAndOpenMenuItemDetails =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    await dispatch(followUps.reload());
    dispatch(openMenuItemDetailsWithId(id));
  };

export const shareMenuItem =
  (dynamicLink: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      openShareDialog(
        { message: translate('menu.sharedMenuItem', { dynamicLink }) },
        _sharedMenuItem(dynamicLink),
      ),
    );

/**
 * The id is stored as editingBundleId, which createChosenMealsTemplate reads to pick up the cart
 * bundle's quantities.
 */
export const _editSharedMeal = (bundleId: number) => ({
  type: ACTION_TYPE.EDIT_SHARED_MEAL,
  bundleId,
});

/**
 * Resets both the edited bundle's id and the open template; the payload built so far stays in the
 * state.
 */
export const _clearSharedMealEditor = () => ({ type: ACTION_TYPE.CLEAR_SHARED_MEAL_EDITOR });

export const editSharedMeal =
  (bundleId: number): AppThunk<ReturnType<typeof _editSharedMeal>> =>
  (dispatch) =>
    dispatch(_editSharedMeal(bundleId));

export const clearSharedMealEdits =
  (): AppThunk<ReturnType<typeof _clearSharedMealEditor>> => (dispatch) =>
    dispatch(_clearSharedMealEditor());

/**
 * Starts the bundle being built: a variable slot's meals at what the edited cart bundle holds
 * (0 for a new bundle), a fixed slot's meals at the slot's required quantity.
 */
export const createChosenMealsTemplate =
  (bundleTemplateId: number): AppThunk<void> =>
  (dispatch, getState) => {
    const { menu, stocks } = getState();
    const lookups = withStockLookups(stocks);
    // Null marks a new bundle. The builder later uses the same id to choose where stock is read
    // from.
    const bundleId = menu.editingBundleId ?? null;
    // A fixed slot gives its full required quantity to each meal, not a share of it: with 1
    // required and meals 10 and 11, both start at 1. In a variable slot of a new bundle they would
    // start at 0.
    const chosenMeals: ChosenMealsGroup[] = (menu.expandedSharedMeal.bundleTemplateSlots ?? []).map(
      (slot) => ({
        bundleTemplateSlotId: slot.id,
        requiredQuantity: slot.requiredQuantity,
        arrayOfChosenMeals: (slot.meals ?? []).map((meal) => ({
          mealId: meal.id,
          quantity:
            slot.type === VARIABLE_SLOT
              ? lookups.getBundleTemplateSlotMealQuantity(bundleId, slot.id, meal.id)
              : slot.requiredQuantity,
        })),
      }),
    );
    // The slots come from the stored template but the id from the argument, so callers must pass
    // the id of the template that is open.
    dispatch(
      setChosenMealsTemplate({ bundleId, multiplierValue: 1, bundleTemplateId, chosenMeals }),
    );
  };

/**
 * Sets one meal's quantity in the bundle being built; in a single-choice slot the new choice
 * replaces the previous one. A slot or meal the bundle lacks changes nothing.
 */
export const updateChosenMealsTemplate =
  (meal: ChosenMeal, bundleTemplateSlotId: number, requiredQuantity?: number): AppThunk<void> =>
  (dispatch, getState) => {
    const payload = getState().menu.sharedMealPayload;
    const group = payload?.chosenMeals.find(
      (entry) => entry.bundleTemplateSlotId === bundleTemplateSlotId,
    );
    // With no payload or no matching group the optional chain gives undefined, so this one test
    // covers a missing payload, slot and meal. It also assures the code below that both values
    // exist.
    if (!payload || !group?.arrayOfChosenMeals.some((entry) => entry.mealId === meal.mealId)) {
      return;
    }
    // Taken from the argument, not from the group's own requiredQuantity; if it is omitted, the
    // slot's other meals keep their quantities.
    const singleChoice = requiredQuantity === 1;
    const changed: ChosenMealsGroup = {
      ...group,
      arrayOfChosenMeals: group.arrayOfChosenMeals.map((entry) => {
        // The quantity is the new total, not an amount to add. In a single-choice slot holding
        // meal 20 once, choosing meal 21 with quantity 1 gives 20 zero and 21 one.
        if (entry.mealId === meal.mealId) return { ...entry, quantity: meal.quantity };
        return singleChoice ? { ...entry, quantity: 0 } : entry;
      }),
    };
    // The group is found again by reference and swapped for its copy; the stored state is not
    // mutated and the other groups stay the same objects.
    dispatch(
      setUpdatedChosenMealsTemplate({
        ...payload,
        chosenMeals: payload.chosenMeals.map((entry) => (entry === group ? changed : entry)),
      }),
    );
  };

/** Every plain action that the creators above make. */
export type MenuAction = ActionOf<
  | typeof setMenuLoading
  | typeof setMenu
  | typeof setMenuError
  | typeof _setSelectedHubId
  | typeof setExpandedMenuItem
  | typeof setExpandedSharedMeal
  | typeof setChosenMealsTemplate
  | typeof setUpdatedChosenMealsTemplate
  | typeof _sharedMenuItem
  | typeof setNewMenuSection
  | typeof _scrollToMenuSection
  | typeof _editSharedMeal
  | typeof _clearSharedMealEditor
>;
