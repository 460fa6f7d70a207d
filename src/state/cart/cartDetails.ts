import { createSelector } from 'reselect';
import type { MenuState } from '../menu/reducer';
import type { SlotMeal } from '../menu/types';
import type { ProfileState, UserId } from '../profile/types';
import type { StocksState } from '../stocks/reducer';
import type { CartItem, MealValidation } from '../stocks/types';
import type { CartState } from './reducer';
import type { CartParticipant, CartUser } from './types';

type Id = number | string | null | undefined;

/** A chosen meal of a cart item as the rows show it: its validation with the menu's meal laid over. */
export type BundleMealInCart = MealValidation & Partial<SlotMeal> & { quantity: number };

/** One validated cart item, named and priced from the menu. */
export interface BundleInCart extends CartItem {
  bundleMeals: BundleMealInCart[];
  isGuestItem: boolean;
  /** Empty when the loaded menu lacks the template. */
  bundleTemplateName: string;
  bundleTemplateByline: string;
  /** Dollars as the menu gives them; 0 when the menu lacks the template. */
  bundleTemplateBasePrice: string | 0;
  isAvailableForSelectedTimeSlot: boolean;
}

/** The member a basket belongs to: the cart's owner record, or a participant's. */
type Member = Partial<Pick<CartUser, 'id' | 'name'>> & Partial<CartParticipant>;

export type Basket = Member & {
  /** Cents. */
  subTotal?: number;
  bundles: BundleInCart[];
  isCartOwner?: boolean;
  isCurrentUserCart?: boolean;
};

export type CartDetails = CartState & {
  bundlesInCart: BundleInCart[];
  ownersBasket: Basket;
  participantBaskets: Basket[];
  isCartEmpty: boolean;
  isCurrentUserReadyToCheckout?: boolean;
  isCartValid?: boolean;
};

export interface BundleTemplateLookups {
  getBundleTemplateName(id: Id): string | 0;
  getBundleTemplateByline(id: Id): string | 0;
  getBundleTemplateBasePrice(id: Id): string | 0;
  getBundleTemplateAvailability(id: Id): boolean;
}

/** The menu slice with look-ups by template id; each reads the slice when called. */
export function withBundleTemplateLookups(menu: MenuState): MenuState & BundleTemplateLookups {
  const find = (id: Id) => (menu.bundleTemplates ?? []).find((template) => template.id === id);
  return {
    ...menu,
    getBundleTemplateName: (id) => find(id)?.name ?? 0,
    getBundleTemplateByline: (id) => find(id)?.byline ?? 0,
    getBundleTemplateBasePrice: (id) => find(id)?.basePrice ?? 0,
    getBundleTemplateAvailability: (id) => find(id)?.isAvailableForSelectedTimeSlot ?? true,
  };
}

// Ids of the backend and of the user-id call may differ in type; an absent id matches nobody.
function sameId(left: Id, right: Id): boolean {
  return left !== null && left !== undefined && right !== null && right !== undefined
    ? String(left) === String(right)
    : false;
}

const mealKey = (templateId: Id, slotId: Id, mealId: Id) => `${templateId}-${slotId}-${mealId}`;

function menuMealIndex(menu: MenuState, templateIds: Set<number>): Map<string, SlotMeal> {
  const index = new Map<string, SlotMeal>();
  for (const template of menu.bundleTemplates ?? []) {
    if (!templateIds.has(template.id)) continue;
    for (const slot of template.bundleTemplateSlots ?? []) {
      for (const meal of slot.meals ?? []) index.set(mealKey(template.id, slot.id, meal.id), meal);
    }
  }
  return index;
}

// One entry per meal, counted by the slots it is chosen in.
function mealsOf(item: CartItem, index: Map<string, SlotMeal>): BundleMealInCart[] {
  const groups = new Map<number, BundleMealInCart>();
  for (const slot of item.bundleTemplateSlots ?? []) {
    for (const meal of slot.meals ?? []) {
      if (!(meal.requestedQuantity > 0)) continue;
      const held = groups.get(meal.id);
      if (held) held.quantity += 1;
      else {
        const menuMeal = index.get(mealKey(item.bundleTemplateId, slot.id, meal.id));
        groups.set(meal.id, { ...meal, ...menuMeal, quantity: 1 });
      }
    }
  }
  const meals = [...groups.values()];
  return meals.every((meal) => Number.isInteger(meal.id))
    ? meals.sort((left, right) => left.id - right.id)
    : meals;
}

