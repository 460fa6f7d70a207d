/**
 * The cart screen over a shared cart of 60 rows in 4 baskets: one quantity change must redraw
 * the row that changed and the fee lines that follow the price, and no other row.
 * Run with jest, which draws the real components:
 *   npx jest --testMatch '<rootDir>/scripts/benchCartScreen.tsx'
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { PaymentBreakdownRow } from '../src/components/Cart/PaymentBreakdownRow';
import { ConnectedSideCart } from '../src/components/Cart/SideCartScreen';
import { StockValidationMessage } from '../src/components/Cart/StockValidationMessage';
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

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Every row draws one stock message; counting them counts the rows drawn.
jest.mock('../src/components/Cart/StockValidationMessage', () => ({
  StockValidationMessage: jest.fn(() => null),
}));
jest.mock('../src/components/Cart/PaymentBreakdownRow', () => {
  const actual = jest.requireActual('../src/components/Cart/PaymentBreakdownRow');
  return { PaymentBreakdownRow: jest.fn(actual.PaymentBreakdownRow) };
});

const BASKETS = 4;
const ROWS_PER_BASKET = 15;
const OWNER = 1;
const members = Array.from({ length: BASKETS }, (_, index) => OWNER + index);

const drawnRows = StockValidationMessage as jest.MockedFunction<typeof StockValidationMessage>;
const drawnFeeLines = PaymentBreakdownRow as jest.MockedFunction<typeof PaymentBreakdownRow>;

const templates: BundleTemplate[] = Array.from({ length: ROWS_PER_BASKET }, (_, index) => ({
  id: index + 1,
  name: `Item ${index + 1}`,
  category: `cat${index % 3}`,
  basePrice: '12.50',
  bundleTemplateSlots: [],
}));

function items(firstCount: number): CartItem[] {
  return members.flatMap((userId, basket) =>
    templates.map((template, index) => {
      const count = basket === 0 && index === 0 ? firstCount : 1;
      return {
        bundleId: basket * ROWS_PER_BASKET + index + 1,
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

function cart(firstCount: number): Cart {
  const perMember = ROWS_PER_BASKET * 1250;
  const subtotal = BASKETS * perMember + (firstCount - 1) * 1250;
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
      // The change takes the cart into the tier of free delivery.
      deliveryFee: subtotal >= 76000 ? 0 : 300,
      amountPayable: subtotal,
      surcharge: 0,
      subtotalByUser: Object.fromEntries(
        members.map((userId, index) => [
          String(userId),
          index === 0 ? perMember + (firstCount - 1) * 1250 : perMember,
        ]),
      ),
    },
  });
}

test(`one quantity change over ${BASKETS * ROWS_PER_BASKET} rows redraws one row`, () => {
  jest.spyOn(cartService, 'getCart').mockReturnValue(new Promise(() => undefined));
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunk));
  store.dispatch(
    setMenu({ template: [], bundleTemplates: templates, sortedUpsellBundleTemplateIds: [] }),
  );
  store.dispatch(setProfile({ id: OWNER, name: 'Owner' }));
  store.dispatch(setUserId(OWNER));
  store.dispatch(setStocks([], items(1), true));
  store.dispatch(setCart(cart(1)));

  const commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits.push(actualDuration);
  };
  render(
    <Provider store={store}>
      <Profiler id="cart" onRender={onRender}>
        <ConnectedSideCart title="Cart" />
      </Profiler>
    </Provider>,
  );
  const mountedRows = drawnRows.mock.calls.length;
  const firstDrawing = commits.reduce((sum, duration) => sum + duration, 0);

  drawnRows.mockClear();
  drawnFeeLines.mockClear();
  commits.length = 0;
  act(() => {
    store.dispatch(setStocks([], items(2), true));
    store.dispatch(setCart(cart(2)));
  });
  const redrawnRows = drawnRows.mock.calls.length;
  const redrawnFeeLines = drawnFeeLines.mock.calls.length;
  const change = commits.reduce((sum, duration) => sum + duration, 0);

  console.log(
    [
      `cart of ${BASKETS * ROWS_PER_BASKET} rows in ${BASKETS} baskets`,
      `rows mounted: ${mountedRows}`,
      `first drawing: ${firstDrawing.toFixed(1)} ms`,
      `one quantity change: ${redrawnRows} row and ${redrawnFeeLines} fee line(s) redrawn, ${change.toFixed(
        1,
      )} ms in ${commits.length} commit(s)`,
    ].join('\n'),
  );
  expect(mountedRows).toBeGreaterThan(1);
  expect(redrawnRows).toBe(1);
  expect(redrawnFeeLines).toBeGreaterThan(0);
});
