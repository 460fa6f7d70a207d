import { translate } from '../../i18n';
import { openMenuDrawer, pop } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { cartService } from '../../services/cartService';
import { failureText } from '../../failures';
import type { SharedMealRequest } from '../../services/cartService';
import { selectFulfilmentInfo } from '../fulfilment/selectors';
import type { BundleTemplate, MenuItem } from '../menu/types';
import type { AppThunk, RootState } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { Cart } from './types';
import { creatorOf } from '../store/actions';

/** The menu item as the menu showed it; analytics reads its earlier `quantity`. */
export type CartMenuItem = Pick<MenuItem, 'id'> & Partial<MenuItem>;

export const addItemLoading = (menuItemId: number) => ({
  type: ACTION_TYPE.ADD_ITEM_TO_CART_REQUEST,
  menuItemId,
});
export const addedItemToCart = (menuItem: CartMenuItem, quantity: number) => ({
  type: ACTION_TYPE.ADD_ITEM_TO_CART_SUCCESS,
  menuItem,
  quantity,
});
export const addItemError = creatorOf(ACTION_TYPE.ADD_ITEM_TO_CART_FAILURE);
export const addSharedItemLoading = (payload: SharedMealRequest) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_REQUEST,
  menuItemId: payload,
});
export const addedSharedMeal = (menuItem: Partial<BundleTemplate>, quantity = 1) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_SUCCESS,
  menuItem,
  quantity,
});
export const addSharedItemError = (message: string) => ({
  type: ACTION_TYPE.ADD_SHARED_MEAL_TO_CART_FAILURE,
  message,
});
export const removeSharedItemLoading = (body: SharedMealRequest) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_REQUEST,
  menuItemId: body,
});
export const removedSharedMeal = (menuItem: Partial<BundleTemplate>, quantity = 0) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_SUCCESS,
  menuItem,
  quantity,
});
export const removeSharedItemError = (message: string) => ({
  type: ACTION_TYPE.REMOVE_SHARED_MEAL_FROM_CART_FAILURE,
  message,
});

/** What stands in the way of adding to the cart: address first, then time; empty for nothing. */
export interface AddItemProblems {
  address?: string;
  timeslot?: string;
}

export function validateAddItemToCart(state: RootState): AddItemProblems {
  const { selectedAddress, selectedTime } = selectFulfilmentInfo(state);
  const problems: AddItemProblems = {};
  if (selectedAddress.error) problems.address = selectedAddress.error;
  if (selectedTime.error) problems.timeslot = selectedTime.error;
  return problems;
}

type ProblemKey = keyof AddItemProblems;

function firstProblem(state: RootState): ProblemKey | undefined {
  return (Object.keys(validateAddItemToCart(state)) as ProblemKey[])[0];
}

// The menu's own explanation of why a meal cannot be added yet.
function showProblem(key: ProblemKey): Promise<void> {
  return dialogs.showAlert(
    translate(`menu.increaseQuantity.${key}Required`),
    translate(`menu.increaseQuantity.${key}RequiredMessage`),
  );
}

/**
 * Sets the user's count of a plain menu item to `quantity` (0 removes it). Without an address
 * or a usable time slot nothing is sent: the drawer opens, or an alert says which is missing.
 * Resolves true once the change is stored, false when nothing was sent; a refused change rejects.
 */
export const addItemTocart =
  (
    menuItem: CartMenuItem,
    quantity: number,
    openDrawerIfInvalid = false,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, followUps) => {
    const problem = firstProblem(getState());
    if (problem) {
      if (openDrawerIfInvalid) dispatch(openMenuDrawer());
      else await showProblem(problem);
      return false;
    }
    const identifier = getState().cart.sharedCartIdentifier ?? null;
    dispatch(addItemLoading(menuItem.id));
    let cart: Cart;
    try {
      cart = await cartService.updateCartItem(menuItem.id, quantity, identifier);
    } catch (failure) {
      dispatch(addItemError());
      throw failure;
    }
    void dispatch(followUps.itemsChanged());
    dispatch(addedItemToCart(menuItem, quantity));
    await dispatch(followUps.cartReceived(cart));
    return true;
  };

function bundleProblem(getState: () => RootState): Promise<void> | undefined {
  const problem = firstProblem(getState());
  return problem ? showProblem(problem) : undefined;
}

/**
 * Adds the customised bundle being built, or replaces the cart bundle being edited; a refused
 * change rejects.
 */
export const addSharedMealTocart =
  (): AppThunk<Promise<void>> => async (dispatch, getState, followUps) => {
    const problem = bundleProblem(getState);
    if (problem) return problem;
    const { sharedMealPayload, expandedSharedMeal } = getState().menu;
    if (!sharedMealPayload) return undefined;
    const payload: SharedMealRequest = {
      ...sharedMealPayload,
      sharedCartIdentifier: getState().cart.sharedCartIdentifier ?? null,
    };
    dispatch(addSharedItemLoading(payload));
    let cart: Cart;
    try {
      cart = await cartService.updateSharedMealItem(payload);
    } catch (failure) {
      dispatch(addSharedItemError(failureText(failure)));
      throw failure;
    }
    void dispatch(followUps.itemsChanged());
    dispatch(addedSharedMeal(expandedSharedMeal, 1));
    const stored = dispatch(followUps.cartReceived(cart));
    dispatch(pop());
    return stored;
  };

/** Takes the customised bundle being edited out of the cart; only its ids are sent. A refusal rejects. */
export const removeSharedMealFromCart =
  (): AppThunk<Promise<void>> => async (dispatch, getState, followUps) => {
    const problem = bundleProblem(getState);
    if (problem) return problem;
    const { sharedMealPayload, expandedSharedMeal } = getState().menu;
    if (!sharedMealPayload) return undefined;
    const body: SharedMealRequest = {
      bundleId: sharedMealPayload.bundleId,
      bundleTemplateId: sharedMealPayload.bundleTemplateId,
      multiplierValue: 0,
      sharedCartIdentifier: getState().cart.sharedCartIdentifier ?? null,
    };
    dispatch(removeSharedItemLoading(body));
    let cart: Cart;
    try {
      cart = await cartService.updateSharedMealItem(body);
    } catch (failure) {
      dispatch(removeSharedItemError(failureText(failure)));
      throw failure;
    }
    dispatch(removedSharedMeal(expandedSharedMeal, 0));
    const stored = dispatch(followUps.cartReceived(cart));
    void dispatch(followUps.itemsChanged());
    dispatch(pop());
    return stored;
  };
