/*
 * Merges the open template, the bundle built so far, stock, cart and user into the one record the
 * bundle builder draws. The selector hands four state slices to buildSharedMeal and runs it again
 * when one of them is a new object, so the slices must be replaced and never mutated. Small
 * helpers count the choices, price them and test them against an edited bundle's stock. The stock
 * source depends on the payload's bundleId: null means a new bundle, another value a bundle
 * already in the cart.
 */
import { createSelector } from 'reselect';
import { toCurrency } from '../../i18n';
import type { StocksState } from '../stocks/reducer';
import { UNLISTED_STOCK, withStockLookups } from '../stocks/selectors';
import { cartEditableFor, currentUserIdOf, type CartView } from './cartReading';
import type { MenuState } from './reducer';
import {
  FIXED_SLOT,
  VARIABLE_SLOT,
  type BundleTemplate,
  type BundleTemplateSlot,
  type SharedMealPayload,
  type SlotMeal,
} from './types';

export interface BuilderMeal extends SlotMeal {
  stock: number;
  validations: { isValid: boolean; errorCode: string | null };
  /** Only in a variable slot: how many of this meal are chosen; null before the bundle starts. */
  quantity?: number | null;
}

export interface BuilderSlot extends Omit<BundleTemplateSlot, 'meals'> {
  meals: BuilderMeal[];
  /** Only in a variable slot. */
  isOptional?: boolean;
  /**
   * Null means no bundle has been started; 0 means one has, with nothing chosen in this slot.
   */
  chosenQuantity?: number | null;
}

/** One list section of the builder: a single slot under its category. */
export interface BuilderSection {
  /**
   * Holds the slot's category, such as 'mains', and not the slot's own type.
   */
  type: string;
  data: [BuilderSlot];
}

/** What the bundle builder draws: the template and the bundle built so far, with its totals. */
export type SharedMeal = Partial<BundleTemplate> &
  Partial<SharedMealPayload> & {
    sharedMealContent: BuilderSection[];
    /**
     * Counts required variable slots; fixed and optional slots are left out.
     */
    chosenMealsQuantity: number;
    chosenMealsRequiredQuantity: number;
    isBundleValid: boolean;
    bundleValue: string;
  };

/**
 * The optional slices may be absent: missing stock lists count as empty and a missing cart as
 * editable.
 */
export interface SharedMealState {
  menu: Pick<MenuState, 'expandedSharedMeal' | 'sharedMealPayload'>;
  stocks?: Partial<StocksState>;
  cart?: CartView;
  profile?: unknown;
}

const OUT_OF_STOCK = 'OUT_OF_STOCK';
const LIMITED_STOCK = 'LIMITED_STOCK';

function chosenQuantityOf(payload: SharedMealPayload, slotId: number): number {
  return payload.chosenMeals
    .filter((group) => group.bundleTemplateSlotId === slotId)
    .reduce(
      (sum, group) =>
        sum + group.arrayOfChosenMeals.reduce((inner, meal) => inner + (meal.quantity || 0), 0),
      0,
    );
}

/**
 * Looks up by slot and meal together, since the same meal can be offered in two slots with
 * different quantities.
 */
function mealQuantityOf(payload: SharedMealPayload, slotId: number, mealId: number): number {
  const group = payload.chosenMeals.find((entry) => entry.bundleTemplateSlotId === slotId);
  return group?.arrayOfChosenMeals.find((meal) => meal.mealId === mealId)?.quantity ?? 0;
}

/** Template price plus every chosen meal at its price, as money text; cents are rounded. */
function bundleValueOf(template: Partial<BundleTemplate>, payload: SharedMealPayload | undefined) {
  const priceById = new Map<number, number>();
  for (const slot of template.bundleTemplateSlots ?? []) {
    for (const meal of slot.meals ?? []) {
      // The first slot that lists a meal sets its price; a price that is not a number counts as 0.
      if (!priceById.has(meal.id)) priceById.set(meal.id, Number(meal.price) || 0);
    }
  }
  // A missing or unreadable base price gives NaN, which becomes 0 here and so cannot spoil the
  // total.
  let dollars = Number.parseFloat(template.basePrice ?? '') || 0;
  for (const group of payload?.chosenMeals ?? []) {
    for (const meal of group.arrayOfChosenMeals) {
      dollars += (priceById.get(meal.mealId) ?? 0) * (meal.quantity || 0);
    }
  }
  // Works in whole cents, so floating-point remainders vanish: 12.90 plus two meals at 1.50
  // becomes 1590 and prints as $15.90.
  return toCurrency(Math.round(dollars * 100));
}

/**
 * An edited cart bundle fails when its own validation says it is sold out, or, with limited
 * stock, when a chosen meal asks for more than that validation has left of it.
 */