function sameValue(left: unknown, right: unknown): boolean {
  return JSON.stringify(left) === JSON.stringify(right);
}

/**
 * Builds the view of the cart. An item whose line is unchanged since the last build keeps
 * its record, so a row drawn from it is not drawn again when another item changes.
 */
function buildCartDetails(
  cart: CartState,
  stocks: StocksState,
  menu: MenuState,
  profile: ProfileState,
  previous: Map<number, BundleInCart>,
): CartDetails {
  const currentUserId: UserId | null | undefined = profile?.currentUserId;
  const items = stocks.cartItemsWithValidations ?? [];
  const lookups = withBundleTemplateLookups(menu);
  const index = menuMealIndex(menu, new Set(items.map((item) => item.bundleTemplateId)));

  const bundlesInCart = items.map((item): BundleInCart => {
    const name = lookups.getBundleTemplateName(item.bundleTemplateId);
    const byline = lookups.getBundleTemplateByline(item.bundleTemplateId);
    const built: BundleInCart = {
      ...item,
      bundleMeals: mealsOf(item, index),
      isGuestItem: !sameId(item.userId, currentUserId),
      bundleTemplateName: name === 0 ? '' : name,
      bundleTemplateByline: byline === 0 ? '' : byline,
      bundleTemplateBasePrice: lookups.getBundleTemplateBasePrice(item.bundleTemplateId),
      isAvailableForSelectedTimeSlot: lookups.getBundleTemplateAvailability(item.bundleTemplateId),
    };
    const held = previous.get(item.bundleId);
    return held && sameValue(held, built) ? held : built;
  });

  const subtotals = cart.paymentBreakdown?.subtotalByUser ?? {};
  const participants = cart.cartParticipants ?? [];
  const basketOf = (member: Member | undefined, memberId: Id): Basket => ({
    ...member,
    subTotal: memberId === null || memberId === undefined ? undefined : subtotals[memberId],
    bundles: bundlesInCart.filter((bundle) => sameId(bundle.userId, memberId)),
  });

  const ownsCart = sameId(cart.user?.id, currentUserId);
  const current: Member | undefined = ownsCart
    ? { ...cart.user }
    : participants.find((participant) => sameId(participant.userId, currentUserId));
  const others: Basket[] = ownsCart
    ? participants.map((participant) => basketOf(participant, participant.userId))
    : [
        { ...basketOf(cart.user, cart.user?.id), isCartOwner: true },
        ...participants
          .filter((participant) => !sameId(participant.userId, currentUserId))
          .map((participant) => basketOf(participant, participant.userId)),
      ];

  return {
    ...cart,
    bundlesInCart,
    ownersBasket: { ...basketOf(current, currentUserId ?? undefined), isCurrentUserCart: true },
    participantBaskets: others,
    isCartEmpty: bundlesInCart.length === 0,
    isCurrentUserReadyToCheckout: current?.isReady,
    isCartValid: stocks.isCartValid,
  };
}

interface CartDetailsSlices {
  cart: CartState;
  stocks: StocksState;
  menu: MenuState;
  profile: ProfileState;
}

function makeSelectCartDetails() {
  let previous = new Map<number, BundleInCart>();
  return createSelector(
    [
      (state: CartDetailsSlices) => state.cart,
      (state: CartDetailsSlices) => state.stocks,
      (state: CartDetailsSlices) => state.menu,
      (state: CartDetailsSlices) => state.profile,
    ],
    (cart, stocks, menu, profile) => {
      const details = buildCartDetails(cart, stocks, menu, profile, previous);
      previous = new Map(details.bundlesInCart.map((bundle) => [bundle.bundleId, bundle]));
      return details;
    },
  );
}

/** The cart view of the cart and checkout screens, built again only when one of its slices changes. */
export const selectCartDetails = makeSelectCartDetails();
