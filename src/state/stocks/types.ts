export type StockErrorCode =
  'OUT_OF_STOCK' | 'LIMITED_STOCK' | 'PREORDER_REQUIRED' | 'TIMESLOT_TYPE_INVALID' | 'HUB_INVALID';

export interface MealStock {
  id: number;
  stock: number;
}

export interface SlotStock {
  id: number;
  meals: MealStock[];
}

/** Stock left of one menu item, the cart taken into account. */
export interface BundleTemplateStock {
  bundleTemplateId: number;
  stock: number;
  bundleTemplateSlots: SlotStock[];
}

export interface MealValidation {
  id: number;
  stock: number;
  requestedQuantity: number;
  isValid: boolean;
  errorCode: StockErrorCode | string | null;
}

export interface SlotValidation {
  id: number;
  meals: MealValidation[];
}

/** One item of the cart, of any member, with its stock validation. */
export interface CartItem {
  bundleId: number;
  bundleTemplateId: number;
  userId: number;
  multiplierType: string;
  multiplierValue: number;
  /** Dollars as a decimal text, such as "12.50". */
  subtotalPrice: string;
  isValid: boolean;
  errorCode: StockErrorCode | string | null;
  stock: number;
  bundleTemplateSlots: SlotValidation[];
}

/** The answer of the stocks call. */
export interface Stocks {
  stocksBasedOnCart: BundleTemplateStock[];
  cartItemsWithValidations: CartItem[];
  isCartValid: boolean;
}
