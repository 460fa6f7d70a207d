import * as v from './valibot';
import { flagOr, listOrEmpty, nullableText, numOr, record, textOr } from './fields';

export const MealStockSchema = record({ id: v.number(), stock: numOr(0) });

export const SlotStockSchema = record({ id: v.number(), meals: listOrEmpty(MealStockSchema) });

export const BundleTemplateStockSchema = record({
  bundleTemplateId: v.number(),
  stock: numOr(0),
  bundleTemplateSlots: listOrEmpty(SlotStockSchema),
});

export const MealValidationSchema = record({
  id: v.number(),
  stock: numOr(0),
  requestedQuantity: numOr(0),
  isValid: flagOr(true),
  errorCode: nullableText(),
});

export const SlotValidationSchema = record({
  id: v.number(),
  meals: listOrEmpty(MealValidationSchema),
});

export const CartItemSchema = record({
  bundleId: v.number(),
  bundleTemplateId: v.number(),
  userId: numOr(0),
  multiplierType: textOr(''),
  multiplierValue: numOr(0),
  subtotalPrice: textOr('0.00'),
  isValid: flagOr(true),
  errorCode: nullableText(),
  stock: numOr(0),
  bundleTemplateSlots: listOrEmpty(SlotValidationSchema),
});

/**
 * The cart's items come only from here: an answer without their list would show a cart that
 * holds items as empty, so it is no answer the app can read. Entries it cannot read are dropped.
 */
const CartItemsSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const result = v.safeParse(CartItemSchema, entry);
      return result.success ? [result.output] : [];
    }),
  ),
);

export const StocksSchema = record({
  stocksBasedOnCart: listOrEmpty(BundleTemplateStockSchema),
  cartItemsWithValidations: CartItemsSchema,
  isCartValid: flagOr(true),
});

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
