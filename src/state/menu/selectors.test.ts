/*
 * Checks how menu, cart, stocks, profile and time slot are joined into the items the screens draw,
 * and how sections are filtered by slot. stateWith builds one base state, a test swaps in the
 * slices its case needs, and selectMenuItems runs on the result, often through byId so that an
 * item can be named by its id. The section and entry helpers are called directly with plain lists.
 * Expected values rest on the ids, categories and cart entries set up at the top, so a change
 * there shifts several tests.
 */
import { cartItemFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import {
  sectionsFixture,
  slotFixture,
  templateFixture,
  timeslotFixture,
} from '../../testing/menuFixtures';
import type { CartView } from './cartReading';
import { initialMenuState } from './reducer';
import {
  getAvailableCategoriesForSelectedTimeSlot,
  getAvailableSectionsForSelectedTimeSlot,
  rejectEmptyDataType,
  selectMenuItems,
  type MenuItemsState,
} from './selectors';
import type { MenuSection } from './types';

const ME = 1001;

/**
 * Template 11 is the one with stock and cart entries, 12 is given a variable slot and so counts as
 * customisable, and the category of 14 is in none of the sections, so 14 is never offered.
 */
const templates = [
  templateFixture({ id: 11, category: 'signatures' }),
  templateFixture({
    id: 12,
    category: 'snacks',
    bundleTemplateSlots: [
      slotFixture(),
      slotFixture({ id: 2, type: 'VariableBundleTemplateSlot' }),
    ],
  }),
  templateFixture({ id: 13, category: 'drinks' }),
  templateFixture({ id: 14, category: 'retired' }),
];

/**
 * Overrides are spread one level deep, so each replaces a whole slice: passing a cart with only
 * isShared also drops updatingMenuItemId. The order of the two cart entries matters, because the
 * first matching one wins.
 */
function stateWith(overrides: Partial<MenuItemsState> = {}): MenuItemsState {
  return deepFreeze({
    menu: { ...initialMenuState, template: sectionsFixture(), bundleTemplates: templates },
    timeslots: { selectedTimeslot: null },
    cart: { updatingMenuItemId: null },
    stocks: {
      stocksBasedOnCart: [{ bundleTemplateId: 11, stock: 4, bundleTemplateSlots: [] }],
      cartItemsWithValidations: [
        cartItemFixture({ bundleTemplateId: 11, userId: 2002, multiplierValue: 5 }),
        cartItemFixture({ bundleTemplateId: 11, userId: ME, multiplierValue: 2 }),
      ],
    },
    profile: { currentUserId: ME },
    ...overrides,
  });
}

const byId = (state: MenuItemsState) =>
  Object.fromEntries(selectMenuItems(state).map((item) => [item.id, item]));

describe('selectMenuItems', () => {
  it('adds stock, quantity and customisability to every template, in the menu’s order', () => {
    const items = selectMenuItems(stateWith());

    expect(items.map((item) => item.id)).toEqual([11, 12, 13, 14]);
    // Spreading the template into the expectation checks that its own fields survive the copy. The
    // base cart is not shared, so the first entry for template 11 counts whoever owns it, giving
    // 5.
    expect(items[0]).toMatchObject({
      ...templates[0],
      stock: 4,
      quantity: 5,
      isCustomizable: false,
    });
    // What the stocks do not list counts as plentiful and not in the cart.
    expect(items[1]).toMatchObject({ stock: 999, quantity: 0, isCustomizable: true });
  });

  it('counts only the current user’s entry in a shared cart', () => {
    // In a shared cart the entry of user 2002 is skipped before it can claim template 11, so the
    // later entry of user 1001 is found and gives 2.
    const state = stateWith({ cart: { isShared: true, cartParticipants: [] } });
    expect(byId(state)[11].quantity).toBe(2);
  });

  // The rows fix the order of the checks: sharing comes before the lock, so a locked but unshared
  // cart stays editable, and the lock comes before readiness, so its reason wins when both hold.
  // Another participant being ready does not stop this user.
  it.each<[string, boolean, string, CartView]>([
    ['an unshared cart', true, '', { isShared: false, isLocked: true }],
    [
      'a locked shared cart, even for a ready user',
      false,
      'sharedCartIsLockedByOwner',
      {
        isShared: true,
        isLocked: true,
        cartParticipants: [{ userId: ME, name: 'Me', isReady: true }],
      },
    ],
    [
      'a shared cart the user is ready in',
      false,
      'sharedCartIsReadyToCheckout',
      { isShared: true, cartParticipants: [{ userId: ME, name: 'Me', isReady: true }] },
    ],
    [
      'a shared cart that does not list the user',
      true,
      '',
      { isShared: true, cartParticipants: [{ userId: 7, name: 'Other', isReady: true }] },
    ],
  ])('with %s: editable %s, reason %p', (_case, editable, reason, cart) => {
    for (const item of selectMenuItems(stateWith({ cart }))) {
      expect(item).toMatchObject({ editable, cartDisabledReason: reason });
    }
  });

  it('marks only the item whose quantity change is on its way', () => {
    const items = byId(stateWith({ cart: { updatingMenuItemId: 12 } }));
    expect([items[11].updatingItem, items[12].updatingItem]).toEqual([false, true]);
  });

  it.each([
    ['no slot', null, { 11: true, 12: true, 13: true, 14: false }],
    ['a tea-break slot', 'teabreak', { 11: false, 12: true, 13: true, 14: false }],
    ['a dinner slot', 'dinner', { 11: true, 12: false, 13: true, 14: false }],
  ] as const)('with %s offers the items of its sections', (_case, type, offered) => {
    // Without a type the slot itself is null, which switches the filter off; 14 still stays
    // unavailable, since no section lists its category.
    const selectedTimeslot = type ? timeslotFixture({ type }) : null;
    const items = byId(stateWith({ timeslots: { selectedTimeslot } }));
    for (const [id, available] of Object.entries(offered)) {
      expect([id, items[id].isAvailableForSelectedTimeSlot]).toEqual([id, available]);
    }
  });

  it('is an empty list while no menu is loaded', () => {
    expect(selectMenuItems(stateWith({ menu: initialMenuState }))).toEqual([]);
  });

  it('gives the same list until one of its five inputs changes', () => {
    const state = stateWith();
    const first = selectMenuItems(state);

    // Inputs are compared by reference. A new state object, or a new timeslots slice holding the
    // same selectedTimeslot, keeps the cached list.
    expect(selectMenuItems({ ...state, api: { loading: {} } } as MenuItemsState)).toBe(first);
    expect(
      selectMenuItems({ ...state, timeslots: { selectedTimeslot: null, other: 1 } as never }),
    ).toBe(first);
    // A copied cart has equal contents but a new reference, so the list is built again.
    expect(selectMenuItems({ ...state, cart: { ...state.cart } })).not.toBe(first);
  });
});

describe('section availability', () => {
  // An empty availability list is truthy, so it does not count as missing: with a slot selected,
  // includes finds nothing and the section is dropped.
  const sections: MenuSection[] = [
    ...sectionsFixture(),
    {
      section: 'empty',
      availabilityByServiceTiming: [],
      categories: [{ name: 'drinks', sortedBundleTemplateIds: [] }],
    },
  ];

  it('offers a section with an empty list only while no slot is selected', () => {
    const names = (type: string | null) =>
      getAvailableSectionsForSelectedTimeSlot(sections, type).map((section) => section.section);
    expect(names(null)).toEqual(['mains', 'teabreak', 'alacarte', 'empty']);
    expect(names('lunch')).toEqual(['mains', 'alacarte']);
  });

  it('lists category names section by section, a repeated name twice', () => {
    // The second "drinks" comes from the added section, which contributes its category name even
    // though that category holds no template ids.
    expect(getAvailableCategoriesForSelectedTimeSlot(sections, undefined)).toEqual([
      'signatures',
      'snacks',
      'drinks',
      'drinks',
    ]);
  });

  it('drops entries whose value is absent or an empty list, record or text', () => {
    const entries = [
      { name: 'a', data: [1] },
      { name: 'b', data: [] },
      { name: 'c', data: {} },
      { name: 'd', data: '' },
      { name: 'e' },
      { name: 'f', data: { x: 1 } },
      { name: 'g', data: 0 },
    ];
    // Only emptiness is tested, not truthiness, so the number 0 in "g" is kept, while "e" lacks
    // the key, reads as undefined and is dropped.
    expect(
      rejectEmptyDataType<{ name: string; data?: unknown }>(entries, 'data').map((e) => e.name),
    ).toEqual(['a', 'f', 'g']);
  });
});
