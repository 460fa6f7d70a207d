import type * as v from 'valibot';
import type {
  BundleTemplateStockSchema,
  CartItemSchema,
  MealStockSchema,
  MealValidationSchema,
  SlotStockSchema,
  SlotValidationSchema,
  StocksSchema,
} from '../../services/schemas/stocks';
export type StockErrorCode =
  'OUT_OF_STOCK' | 'LIMITED_STOCK' | 'PREORDER_REQUIRED' | 'TIMESLOT_TYPE_INVALID' | 'HUB_INVALID';

export type MealStock = v.InferOutput<typeof MealStockSchema>;

export type SlotStock = v.InferOutput<typeof SlotStockSchema>;

/** Stock left of one menu item, the cart taken into account. */
export type BundleTemplateStock = v.InferOutput<typeof BundleTemplateStockSchema>;

export type MealValidation = v.InferOutput<typeof MealValidationSchema>;

export type SlotValidation = v.InferOutput<typeof SlotValidationSchema>;

/** One item of the cart, of any member, with its stock validation. */
export type CartItem = v.InferOutput<typeof CartItemSchema>;

/** The answer of the stocks call. */
export type Stocks = v.InferOutput<typeof StocksSchema>;
