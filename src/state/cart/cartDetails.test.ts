/*
 * Checks how the cart selector turns the cart, stocks, menu and profile slices into baskets and
 * named cart lines. The shared fixtures describe one cart with an owner and two participants, and
 * `state` wraps them with the items and current user of a case. The selector is a single
 * module-level instance that remembers the lines of its last build, so its memory carries over
 * from test to test, and the record-keeping test depends on that.
 */
import { cartFixture, cartItemFixture, stocksFixture } from '../../testing/cartFixtures';
import { mealFixture, slotFixture, templateFixture } from '../../testing/menuFixtures';
import { initialMenuState, type MenuState } from '../menu/reducer';
import type { CartItem } from '../stocks/types';
import { selectCartDetails } from './cartDetails';
import { initialCartState, type CartState } from './reducer';

const OWNER = 1001;
const SAM = 2002;
const KIM = 3003;

/**
 * Meal 40 is offered in both slots of template 12 and meal 30 only in the first, which lets the
 * meal test tell counting by slot from counting by quantity.
 */
const menu: MenuState = Object.freeze({
  ...initialMenuState,
  bundleTemplates: [
    templateFixture({ id: 11, name: 'Chicken Rice', byline: 'Poached', basePrice: '12.50' }),
    templateFixture({
      id: 12,
      name: 'Build a Bowl',
      basePrice: '9.00',
      isAvailableForSelectedTimeSlot: false,
      bundleTemplateSlots: [
        slotFixture({ id: 1, meals: [mealFixture(40), mealFixture(30)] }),
        slotFixture({ id: 2, meals: [mealFixture(40)] }),
      ],
    }),
  ],
});

/**
 * The owner is held in `user` and not among the participants. Kim has no entry in
 * `subtotalByUser`, so her basket's subtotal is expected to be undefined, not 0.
 */
const sharedCart = cartFixture({
  isShared: true,
  sharedCartIdentifier: 'SC-1',
  user: { id: OWNER, name: 'Demo User' },
  cartParticipants: [
    { userId: SAM, name: 'Sam', isReady: true },
    { userId: KIM, name: 'Kim', isReady: false },
  ],
  paymentBreakdown: {
    ...cartFixture().paymentBreakdown,
    subtotalByUser: { [OWNER]: 1250, [SAM]: 900 },
  },
});

/**
 * Each call creates new cart and stocks objects, so the selector builds again instead of returning
 * its memoized result. A `userId` of null is passed through, since the default replaces only
 * undefined.
 */
function state(
  items: CartItem[],
  { cart = sharedCart as object, userId = OWNER as number | null } = {},
) {
  return {
    cart: { ...initialCartState, ...cart } as CartState,
    stocks: stocksFixture({ cartItemsWithValidations: items }),
    menu,
    profile: { currentUserId: userId },
  };
}

/**
 * The two items need different `bundleId` values, because the selector finds a line's earlier
 * record by that id.
 */
const ownItem = cartItemFixture({ bundleId: 1, bundleTemplateId: 11, userId: OWNER });
const samItem = cartItemFixture({ bundleId: 2, bundleTemplateId: 11, userId: SAM });

