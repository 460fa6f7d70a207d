/**
 * The cart screen over shared carts of 60 and 600 rows in 4 baskets: one quantity change must
 * redraw the row that changed and the fee lines that follow the price, and no other row; ten
 * times the rows may take at most twelve times as long, to draw and to change.
 * Run with jest, which draws the real components:
 *   npx jest --testMatch '<rootDir>/scripts/benchCartScreen.tsx'
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { PaymentBreakdownRow } from '../src/components/shared/PaymentBreakdownRow';
import { ConnectedSideCart } from '../src/components/Cart/SideCartScreen';
import { StockValidationMessage } from '../src/components/shared/StockValidationMessage';
import { cartService } from '../src/services/cartService';
import { setCart } from '../src/state/cart/actions';
import type { Cart } from '../src/state/cart/types';
import { setMenu } from '../src/state/menu/actions';
import type { BundleTemplate } from '../src/state/menu/types';
import { setProfile, setUserId } from '../src/state/profile/actions';
import { setStocks } from '../src/state/stocks/actions';
import type { CartItem } from '../src/state/stocks/types';
import { rootReducers } from '../src/state/store';
import { cartFixture } from '../src/testing/cartFixtures';

// Every row draws one stock message; counting them counts the rows drawn.
jest.mock('../src/components/shared/StockValidationMessage', () => ({
  StockValidationMessage: jest.fn(() => null),
}));
// The wrapper calls the real component through jest.fn, so the fee lines still draw as they do in
// the app while each call is counted.
jest.mock('../src/components/shared/PaymentBreakdownRow', () => {
  const actual = jest.requireActual('../src/components/shared/PaymentBreakdownRow');
  return { PaymentBreakdownRow: jest.fn(actual.PaymentBreakdownRow) };
});

const BASKETS = 4;
/**
 * Multiplied by BASKETS these give 60 and 600 rows. The first entry also serves the warm-up, and
 * the growth test at the end reads exactly two entries, smaller first.
 */
const ROWS_PER_BASKET = [15, 150];
const MAX_RATIO = 12;
/**
 * The same price is written as '12.50' in templatesOf and as 12.5 in items; the three must change
 * together or the cart's totals stop matching its rows.
 */
const ITEM_CENTS = 1250;
const OWNER = 1;
/**
 * User ids 1 to 4. The owner comes first, so basket 0 is the owner's, which items and cart both
 * rely on when they apply firstCount.
 */
const members = Array.from({ length: BASKETS }, (_, index) => OWNER + index);

/**
 * The cast changes nothing at run time: the jest.mock calls are hoisted above the imports, so
 * these names already hold the jest.fn versions.
 */
const drawnRows = StockValidationMessage as jest.MockedFunction<typeof StockValidationMessage>;
const drawnFeeLines = PaymentBreakdownRow as jest.MockedFunction<typeof PaymentBreakdownRow>;

const templatesOf = (rowsPerBasket: number): BundleTemplate[] =>
  Array.from({ length: rowsPerBasket }, (_, index) => ({
    id: index + 1,
    name: `Item ${index + 1}`,
    category: `cat${index % 3}`,
    basePrice: '12.50',
    bundleTemplateSlots: [],
  }));

/**
 * Every call builds new objects for all rows, also for those whose values stay the same. The
 * expected single redraw therefore covers rows that get equal but not identical data.
 */
function items(templates: BundleTemplate[], firstCount: number): CartItem[] {
  return members.flatMap((userId, basket) =>
    templates.map((template, index) => {
      // With firstCount 2 the owner's first row gets quantity 2 and a subtotal of '25.00'; every
      // other row stays at 1 and '12.50'.
      const count = basket === 0 && index === 0 ? firstCount : 1;
      // bundleId is unique across the cart while bundleTemplateId repeats in each basket: with 15
      // templates the second basket starts at bundleId 16 and again at template 1.
      return {
        bundleId: basket * templates.length + index + 1,
        bundleTemplateId: template.id,
        userId,
        multiplierType: 'quantity',
        multiplierValue: count,
        subtotalPrice: (12.5 * count).toFixed(2),
        isValid: true,
        errorCode: null,
        stock: 10,
        bundleTemplateSlots: [],
      };
    }),
  );
}

function cart(rowsPerBasket: number, firstCount: number): Cart {
  const perMember = rowsPerBasket * ITEM_CENTS;
  // In cents. With 15 rows a basket, perMember is 18750 and the subtotal 75000; raising firstCount
  // to 2 makes it 76250, which is above BASKETS * perMember and so turns deliveryFee from 300 to
  // 0.
  const subtotal = BASKETS * perMember + (firstCount - 1) * ITEM_CENTS;
  // Taken for its paymentBreakdown, so that the fields not overridden below keep the fixture's
  // values.
  const base = cartFixture();
  return cartFixture({
    isShared: true,
    sharedCartIdentifier: 'SC-BENCH',
    user: { id: OWNER, name: 'Owner' },
    cartParticipants: members.slice(1).map((userId) => ({
      userId,
      name: `Member ${userId}`,
      isReady: false,
    })),
    paymentBreakdown: {
      ...base.paymentBreakdown,
      subtotal,
      // The change takes the cart into the tier of free delivery, whatever its size.
      deliveryFee: subtotal > BASKETS * perMember ? 0 : 300,
      amountPayable: subtotal,
      surcharge: 0,
      subtotalByUser: Object.fromEntries(
        members.map((userId, index) => [
          String(userId),
          index === 0 ? perMember + (firstCount - 1) * ITEM_CENTS : perMember,
        ]),
      ),
    },
  });
}

