/*
 * Answers questions about stock, quantity and validity from the stocks slice, without storing
 * anything itself. Meal lookups flatten the nested lists into a map keyed by item, slot and meal,
 * while item lookups search the lists directly. Whatever is not found gets a permissive default:
 * plenty of stock, quantity 0, a valid meal. The cart count is memoised on the slice object, so it
 * is recomputed only when the reducer returns a new one.
 */
import { createSelector } from 'reselect';
import type { StocksState } from './reducer';
import type { MealStock, MealValidation } from './types';

/** What the stocks answer leaves unmentioned counts as plenty. */
export const UNLISTED_STOCK = 999;

type Id = number | string | null | undefined;

/**
 * Ids 11, 3 and 45 give "11-3-45". As text, the number 11 and the string "11" meet in one key,
 * whereas the lookups that compare template ids with === need the same type.
 */
function mealKey(itemId: Id, slotId: Id, mealId: Id): string {
  return `${itemId}-${slotId}-${mealId}`;
}

interface WithSlots<M> {
  bundleTemplateSlots?: { id: number; meals?: M[] }[];
}

// Later entries overwrite earlier ones with the same key.
function mealIndex<M extends { id: number }, E extends WithSlots<M>>(
  entries: E[] | undefined,
  itemIdOf: (entry: E) => Id,
): Map<string, M> {
  const index = new Map<string, M>();
  for (const entry of entries ?? []) {
    // Entries without slots, and slots without meals, add nothing to the index.
    for (const slot of entry.bundleTemplateSlots ?? []) {
      for (const meal of slot.meals ?? []) {
        index.set(mealKey(itemIdOf(entry), slot.id, meal.id), meal);
      }
    }
  }
  return index;
}

/**
 * The id in the first parameter matters: stocks based on the cart are keyed by bundleTemplateId,
 * while the meals of the cart items are keyed by bundleId.
 */
export interface StockLookups {
  getBundleTemplateStock(bundleTemplateId: Id): number;
  getSlotMealStockBasedOnCart(bundleTemplateId: Id, slotId: Id, mealId: Id): number;
  getSlotMealStockFromValidations(bundleId: Id, slotId: Id, mealId: Id): number;
  getBundleTemplateSlotMealQuantity(bundleId: Id, slotId: Id, mealId: Id): number;
  getBundleTemplateQuantity(bundleTemplateId: Id, userId: Id, isShared: boolean): number;
  getBundleTemplateSlotMealValidations(
    bundleId: Id,
    slotId: Id,
    mealId: Id,
  ): { isValid: boolean; errorCode: string | null };
}

/** The stocks slice with its lookups; each lookup reads the slice's lists when it is called. */
export function withStockLookups(stocks: StocksState): StocksState & StockLookups {
  // A function, so the items are walked only when a lookup needs them; each call builds the index
  // again.
  const validations = () =>
    mealIndex<MealValidation, StocksState['cartItemsWithValidations'][number]>(
      stocks.cartItemsWithValidations,
      (item) => item.bundleId,
    );
  return {
    ...stocks,
    // The first entry for the template wins, and a stock of 0 is kept because ?? replaces only
    // null and undefined.
    getBundleTemplateStock: (bundleTemplateId) =>
      stocks.stocksBasedOnCart?.find((entry) => entry.bundleTemplateId === bundleTemplateId)
        ?.stock ?? UNLISTED_STOCK,
    getSlotMealStockBasedOnCart: (bundleTemplateId, slotId, mealId) =>
      mealIndex<MealStock, StocksState['stocksBasedOnCart'][number]>(
        stocks.stocksBasedOnCart,
        (entry) => entry.bundleTemplateId,
      ).get(mealKey(bundleTemplateId, slotId, mealId))?.stock ?? UNLISTED_STOCK,
    getSlotMealStockFromValidations: (bundleId, slotId, mealId) =>
      validations().get(mealKey(bundleId, slotId, mealId))?.stock ?? UNLISTED_STOCK,
    getBundleTemplateSlotMealQuantity: (bundleId, slotId, mealId) =>
      validations().get(mealKey(bundleId, slotId, mealId))?.requestedQuantity ?? 0,
    // In a shared cart several members can hold the same template, so the user has to match too;
    // otherwise userId is ignored and the first entry counts.
    getBundleTemplateQuantity: (bundleTemplateId, userId, isShared) =>
      stocks.cartItemsWithValidations?.find(
        (item) =>
          item.bundleTemplateId === bundleTemplateId && (!isShared || item.userId === userId),
      )?.multiplierValue ?? 0,
    getBundleTemplateSlotMealValidations: (bundleId, slotId, mealId) => {
      const meal = validations().get(mealKey(bundleId, slotId, mealId));
      return { isValid: meal?.isValid ?? true, errorCode: meal?.errorCode ?? null };
    },
  };
}

/** Items of every member of the cart, counted by quantity; the menu's cart badge. */
export const selectCartItemCount = createSelector(
  [(state: { stocks: StocksState }) => state.stocks],
  (stocks) =>
    (stocks.cartItemsWithValidations ?? []).reduce(
      (sum, item) => sum + (Number(item.multiplierValue) || 0),
      0,
    ),
);
