/**
 * The parts of the cart, stocks and profile slices that the menu reads. Every field may be
 * missing: the slices start empty and answers are never trusted to be complete.
 */
export interface SlotMealStock {
  id: number;
  stock?: number;
  requestedQuantity?: number;
  isValid?: boolean;
  errorCode?: string | null;
}

export interface SlotStock {
  id: number;
  meals?: SlotMealStock[];
}

export interface TemplateStock {
  bundleTemplateId: number;
  stock?: number;
  bundleTemplateSlots?: SlotStock[];
}

export interface CartItemWithValidation {
  bundleId?: number;
  bundleTemplateId: number;
  userId?: number | null;
  multiplierValue?: number;
  isValid?: boolean;
  errorCode?: string | null;
  bundleTemplateSlots?: SlotStock[];
}

export interface StocksView {
  stocksBasedOnCart?: TemplateStock[];
  cartItemsWithValidations?: CartItemWithValidation[];
}

export interface CartParticipant {
  userId?: number | null;
  isReady?: boolean;
}

export interface CartView {
  isShared?: boolean;
  isLocked?: boolean;
  cartParticipants?: CartParticipant[];
  updatingMenuItemId?: number | null;
}

export interface ProfileView {
  currentUserId?: number | null;
}

/** Stands for a stock without limit: what the stocks do not list is treated as plentiful. */
export const UNLIMITED_STOCK = 999;

function slotMeal(slots: SlotStock[] | undefined, slotId: number, mealId: number) {
  return slots?.find((slot) => slot.id === slotId)?.meals?.find((meal) => meal.id === mealId);
}

function cartBundle(stocks: StocksView | undefined, bundleId: number | null | undefined) {
  if (bundleId === null || bundleId === undefined) return undefined;
  return stocks?.cartItemsWithValidations?.find((item) => item.bundleId === bundleId);
}

/** What the cart bundle already asks for of one meal; 0 when not listed. */
export function requestedSlotMealQuantity(
  stocks: StocksView | undefined,
  bundleId: number | null | undefined,
  slotId: number,
  mealId: number,
): number {
  return (
    slotMeal(cartBundle(stocks, bundleId)?.bundleTemplateSlots, slotId, mealId)
      ?.requestedQuantity ?? 0
  );
}

/** A meal's stock as the validation of one cart bundle reports it. */
export function slotMealStockFromValidations(
  stocks: StocksView | undefined,
  bundleId: number | null | undefined,
  slotId: number,
  mealId: number,
): number {
  return (
    slotMeal(cartBundle(stocks, bundleId)?.bundleTemplateSlots, slotId, mealId)?.stock ??
    UNLIMITED_STOCK
  );
}

/** A meal's stock left given the cart. */
export function slotMealStockBasedOnCart(
  stocks: StocksView | undefined,
  bundleTemplateId: number,
  slotId: number,
  mealId: number,
): number {
  const template = stocks?.stocksBasedOnCart?.find(
    (entry) => entry.bundleTemplateId === bundleTemplateId,
  );
  return slotMeal(template?.bundleTemplateSlots, slotId, mealId)?.stock ?? UNLIMITED_STOCK;
}

export interface MealValidation {
  isValid: boolean;
  errorCode: string | null;
}

export function slotMealValidations(
  stocks: StocksView | undefined,
  bundleId: number | null | undefined,
  slotId: number,
  mealId: number,
): MealValidation {
  const meal = slotMeal(cartBundle(stocks, bundleId)?.bundleTemplateSlots, slotId, mealId);
  return { isValid: meal?.isValid ?? true, errorCode: meal?.errorCode ?? null };
}

/** True for an unshared cart; false while a shared cart is locked or the user is ready. */
export function cartEditableFor(cart: CartView | undefined, userId: number | null | undefined) {
  if (!cart?.isShared) return true;
  if (cart.isLocked) return false;
  const entry = cart.cartParticipants?.find((participant) => participant.userId === userId);
  return entry?.isReady !== true;
}

export function cartDisabledReasonFor(
  cart: CartView | undefined,
  userId: number | null | undefined,
): string {
  if (!cart?.isShared) return '';
  if (cart.isLocked) return 'sharedCartIsLockedByOwner';
  return cartEditableFor(cart, userId) ? '' : 'sharedCartIsReadyToCheckout';
}
