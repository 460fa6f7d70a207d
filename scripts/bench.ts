/**
 * Times `selectMenuItems` over generated menus of 200 and 2,000 items with a cart of 300
 * lines. Building the list must grow with the menu, not with menu times cart: the larger
 * menu may take at most 12 times as long as the smaller one.
 */
import { performance } from 'node:perf_hooks';
import { initialMenuState } from '../src/state/menu/reducer';
import { selectMenuItems, type MenuItemsState } from '../src/state/menu/selectors';
import type { BundleTemplate, MenuSection } from '../src/state/menu/types';
import type { CartItem } from '../src/state/stocks/types';

const CART_LINES = 300;
/**
 * The larger menu has ten times the items, so linear growth gives a ratio near 10 and leaves some
 * room for noise.
 */
const MAX_RATIO = 12;
const SLOT_TYPES = ['lunch', 'dinner', 'teabreak', 'extended'];

function generatedState(itemCount: number): MenuItemsState {
  // Keeps about 20 items in each category at both sizes: 200 items give 10 categories, 2,000 give
  // 100. The minimum of 1 prevents a remainder by zero for menus under 20 items.
  const categoryCount = Math.max(1, Math.floor(itemCount / 20));
  const templates: BundleTemplate[] = Array.from({ length: itemCount }, (_, index) => ({
    id: index + 1,
    name: `Item ${index + 1}`,
    category: `category-${index % categoryCount}`,
    basePrice: '12.50',
    bundleTemplateSlots: [
      {
        id: (index + 1) * 10,
        type: index % 5 === 0 ? 'VariableBundleTemplateSlot' : 'FixedBundleTemplateSlot',
        requiredQuantity: 1,
        category: 'main',
        meals: [{ id: (index + 1) * 100, name: 'Meal', price: 0 }],
      },
    ],
  }));
  // Deals the categories out in turn, so section 0 holds 0, 4, 8 and so on, and each category
  // belongs to exactly one section.
  const sections: MenuSection[] = SLOT_TYPES.map((type, sectionIndex) => ({
    section: `section-${sectionIndex}`,
    availabilityByServiceTiming: [type],
    categories: Array.from({ length: categoryCount }, (_, index) => index)
      .filter((index) => index % SLOT_TYPES.length === sectionIndex)
      .map((index) => ({ name: `category-${index}`, sortedBundleTemplateIds: [] })),
  }));
  // Steps through the menu seven items at a time. With 200 items the line at index 200 lands on
  // item 1 again, so 100 lines repeat an item; with 2,000 items all 300 lines differ. Every third
  // line belongs to user 1001, the current user of the profile below.
  const cartLines: CartItem[] = Array.from({ length: CART_LINES }, (_, index) => ({
    bundleId: index + 1,
    bundleTemplateId: ((index * 7) % itemCount) + 1,
    userId: index % 3 === 0 ? 1001 : 2002,
    multiplierType: 'quantity',
    multiplierValue: 1 + (index % 4),
    subtotalPrice: '12.50',
    isValid: true,
    errorCode: null,
    stock: 10,
    bundleTemplateSlots: [],
  }));
  return {
    menu: { ...initialMenuState, template: sections, bundleTemplates: templates },
    timeslots: {
      selectedTimeslot: {
        id: 1,
        type: 'lunch',
        startTime: 0,
        endTime: 0,
        leadTime: 0,
        rangeLabel: '',
        endTimeLabel: '',
        isFirstAvailableTimeslot: false,
        isAvailable: true,
      },
    },
    cart: { isShared: true, isLocked: false, cartParticipants: [], updatingMenuItemId: 5 },
    stocks: {
      stocksBasedOnCart: cartLines.map((line) => ({
        bundleTemplateId: line.bundleTemplateId,
        stock: 4,
        bundleTemplateSlots: [],
      })),
      cartItemsWithValidations: cartLines,
    },
    profile: { currentUserId: 1001 },
  };
}

/** Microseconds per recomputation: every round hands over a new cart slice. */
function timeRecomputation(state: MenuItemsState, rounds: number): number {
  // Up to 20 untimed rounds first, so that the engine's warm-up weighs less on the measurement.
  for (let round = 0; round < Math.min(20, rounds); round += 1) {
    selectMenuItems({ ...state, cart: { ...state.cart } });
  }
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    selectMenuItems({ ...state, cart: { ...state.cart } });
  }
  // Milliseconds per round times 1000 gives microseconds: 30 ms over 200 rounds is 150 µs.
  return ((performance.now() - started) / rounds) * 1000;
}

function timeMemoisedHit(state: MenuItemsState, rounds: number): number {
  // Fills the selector's cache, so the timed calls, given the very same state object, measure only
  // the lookup.
  selectMenuItems(state);
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) selectMenuItems(state);
  return ((performance.now() - started) / rounds) * 1000;
}

/**
 * 2,000 rounds over 200 items and 200 rounds over 2,000 items both pass 400,000 items through the
 * selector, so the two timings run over a similar amount of work.
 */
const small = timeRecomputation(generatedState(200), 2000);
const largeState = generatedState(2000);
const large = timeRecomputation(largeState, 200);
const hit = timeMemoisedHit(largeState, 100000);
const ratio = large / small;

console.log(`selectMenuItems, cart of ${CART_LINES} lines`);
console.log(`  200 items:   ${small.toFixed(1)} µs per recomputation`);
console.log(`  2,000 items: ${large.toFixed(1)} µs per recomputation`);
console.log(`  ratio:       ${ratio.toFixed(2)} (at most ${MAX_RATIO})`);
console.log(`  memoised hit: ${hit.toFixed(3)} µs`);

// Only the ratio decides the result, as absolute times depend on the machine. Setting exitCode
// marks the run as failed but lets the process end normally.
if (ratio > MAX_RATIO) {
  console.error('selectMenuItems grows faster than the menu');
  process.exitCode = 1;
}