interface Timing {
  firstDrawing: number;
  change: number;
}
/**
 * Keyed by total rows, 60 and 600. Each sized test fills its entry and the growth test reads both,
 * so that test cannot run alone.
 */
const timings = new Map<number, Timing>();

function cartStore(rowsPerBasket: number) {
  const templates = templatesOf(rowsPerBasket);
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunk));
  store.dispatch(
    setMenu({ template: [], bundleTemplates: templates, sortedUpsellBundleTemplateIds: [] }),
  );
  store.dispatch(setProfile({ id: OWNER, name: 'Owner' }));
  store.dispatch(setUserId(OWNER));
  // Stocks and cart both start from a first quantity of 1; the two must describe the same
  // quantity, here and in the change the test makes.
  store.dispatch(setStocks([], items(templates, 1), true));
  store.dispatch(setCart(cart(rowsPerBasket, 1)));
  return store;
}

beforeEach(() => {
  // The promise never settles, so no reply from getCart can replace the cart that a test has
  // dispatched or cause extra drawings in the middle of a measurement.
  jest.spyOn(cartService, 'getCart').mockReturnValue(new Promise(() => undefined));
});

// The first drawing of a run also loads and compiles the modules; that is not the cart's cost.
beforeAll(() => {
  // Needed here as well, since beforeAll runs before the first beforeEach has put its spy in
  // place.
  jest.spyOn(cartService, 'getCart').mockReturnValue(new Promise(() => undefined));
  render(
    <Provider store={cartStore(ROWS_PER_BASKET[0])}>
      <ConnectedSideCart title="Cart" />
    </Provider>,
  ).unmount();
});

describe.each(ROWS_PER_BASKET)('a cart of %i rows a basket', (rowsPerBasket) => {
  it('redraws one row and the fee lines per quantity change', () => {
    const templates = templatesOf(rowsPerBasket);
    const rows = BASKETS * rowsPerBasket;
    const store = cartStore(rowsPerBasket);
    // Drops the calls left by the warm-up and by the smaller cart, or they would count as mounted
    // rows.
    drawnRows.mockClear();
    const commits: number[] = [];
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commits.push(actualDuration);
    };
    const drawingStarted = performance.now();
    const { unmount } = render(
      <Provider store={store}>
        <Profiler id="cart" onRender={onRender}>
          <ConnectedSideCart title="Cart" />
        </Profiler>
      </Provider>,
    );
    const firstDrawing = performance.now() - drawingStarted;
    // Counts drawings since the clear, so a row drawn twice while mounting counts twice.
    const mountedRows = drawnRows.mock.calls.length;

    // From here the counters hold nothing but what the quantity change causes.
    drawnRows.mockClear();
    drawnFeeLines.mockClear();
    commits.length = 0;
    const changeStarted = performance.now();
    // act flushes the resulting renders and effects before it returns, so the measured time
    // includes the redraw and not just the dispatches. The first dispatch carries the new row
    // quantity, the second the totals that go with it.
    act(() => {
      store.dispatch(setStocks([], items(templates, 2), true));
      store.dispatch(setCart(cart(rowsPerBasket, 2)));
    });
    const change = performance.now() - changeStarted;
    const redrawnRows = drawnRows.mock.calls.length;
    const redrawnFeeLines = drawnFeeLines.mock.calls.length;
    // Stored ahead of the expectations, so the growth test still has its numbers when a redraw
    // count is wrong.
    timings.set(rows, { firstDrawing, change });
    unmount();

    console.log(
      [
        `cart of ${rows} rows in ${BASKETS} baskets`,
        `rows mounted: ${mountedRows}`,
        `first drawing: ${firstDrawing.toFixed(1)} ms`,
        `one quantity change: ${redrawnRows} row and ${redrawnFeeLines} fee line(s) redrawn, ${change.toFixed(
          1,
        )} ms in ${commits.length} commit(s)`,
      ].join('\n'),
    );
    // Guards the next check: with a single row mounted, one redrawn row would prove nothing.
    expect(mountedRows).toBeGreaterThan(1);
    expect(redrawnRows).toBe(1);
    // A lower bound is enough here, as the number of lines that follow the price is up to the
    // screen.
    expect(redrawnFeeLines).toBeGreaterThan(0);
  });
});

it('grows with the cart: ten times the rows take at most twelve times as long', () => {
  const [small, large] = ROWS_PER_BASKET.map((perBasket) => timings.get(BASKETS * perBasket));
  // An entry is absent when its test threw before storing its times or was filtered out of the
  // run.
  if (!small || !large) throw new Error('a cart size did not finish');
  const drawing = large.firstDrawing / small.firstDrawing;
  const change = large.change / small.change;
  console.log(
    `cart, ${BASKETS * ROWS_PER_BASKET[1]} against ${BASKETS * ROWS_PER_BASKET[0]} rows: first drawing ${drawing.toFixed(
      2,
    )}x, one change ${change.toFixed(2)}x (at most ${MAX_RATIO}x)`,
  );
  // Growth in step with the rows gives about 10, so 12 leaves some room for noise: 20 ms for the
  // small cart allows 240 ms for the large one. Work that grows with the square of the rows would
  // come near 100.
  expect(drawing).toBeLessThanOrEqual(MAX_RATIO);
  expect(change).toBeLessThanOrEqual(MAX_RATIO);
});