function stockAllows(stocks: Partial<StocksState> | undefined, payload: SharedMealPayload) {
  if (payload.bundleId === null || payload.bundleId === undefined) return true;
  // Matched by bundle id, because the cart can hold several bundles of the same template.
  const entry = stocks?.cartItemsWithValidations?.find(
    (item) => item.bundleId === payload.bundleId,
  );
  if (!entry) return true;
  if (entry.errorCode === OUT_OF_STOCK) return false;
  if (entry.errorCode !== LIMITED_STOCK) return true;
  return payload.chosenMeals.every((group) => {
    const slot = entry.bundleTemplateSlots?.find(
      (candidate) => candidate.id === group.bundleTemplateSlotId,
    );
    return group.arrayOfChosenMeals.every((meal) => {
      const stock = slot?.meals?.find((candidate) => candidate.id === meal.mealId)?.stock;
      // An unchosen meal passes even with no stock left. Two of a meal with 1 left fail, and a
      // meal the validation does not list is measured against UNLISTED_STOCK.
      return meal.quantity <= 0 || meal.quantity <= (stock ?? UNLISTED_STOCK);
    });
  });
}

function buildSharedMeal(
  menu: SharedMealState['menu'],
  stocks: Partial<StocksState> | undefined,
  cart: CartView | undefined,
  profile: unknown,
): SharedMeal {
  const template = menu.expandedSharedMeal ?? {};
  const payload = menu.sharedMealPayload;
  const bundleId = payload?.bundleId ?? null;
  const lookups = withStockLookups({
    stocksBasedOnCart: stocks?.stocksBasedOnCart ?? [],
    cartItemsWithValidations: stocks?.cartItemsWithValidations ?? [],
  });

  // An edited bundle reads stock from its own validation, a new one from the cart-based stock of
  // its template.
  const withStock = (slot: BundleTemplateSlot, meal: SlotMeal) => ({
    ...meal,
    stock:
      bundleId !== null
        ? lookups.getSlotMealStockFromValidations(bundleId, slot.id, meal.id)
        : lookups.getSlotMealStockBasedOnCart(template.id, slot.id, meal.id),
    validations: lookups.getBundleTemplateSlotMealValidations(bundleId, slot.id, meal.id),
  });

  const slots = template.bundleTemplateSlots ?? [];
  // Two separate filters put fixed slots before variable ones, whatever the template's order, and
  // drop slots of other types.
  const fixed: BuilderSlot[] = slots
    .filter((slot) => slot.type === FIXED_SLOT)
    .map((slot) => ({ ...slot, meals: (slot.meals ?? []).map((meal) => withStock(slot, meal)) }));
  const variable: BuilderSlot[] = slots
    .filter((slot) => slot.type === VARIABLE_SLOT)
    .map((slot) => ({
      ...slot,
      isOptional: slot.requiredQuantity === 0,
      chosenQuantity: payload ? chosenQuantityOf(payload, slot.id) : null,
      meals: (slot.meals ?? []).map((meal) => ({
        ...withStock(slot, meal),
        quantity: payload ? mealQuantityOf(payload, slot.id, meal.id) : null,
      })),
    }));

  // Optional slots are excluded so that an extra cannot hide a missing main in the count shown.
  const chosenMealsQuantity = variable
    .filter((slot) => !slot.isOptional)
    .reduce((sum, slot) => sum + (slot.chosenQuantity ?? 0), 0);
  const chosenMealsRequiredQuantity = variable.reduce(
    (sum, slot) => sum + (slot.requiredQuantity || 0),
    0,
  );
  // Fixed slots come whole with the template; only the user's choices can be short.
  const isComplete = variable.every(
    (slot) => (slot.chosenQuantity ?? 0) >= (slot.requiredQuantity || 0),
  );
  // The payload test comes first because stockAllows reads the payload's fields. Availability
  // blocks just when it is explicitly false; a template without that field passes.
  const isBundleValid =
    payload !== undefined &&
    isComplete &&
    stockAllows(stocks, payload) &&
    template.isAvailableForSelectedTimeSlot !== false &&
    cartEditableFor(cart, currentUserIdOf(profile));

  // The order of the spreads matters: payload fields win over template fields, and the computed
  // totals come last so that neither can replace them.
  return {
    id: template.id,
    ...template,
    ...payload,
    sharedMealContent: [...fixed, ...variable].map((slot) => ({
      type: slot.category,
      data: [slot],
    })),
    chosenMealsQuantity,
    chosenMealsRequiredQuantity,
    isBundleValid,
    bundleValue: bundleValueOf(template, payload),
  };
}

/** The bundle builder's record; it follows every change of the bundle being built. */
export const selectSharedMeal = createSelector(
  [
    (state: SharedMealState) => state.menu,
    (state: SharedMealState) => state.stocks,
    (state: SharedMealState) => state.cart,
    (state: SharedMealState) => state.profile,
  ],
  buildSharedMeal,
);
