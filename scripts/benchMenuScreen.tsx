/**
 * The menu screen over generated menus of 500 and 5,000 items: one quantity change must redraw
 * exactly one card, the lists must mount only their first window of cards, not the whole menu,
 * and ten times the items may take at most twelve times as long, to draw and to change.
 * Run with jest, which draws the real components:
 *   npx jest --testMatch '<rootDir>/scripts/benchMenuScreen.tsx'
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { MenuItemImage } from '../src/components/MenuItemCard/MenuItemPieces';
import { MenuScreen, type MenuScreenProps } from '../src/components/OnlineRestaurant/MenuScreen';
import { selectMenuSections } from '../src/components/OnlineRestaurant/MenuSectionList/selectMenuSections';
import { setMenu } from '../src/state/menu/actions';
import type { BundleTemplate, MenuSection } from '../src/state/menu/types';
import { setStocks } from '../src/state/stocks/actions';
import type { CartItem } from '../src/state/stocks/types';
import { rootReducers, type RootState } from '../src/state/store';

// The other exports of the module pass through unchanged; MenuItemImage still draws, and its calls
// stand for the cards drawn.
jest.mock('../src/components/MenuItemCard/MenuItemPieces', () => {
  const actual = jest.requireActual('../src/components/MenuItemCard/MenuItemPieces');
  return { ...actual, MenuItemImage: jest.fn(actual.MenuItemImage) };
});

const SIZES = [500, 5000];
const MAX_RATIO = 12;
const SECTIONS = 4;
/**
 * Four sections of five make 20 categories, so each holds 25 items in the small menu and 250 in
 * the large one. The number of pages stays equal and just the lists grow.
 */
const CATEGORIES_PER_SECTION = 5;
// Each page's list mounts one screen of rows at first; nothing near the whole menu.
const MOUNTED_CARDS_LIMIT = SECTIONS * 10;

const drawnCards = MenuItemImage as jest.MockedFunction<typeof MenuItemImage>;

/**
 * Returns the two halves that setMenu takes together: the flat items, and the sections that refer
 * to those items by id.
 */
function generatedMenu(itemCount: number): {
  template: MenuSection[];
  bundleTemplates: BundleTemplate[];
} {
  const categoryCount = SECTIONS * CATEGORIES_PER_SECTION;
  // Items are dealt out to the categories in turn: ids 1, 21 and 41 all fall in cat0, id 2 in
  // cat1. That places item 21, which the test later adds, second in the first category.
  const bundleTemplates: BundleTemplate[] = Array.from({ length: itemCount }, (_, index) => ({
    id: index + 1,
    name: `Item ${index + 1}`,
    category: `cat${index % categoryCount}`,
    basePrice: '12.50',
    horizontalImageUrl: `https://pictures.test/${index + 1}.jpg`,
    bundleTemplateSlots: [],
  }));
  // Grouped in one pass, which keeps the ids of a category in ascending order and avoids searching
  // all items once per category.
  const idsByCategory = new Map<string, number[]>();
  for (const item of bundleTemplates) {
    const ids = idsByCategory.get(item.category) ?? [];
    ids.push(item.id);
    idsByCategory.set(item.category, ids);
  }
  const template: MenuSection[] = Array.from({ length: SECTIONS }, (_, section) => ({
    section: `section${section}`,
    title: `Section ${section}`,
    categories: Array.from({ length: CATEGORIES_PER_SECTION }, (__, offset) => {
      // Numbers the categories on across sections: section 1 with offset 2 gives cat7. The names
      // must match those given to the items above, or a category comes out empty.
      const name = `cat${section * CATEGORIES_PER_SECTION + offset}`;
      return { name, title: name, sortedBundleTemplateIds: idsByCategory.get(name) ?? [] };
    }),
  }));
  return { template, bundleTemplates };
}

/**
 * Takes pairs of template id and quantity and returns the action, not a state. The pairs are the
 * complete list of lines, and the fixed subtotal fits a quantity of 1, which is what the callers
 * here pass.
 */
function cartOf(quantities: Array<[number, number]>) {
  const lines: CartItem[] = quantities.map(([bundleTemplateId, multiplierValue], index) => ({
    bundleId: index + 1,
    bundleTemplateId,
    userId: 1,
    multiplierType: 'unit',
    multiplierValue,
    subtotalPrice: '12.50',
    isValid: true,
    errorCode: null,
    stock: 10,
    bundleTemplateSlots: [],
  }));
  return setStocks([], lines, true);
}

type Props = Omit<MenuScreenProps, 'menuSections'>;

/**
 * Subscribes to the store, so a dispatch reaches MenuScreen as a new menuSections value while the
 * other props stay the same.
 */
function Harness(props: Props) {
  const menuSections = useSelector((state: RootState) => selectMenuSections(state));
  return <MenuScreen {...props} menuSections={menuSections} />;
}

const noop = () => undefined;
/**
 * Kept outside the component so that objects and callbacks keep their identity between renders;
 * new ones on each render could make cards redraw for reasons other than the quantity.
 * numberOfItemsInCart stays 0 throughout, so the change comes through the store alone.
 */