describe('selectCartDetails', () => {
  it('puts every item of an unshared cart in the user’s own basket', () => {
    const details = selectCartDetails(state([ownItem], { cart: cartFixture() }));
    expect(details.ownersBasket).toMatchObject({
      id: OWNER,
      subTotal: 1250,
      isCurrentUserCart: true,
    });
    expect(details.ownersBasket.bundles).toEqual([
      expect.objectContaining({
        bundleTemplateName: 'Chicken Rice',
        bundleTemplateByline: 'Poached',
        bundleTemplateBasePrice: '12.50',
        isGuestItem: false,
      }),
    ]);
    // The current user owns this cart, so the other baskets come from its participants alone, and
    // there are none.
    expect(details.participantBaskets).toEqual([]);
    expect(details).toMatchObject({ isCartEmpty: false, isCartValid: true, id: 7 });
  });

  // Readiness is read from the current member's record. The owner's record here has no `isReady`,
  // and an unknown user matches no record, so both give undefined, while Sam gives true.
  it.each([
    [
      'the owner: own basket first, then each participant in order',
      OWNER,
      { id: OWNER, bundles: 1 },
      [
        { userId: SAM, name: 'Sam', subTotal: 900, bundles: 1 },
        { userId: KIM, name: 'Kim', subTotal: undefined, bundles: 0 },
      ],
      undefined,
    ],
    [
      'a participant: the owner’s basket flagged first, then the others',
      SAM,
      { userId: SAM, bundles: 1 },
      [
        { id: OWNER, isCartOwner: true, subTotal: 1250, bundles: 1 },
        { userId: KIM, bundles: 0 },
      ],
      true,
    ],
    [
      'nobody known yet: no own basket, the owner among the others',
      null,
      { bundles: 0 },
      [{ id: OWNER, isCartOwner: true, bundles: 1 }, { userId: SAM }, { userId: KIM }],
      undefined,
    ],
  ])('splits a shared cart for %s', (_case, userId, own, others, ready) => {
    const details = selectCartDetails(state([ownItem, samItem], { userId }));
    // Replaces the bundles with their count, so a case can state who holds how many lines without
    // spelling them out.
    const shape = ({ bundles, ...fields }: { bundles: unknown[] }) => ({
      ...fields,
      bundles: bundles.length,
    });
    expect(shape(details.ownersBasket)).toMatchObject(own);
    expect(details.participantBaskets.map(shape)).toEqual(others.map(expect.objectContaining));
    expect(details.isCurrentUserReadyToCheckout).toBe(ready);
  });

  it('names an item missing from the menu by an empty text, priced 0 and available', () => {
    // No template has id 99. The look-ups then give 0 for name and byline, which the selector
    // turns into empty text, while the price stays 0.
    const stray = cartItemFixture({ bundleTemplateId: 99, userId: OWNER });
    expect(selectCartDetails(state([stray])).bundlesInCart[0]).toMatchObject({
      bundleTemplateName: '',
      bundleTemplateByline: '',
      bundleTemplateBasePrice: 0,
      isAvailableForSelectedTimeSlot: true,
    });
  });

  it('lists a customised bundle’s meals once each, counted by the slots they are chosen in', () => {
    const meal = (id: number, requestedQuantity: number) => ({
      id,
      stock: 20,
      requestedQuantity,
      isValid: id !== 30,
      errorCode: null,
    });
    // Meal 30 is requested three times in one slot and counts 1; meal 40 is chosen in two slots
    // and counts 2; meal 50 has quantity 0 and is dropped. The result is sorted by id, so 30 comes
    // before 40.
    const bowl = cartItemFixture({
      bundleTemplateId: 12,
      multiplierType: 'unique',
      bundleTemplateSlots: [
        { id: 1, meals: [meal(40, 1), meal(30, 3), meal(50, 0)] },
        { id: 2, meals: [meal(40, 1)] },
      ],
    });
    const [line] = selectCartDetails(state([bowl])).bundlesInCart;
    expect(line.bundleMeals).toEqual([
      expect.objectContaining({ id: 30, name: 'Meal 30', quantity: 1, isValid: false }),
      expect.objectContaining({ id: 40, name: 'Meal 40', quantity: 2 }),
    ]);
    expect(line.isAvailableForSelectedTimeSlot).toBe(false);
  });

  // Participant baskets are made from the member list, not from the items, so members without
  // items keep a basket.
  it('builds the baskets of an empty cart from its members', () => {
    const details = selectCartDetails(state([]));
    expect(details.isCartEmpty).toBe(true);
    expect(details.participantBaskets.map((basket) => basket.name)).toEqual(['Sam', 'Kim']);
  });

  it('does not fail before any cart is stored', () => {
    const details = selectCartDetails({
      cart: initialCartState,
      stocks: { stocksBasedOnCart: [], cartItemsWithValidations: [] },
      menu: initialMenuState,
      profile: {},
    });
    expect(details).toMatchObject({ isCartEmpty: true, bundlesInCart: [] });
  });

  it('keeps the record of an unchanged item when another one changes', () => {
    const first = selectCartDetails(state([ownItem, samItem]));
    // Copying `ownItem` gives a new object with equal values, so the kept record shows that lines
    // are compared by content, not by reference.
    const second = selectCartDetails(
      state([{ ...ownItem }, { ...samItem, multiplierValue: 3, subtotalPrice: '37.50' }]),
    );
    expect(second.bundlesInCart[0]).toBe(first.bundlesInCart[0]);
    expect(second.bundlesInCart[1]).not.toBe(first.bundlesInCart[1]);
    expect(second.bundlesInCart[1].multiplierValue).toBe(3);
  });
});
