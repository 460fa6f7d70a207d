/*
 * Checks the stock lookups and the cart count against one frozen slice, and against the initial
 * slice for the defaults. The fixture repeats a template and spreads its items over two users, so
 * that the order of entries and the user filter both affect the results.
 */
import { cartItemFixture, stocksFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { initialStocksState } from './reducer';
import { UNLISTED_STOCK, selectCartItemCount, withStockLookups } from './selectors';

/**
 * A valid meal with nothing in stock; extra is spread last, so a case can override any of these
 * fields.
 */
const meal = (id: number, extra: Record<string, unknown>) =>
  ({ id, stock: 0, requestedQuantity: 0, isValid: true, errorCode: null, ...extra }) as never;

/**
 * Template 11 is listed twice, with stocks 4 and 99, and is in the cart for users 1 and 2. The
 * last item has bundleId 12 but template 30, so a lookup that mixed up the two ids would find
 * nothing.
 */
const stocks = deepFreeze(
  stocksFixture({
    stocksBasedOnCart: [
      {
        bundleTemplateId: 11,
        stock: 4,
        bundleTemplateSlots: [{ id: 3, meals: [meal(45, { stock: 2 })] }],
      },
      { bundleTemplateId: 11, stock: 99, bundleTemplateSlots: [] },
    ],
    cartItemsWithValidations: [
      cartItemFixture({ bundleTemplateId: 11, userId: 1, multiplierValue: 2 }),
      cartItemFixture({ bundleTemplateId: 11, userId: 2, multiplierValue: 5 }),
      cartItemFixture({
        bundleId: 12,
        bundleTemplateId: 30,
        userId: 2,
        multiplierType: 'unique',
        multiplierValue: 1,
        bundleTemplateSlots: [
          {
            id: 3,
            meals: [
              meal(45, {
                stock: 0,
                requestedQuantity: 2,
                isValid: false,
                errorCode: 'OUT_OF_STOCK',
              }),
            ],
          },
        ],
      }),
    ],
  }),
);

describe('withStockLookups', () => {
  it('gives plenty, nothing in the cart and valid meals before any stocks answer', () => {
    const lookups = withStockLookups(initialStocksState);
    expect(lookups.getBundleTemplateStock(11)).toBe(UNLISTED_STOCK);
    expect(lookups.getSlotMealStockBasedOnCart(11, 3, 45)).toBe(UNLISTED_STOCK);
    expect(lookups.getSlotMealStockFromValidations(12, 3, 45)).toBe(UNLISTED_STOCK);
    expect(lookups.getBundleTemplateQuantity(11, 1, false)).toBe(0);
    expect(lookups.getBundleTemplateSlotMealQuantity(12, 3, 45)).toBe(0);
    expect(lookups.getBundleTemplateSlotMealValidations(12, 3, 45)).toEqual({
      isValid: true,
      errorCode: null,
    });
    expect(selectCartItemCount({ stocks: initialStocksState })).toBe(0);
  });

  it('reads the first listed stock of an item and its meals by item, slot and meal', () => {
    const lookups = withStockLookups(stocks);
    // The search stops at the first entry for template 11, so 99 is never reached.
    expect(lookups.getBundleTemplateStock(11)).toBe(4);
    expect(lookups.getSlotMealStockBasedOnCart(11, 3, 45)).toBe(2);
    // A listed stock of 0 has to stay 0; only a missing one turns into plenty.
    expect(lookups.getSlotMealStockFromValidations(12, 3, 45)).toBe(0);
    expect(lookups.getBundleTemplateSlotMealQuantity(12, 3, 45)).toBe(2);
    expect(lookups.getBundleTemplateSlotMealValidations(12, 3, 45)).toEqual({
      isValid: false,
      errorCode: 'OUT_OF_STOCK',
    });
    // Slot 3 of item 12 lists meal 45 but not 46, so the default applies.
    expect(lookups.getSlotMealStockFromValidations(12, 3, 46)).toBe(UNLISTED_STOCK);
  });

  it('counts a shared cart’s item per member, and the first entry otherwise', () => {
    const lookups = withStockLookups(stocks);
    expect(lookups.getBundleTemplateQuantity(11, 2, true)).toBe(5);
    expect(lookups.getBundleTemplateQuantity(11, 1, true)).toBe(2);
    // The cart is not shared, so user 2 is ignored and the first entry's 2 comes back instead of
    // 5.
    expect(lookups.getBundleTemplateQuantity(11, 2, false)).toBe(2);
    expect(lookups.getBundleTemplateQuantity(11, 3, true)).toBe(0);
  });

  it('keeps the slice’s own fields', () => {
    // toBe compares identity: the slice's list is passed on, not copied.
    expect(withStockLookups(stocks).cartItemsWithValidations).toBe(stocks.cartItemsWithValidations);
  });
});

describe('selectCartItemCount', () => {
  it('adds up the items of every member; no list counts as none', () => {
    const state = { stocks };
    // 2 + 5 + 1 over the three items.
    expect(selectCartItemCount(state)).toBe(8);
    expect(selectCartItemCount({ stocks: { stocksBasedOnCart: [] } as never })).toBe(0);
  });
});
