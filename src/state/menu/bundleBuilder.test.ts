/*
 * Checks selectSharedMeal against one bowl template with known prices and stock: its sections,
 * price, counts, validity, stock source and caching. The payload helper turns a few quantities
 * into a full set of choices, and stateWith puts them into a frozen state with an unshared cart
 * unless told otherwise. Cart validations for bundle 77 come from limited and inTwoSlots, and they
 * count just where the payload carries that bundle id too.
 */
import { cartItemFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { mealFixture, slotFixture, templateFixture } from '../../testing/menuFixtures';
import type { CartItem } from '../stocks/types';
import { selectSharedMeal, type SharedMealState } from './bundleBuilder';
import type { CartView } from './cartReading';
import type { BundleTemplate, ChosenMealsGroup, SharedMealPayload } from './types';

/**
 * Set as the profile's current user and as the participant in the ready case; the two have to
 * match for that case to block the bundle.
 */
const ME = 1001;
/**
 * Spelled out instead of imported. The builder sorts slots by these texts, so a changed constant
 * would make these tests fail.
 */
const FIXED = 'FixedBundleTemplateSlot';
const VARIABLE = 'VariableBundleTemplateSlot';

// A fixed base of two meals, a main slot that needs two choices, and optional extras.
const bowl: BundleTemplate = templateFixture({
  id: 201,
  basePrice: '12.90',
  category: 'custom_bundles',
  bundleTemplateSlots: [
    slotFixture({
      id: 1,
      type: FIXED,
      requiredQuantity: 1,
      category: 'base',
      meals: [mealFixture(10), mealFixture(11)],
    }),
    slotFixture({
      id: 2,
      type: VARIABLE,
      requiredQuantity: 2,
      category: 'mains',
      meals: [mealFixture(20, 1.5), mealFixture(21, 2)],
    }),
    slotFixture({
      id: 3,
      type: VARIABLE,
      requiredQuantity: 0,
      category: 'extras',
      meals: [mealFixture(30, -0.5)],
    }),
    slotFixture({
      id: 4,
      type: 'SurpriseSlot',
      category: 'surprise',
      meals: [mealFixture(40, 100)],
    }),
  ],
});

/**
 * The mains are the quantities of meals 20 and 21, the extras that of meal 30. Both base meals are
 * set to 1 throughout, and slot 4 gets no group. A null bundleId stands for a new bundle.
 */
function payload(
  mains: [number, number],
  extras = 0,
  bundleId: number | null = null,
): SharedMealPayload {
  const group = (id: number, required: number, meals: [number, number][]): ChosenMealsGroup => ({
    bundleTemplateSlotId: id,
    requiredQuantity: required,
    arrayOfChosenMeals: meals.map(([mealId, quantity]) => ({ mealId, quantity })),
  });
  return {
    bundleId,
    multiplierValue: 1,
    bundleTemplateId: 201,
    chosenMeals: [
      group(1, 1, [
        [10, 1],
        [11, 1],
      ]),
      group(2, 2, [
        [20, mains[0]],
        [21, mains[1]],
      ]),
      group(3, 0, [[30, extras]]),
    ],
  };
}

function stateWith(
  sharedMealPayload: SharedMealPayload | undefined,
  extra: { cart?: CartView; items?: CartItem[]; template?: BundleTemplate } = {},
): SharedMealState {
  // Freezing makes a selector that writes to its input fail. The cart stock lists meal 20 alone,
  // with 3 left, so other meals show how unlisted stock is handled.
  return deepFreeze({
    menu: { expandedSharedMeal: extra.template ?? bowl, sharedMealPayload },
    stocks: {
      stocksBasedOnCart: [
        {
          bundleTemplateId: 201,
          stock: 5,
          bundleTemplateSlots: [{ id: 2, meals: [{ id: 20, stock: 3 }] }],
        },
      ],
      cartItemsWithValidations: extra.items ?? [],
    },
    cart: extra.cart ?? { isShared: false },
    profile: { currentUserId: ME },
  });
}

/**
 * The errorCode argument changes the bundle's code while the meal's own stays LIMITED_STOCK, so a
 * case can test the bundle-level check by itself.
 */
const limited = (stock: number, errorCode = 'LIMITED_STOCK') =>
  cartItemFixture({
    bundleId: 77,
    bundleTemplateId: 201,
    errorCode,
    bundleTemplateSlots: [
      {
        id: 2,
        meals: [
          { id: 20, stock, requestedQuantity: 2, isValid: false, errorCode: 'LIMITED_STOCK' },
        ],
      },
    ],
  });

// Meal 20 is chosen twice as a main and once as an extra; the extras slot comes first in the
// validation, so a look-up by meal alone would find the wrong slot's stock.
const mainAlsoAsExtra: SharedMealPayload = {
  ...payload([2, 0], 0, 77),
  chosenMeals: payload([2, 0], 0, 77).chosenMeals.map((group) =>
    group.bundleTemplateSlotId === 3
      ? { ...group, arrayOfChosenMeals: [{ mealId: 20, quantity: 1 }] }
      : group,
  ),
};
const LIMITED_MEAL = { id: 20, isValid: false, errorCode: 'LIMITED_STOCK' };
/**
 * The arguments run extras first, then mains, in the order in which the slots are listed.
 */
const inTwoSlots = (extrasStock: number, mainsStock: number) =>
  cartItemFixture({
    bundleId: 77,
    bundleTemplateId: 201,
    errorCode: 'LIMITED_STOCK',
    bundleTemplateSlots: [
      { id: 3, meals: [{ ...LIMITED_MEAL, stock: extrasStock, requestedQuantity: 1 }] },
      { id: 2, meals: [{ ...LIMITED_MEAL, stock: mainsStock, requestedQuantity: 2 }] },
    ],
  });

describe('selectSharedMeal', () => {
  it('lays template, payload and totals over each other, fixed slots first, unknown slots left out', () => {
    const meal = selectSharedMeal(stateWith(payload([2, 0])));

    expect(meal).toMatchObject({ id: 201, name: bowl.name, bundleId: null, bundleTemplateId: 201 });
    expect(meal.sharedMealContent.map((section) => section.type)).toEqual([
      'base',
      'mains',
      'extras',
    ]);
    const [base, mains, extras] = meal.sharedMealContent.map((section) => section.data[0]);
    // Meal 10 has no stock entry, so it gets 999, the figure for unlisted stock. The exact
    // comparison also shows that a meal in a fixed slot carries no quantity.
    expect(base.meals[0]).toEqual({
      ...mealFixture(10),
      stock: 999,
      validations: { isValid: true, errorCode: null },
    });
    expect(base).not.toHaveProperty('chosenQuantity');
    expect(mains).toMatchObject({ isOptional: false, chosenQuantity: 2 });
    // Meal 20 takes its 3 from the cart-based stock because this bundle is new; meal 21 is
    // unlisted there.
    expect(mains.meals.map((m) => [m.id, m.quantity, m.stock])).toEqual([
      [20, 2, 3],
      [21, 0, 999],
    ]);
    expect(extras).toMatchObject({ isOptional: true, chosenQuantity: 0 });
  });

  // Two mains give 12.90 + 2 × 1.50 = 15.90. One of each with an extra gives 12.90 + 1.50 + 2.00 -
  // 0.50 = 15.90. The base meals are in the payload even when nothing else is chosen, and the
  // price then stays at 12.90.
  it.each([
    ['nothing chosen', payload([0, 0]), '$12.90'],
    ['two mains at 1.50', payload([2, 0]), '$15.90'],
    ['a main of each and an extra that takes 0.50 off', payload([1, 1], 1), '$15.90'],
    ['no bundle started', undefined, '$12.90'],
  ])('prices %s', (_case, chosen, value) => {
    expect(selectSharedMeal(stateWith(chosen)).bundleValue).toBe(value);
  });

  // Each row ends with the chosen count, the required count and the validity. Fixed and optional
  // meals stay out of the chosen count: payload([1, 1], 1) holds five meals but counts 2. The last
  // three rows keep the choice complete at 2 of 2, so just the cart or the template's availability
  // can make them invalid.
  it.each<[string, SharedMealState, number, number, boolean]>([
    ['no bundle started', stateWith(undefined), 0, 2, false],
    ['one of two mains chosen', stateWith(payload([1, 0])), 1, 2, false],
    ['both mains chosen, two fixed meals included', stateWith(payload([1, 1])), 2, 2, true],
    ['both mains and an optional extra chosen', stateWith(payload([1, 1], 1)), 2, 2, true],
    [
      'only optional slots, nothing chosen',
      stateWith(
        { bundleId: null, multiplierValue: 1, bundleTemplateId: 201, chosenMeals: [] },
        {
          template: { ...bowl, bundleTemplateSlots: [bowl.bundleTemplateSlots[2]] },
        },
      ),
      0,
      0,
      true,
    ],
    [
      'a shared cart locked by its owner',
      stateWith(payload([2, 0]), { cart: { isShared: true, isLocked: true } }),
      2,
      2,
      false,
    ],
    [
      'a shared cart the user is ready in',
      stateWith(payload([2, 0]), {
        cart: { isShared: true, cartParticipants: [{ userId: ME, name: 'Me', isReady: true }] },
      }),
      2,
      2,
      false,
    ],
    [
      'a template the slot type does not offer',
      stateWith(payload([2, 0]), { template: { ...bowl, isAvailableForSelectedTimeSlot: false } }),
      2,
      2,
      false,
    ],
  ])('with %s', (_case, state, chosen, required, valid) => {
    expect(selectSharedMeal(state)).toMatchObject({
      chosenMealsQuantity: chosen,
      chosenMealsRequiredQuantity: required,
      isBundleValid: valid,
    });
  });

  // The sold-out row chooses meal 21 and leaves 9 of meal 20, so the bundle's code alone must
  // reject it. With inTwoSlots(1, 2) the mains ask for 2 of 2 and pass, though the first slot
  // listed has 1. With inTwoSlots(5, 1) they ask for 2 of 1 and fail, though the first slot has 5.
  it.each<[string, CartItem[], SharedMealPayload, boolean]>([
    [
      'a new bundle while another bundle is sold out',
      [limited(0, 'OUT_OF_STOCK')],
      payload([2, 0]),
      true,
    ],
    ['the edited bundle sold out', [limited(9, 'OUT_OF_STOCK')], payload([0, 2], 0, 77), false],
    ['two of a meal with one left', [limited(1)], payload([2, 0], 0, 77), false],
    ['two of a meal with two left', [limited(2)], payload([2, 0], 0, 77), true],
    ['a meal the validation does not list', [limited(0)], payload([0, 2], 0, 77), true],
    ['an edited bundle with no validation entry', [], payload([2, 0], 0, 77), true],
    [
      'a meal in two slots, within its own slot’s stock though not the other’s',
      [inTwoSlots(1, 2)],
      mainAlsoAsExtra,
      true,
    ],
    [
      'a meal in two slots, beyond its own slot’s stock though not the other’s',
      [inTwoSlots(5, 1)],
      mainAlsoAsExtra,
      false,
    ],
    // Only the edited bundle's own validation counts, not the first of its template.
    [
      'another bundle of the template sold out',
      [{ ...limited(0, 'OUT_OF_STOCK'), bundleId: 5 }, limited(2)],
      payload([2, 0], 0, 77),
      true,
    ],
  ])('with %s', (_case, items, chosen, valid) => {
    expect(selectSharedMeal(stateWith(chosen, { items })).isBundleValid).toBe(valid);
  });

  // The cart-based stock says 3 for this same meal, so a result of 1 can come just from the
  // validation of bundle 77.
  it('reads an edited bundle’s meal stock from its own validation', () => {
    const meal = selectSharedMeal(stateWith(payload([2, 0], 0, 77), { items: [limited(1)] }));
    expect(meal.sharedMealContent[1].data[0].meals[0]).toMatchObject({
      stock: 1,
      validations: { isValid: false, errorCode: 'LIMITED_STOCK' },
    });
  });

  it('gives the same record until one of its inputs changes', () => {
    const state = stateWith(payload([1, 0]));
    const first = selectSharedMeal(state);

    // The outer state is a new object, but the four slices the selector reads keep their
    // references, so the cached record comes back.
    expect(selectSharedMeal({ ...state, api: {} } as SharedMealState)).toBe(first);
    // A new menu object is enough to cause a fresh record.
    expect(
      selectSharedMeal({ ...state, menu: { ...state.menu, sharedMealPayload: payload([2, 0]) } }),
    ).not.toBe(first);
  });
});