const props: Props = {
  menuLoading: false,
  menuError: '',
  servingDate: '2027-01-04',
  fulfilmentInfo: {
    selectedTime: { label: 'Jan 4', error: null, warning: null, interactionDisabled: false },
    selectedAddress: {
      label: '1 Main St',
      isPickupAddress: false,
      error: null,
      warning: null,
      interactionDisabled: false,
    },
  },
  numberOfItemsInCart: 0,
  isCartReady: true,
  session: { accessToken: {} },
  showMenuSectionCategories: true,
  seenNewAccountItemIndicator: true,
  menuActions: { loadMenu: noop, openMenuDetails: noop, openSharedMeal: noop },
  routeActions: { navigate: noop, openMenuDrawer: noop },
  cartActions: { addItemTocart: async () => true },
  appStateActions: { onAppBecomeActive: noop, onAppStateChange: noop },
  notificationActions: { hideNewAccountItemIndicator: noop },
};

interface Timing {
  firstDrawing: number;
  change: number;
}
/**
 * Keyed by item count; filled by the two sized tests and read by the growth test, which therefore
 * has to run after them.
 */
const timings = new Map<number, Timing>();

function menuStore(itemCount: number) {
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunk));
  store.dispatch(setMenu(generatedMenu(itemCount)));
  // Item 1 is in the cart from the start, so the later change is made to a cart that already has a
  // line.
  store.dispatch(cartOf([[1, 1]]));
  return store;
}

// The first drawing of a run also loads and compiles the modules; that is not the menu's cost.
beforeAll(() => {
  // Uses the small menu and unmounts at once; its drawings are cleared from the counter before a
  // change is measured.
  render(
    <Provider store={menuStore(SIZES[0])}>
      <Harness {...props} />
    </Provider>,
  ).unmount();
});

describe.each(SIZES)('a menu of %i items', (itemCount) => {
  it('redraws one card per quantity change', () => {
    const store = menuStore(itemCount);
    const commits: number[] = [];
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      // Just the number of commits is reported; the durations are not checked.
      commits.push(actualDuration);
    };
    const drawingStarted = performance.now();
    render(
      <Provider store={store}>
        <Profiler id="menu" onRender={onRender}>
          <Harness {...props} />
        </Profiler>
      </Provider>,
    );
    const firstDrawing = performance.now() - drawingStarted;
    // Matches test ids such as menu-cat0-21. The query gives an empty list when nothing matches,
    // which leaves the failure to the lower bound below.
    const mounted = screen.queryAllByTestId(/^menu-cat\d+-\d+$/).length;

    // Discards the drawings of the mount, so the count that follows belongs to the change.
    drawnCards.mockClear();
    commits.length = 0;
    const changeStarted = performance.now();
    // The line for item 1 is sent again with equal values in a new object, and its card must stay
    // untouched; item 21 is the one whose quantity moves, from none to 1. act returns after the
    // redraw, so the time covers it.
    act(() => {
      store.dispatch(
        cartOf([
          [1, 1],
          [21, 1],
        ]),
      );
    });
    const change = performance.now() - changeStarted;
    const redrawnCards = drawnCards.mock.calls.length;
    // Stored before the expectations, so a wrong redraw count does not also take the numbers from
    // the growth test.
    timings.set(itemCount, { firstDrawing, change });

    console.log(
      [
        `menu of ${itemCount} items on ${SECTIONS} pages`,
        `cards mounted: ${mounted} (limit ${MOUNTED_CARDS_LIMIT})`,
        `first drawing: ${firstDrawing.toFixed(1)} ms`,
        `one quantity change: ${redrawnCards} card redrawn, ${change.toFixed(1)} ms in ${
          commits.length
        } commit(s)`,
      ].join('\n'),
    );
    expect(redrawnCards).toBe(1);
    // The count alone would accept the wrong card; the first argument of the first call is the
    // props, and their picture address shows that it was item 21.
    expect(drawnCards.mock.calls[0][0].horizontalImageUrl).toBe('https://pictures.test/21.jpg');
    // An empty screen would pass the upper limit of 40, so at least one card has to be there.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(MOUNTED_CARDS_LIMIT);
  });
});

it(`grows with the menu: ${SIZES[1]} items take at most ${MAX_RATIO} times ${SIZES[0]}`, () => {
  // Follows the order of SIZES, smaller first; an entry is undefined if its test did not get as
  // far as storing its times.
  const [small, large] = SIZES.map((size) => timings.get(size));
  if (!small || !large) throw new Error('a menu size did not finish');
  const drawing = large.firstDrawing / small.firstDrawing;
  const change = large.change / small.change;
  console.log(
    `menu, ${SIZES[1]} against ${SIZES[0]} items: first drawing ${drawing.toFixed(
      2,
    )}x, one change ${change.toFixed(2)}x (at most ${MAX_RATIO}x)`,
  );
  // Ten times the items may cost up to twelve times as long: a first drawing of 50 ms for 500
  // items allows 600 ms for 5,000.
  expect(drawing).toBeLessThanOrEqual(MAX_RATIO);
  expect(change).toBeLessThanOrEqual(MAX_RATIO);
});
