import { randomBytes } from 'node:crypto';

import { accountBook } from '../accountBook';
import type { SandboxState, SessionData } from '../state';
import { findBundleTemplate, seedMenu, TEMPLATES_BY_ID, type PricedTemplate } from './menu';
import { orderBookOf } from './orders';
import type { PromoCode } from './promotions';
import { localDate, seedServingDays, type TimeslotRecord } from './timeslots';

interface FeeTier {
  below: number;
  fee: number;
}

/** Dynamic delivery fees by subtotal, in cents: the first tier whose `below` the subtotal is under. */
export const DELIVERY_FEE_TIERS: readonly FeeTier[] = [
  { below: 3000, fee: 500 },
  { below: 6000, fee: 300 },
  { below: Number.POSITIVE_INFINITY, fee: 0 },
];
/** The flat fee: one price until the waiver threshold, free from it. */
export const FLAT_FEE_TIERS: readonly FeeTier[] = [
  { below: 6000, fee: 500 },
  { below: Number.POSITIVE_INFINITY, fee: 0 },
];
export const HARD_FLOOR_MINIMUM_ORDER = 1000;
export const MINIMUM_ORDER_THRESHOLD = 2000;
export const SMALL_ORDER_SURCHARGE = 200;
export const DELIVERY_WAIVER_THRESHOLD = 6000;
/** How many of each slot meal the kitchen has for a day. */
export const MEAL_STOCK = 20;
export const MAX_QUANTITY = 99;

export interface ChosenMealRecord {
  meal_id: number;
  quantity: number;
}

export interface BundleMealRecord {
  bundle_template_slot_id: number;
  array_of_chosen_meals: ChosenMealRecord[];
}

export interface CartBundle {
  id: number;
  bundleTemplateId: number;
  userId: number;
  multiplierType: 'quantity' | 'unique';
  multiplierValue: number;
  bundleMeals: BundleMealRecord[];
}

export interface Participant {
  userId: number;
  name: string;
  isReady: boolean;
}

export interface SharedState {
  identifier: string;
  shortlink: string;
  /** Cents per person; 0 for none. */
  limit: number;
  isLocked: boolean;
  participants: Participant[];
}

/** Where a cart goes: its owner's selected address or pickup point. */
export interface CartPlace {
  address: string;
  isPickup: boolean;
  hubId: number | null;
}

/** What a cart's answer needs from outside the cart: its owner's place and credits, the fee mode. */
export interface CartEnvironment {
  placeOf(ownerUserId: number): CartPlace;
  /** The account's name as it stands now, so a rename shows on carts made before it. */
  nameOf(ownerUserId: number): string | undefined;
  creditBalance(ownerUserId: number): number;
  dynamicFees(): boolean;
  /** A code the owner may use: everyone's, or one of a reward the owner earned. */
  promo(ownerUserId: number, code: string): PromoCode | undefined;
  today(): string;
}

/** Menu items a hub's kitchen does not make, by hub id. */
export const UNAVAILABLE_AT_HUB: Readonly<Record<number, readonly number[]>> = { 2: [102] };

/** One cart as the sandbox keeps it; every amount is worked out from it on each answer. */
export interface SandboxCart {
  env: CartEnvironment;
  id: number;
  identifier: string;
  ownerUserId: number;
  ownerName: string;
  /** The owner's session, whose serving date and time slot the cart follows. */
  ownerSession: SessionData | undefined;
  bundles: CartBundle[];
  shared: SharedState | null;
  promoCode: string | null;
  useCredits: boolean;
  isTeam: boolean;
}

/** Codes of a shared cart that is gone, by how it ended. */
export const ENDED_CART_CODE = { cartNotFound: 404001, orderConfirmed: 404003 } as const;

/** Every cart of one sandbox state: own carts by owner key, shared ones by identifier. */
export class CartBook {
  readonly carts = new Map<string, SandboxCart>();
  readonly shared = new Map<string, SandboxCart>();
  readonly ended = new Map<string, number>();
  private nextCartId = 501;
  private nextBundleId = 7001;

  constructor(private readonly env: CartEnvironment) {}

  newCart(ownerUserId: number, ownerName: string, session: SessionData | undefined): SandboxCart {
    const id = this.nextCartId++;
    return {
      env: this.env,
      id,
      identifier: `CART-${id}`,
      ownerUserId,
      ownerName,
      ownerSession: session,
      bundles: [],
      shared: null,
      promoCode: null,
      useCredits: false,
      isTeam: false,
    };
  }

  bundleId(): number {
    return this.nextBundleId++;
  }

  /** Shares the cart; its link opens the app at `appUrl` on the cart's join prompt. */
  share(cart: SandboxCart, limit: number, appUrl: string): void {
    const identifier = randomBytes(6).toString('hex');
    cart.shared = {
      identifier,
      shortlink: `${appUrl}/eat/share/${identifier}`,
      limit,
      isLocked: false,
      participants: [],
    };
    this.shared.set(identifier, cart);
  }

  /** Ends a shared cart for everybody but its owner, who keeps an empty cart of their own. */
  end(cart: SandboxCart, code: number): void {
    if (!cart.shared) return;
    this.shared.delete(cart.shared.identifier);
    this.ended.set(cart.shared.identifier, code);
    cart.shared = null;
    cart.bundles = [];
  }
}

function cents(dollars: number | string): number {
  return Math.round(Number(dollars) * 100);
}

/** The price of one bundle: the template's base price and what its chosen meals add. */
export function bundlePrice(bundle: CartBundle, template: PricedTemplate | undefined): number {
  if (!template) return 0;
  let unit = cents(template.basePrice);
  for (const slotMeals of bundle.bundleMeals) {
    const slot = template.slots.find((entry) => entry.id === slotMeals.bundle_template_slot_id);
    for (const chosen of slotMeals.array_of_chosen_meals) {
      const meal = slot?.meals.find((entry) => entry.id === chosen.meal_id);
      if (meal) unit += cents(meal.price) * chosen.quantity;
    }
  }
  return unit * bundle.multiplierValue;
}

/** Cents a promo code takes off a subtotal; nothing when it does not apply to it. */
export function promoDiscount(promo: PromoCode | undefined, subtotal: number, today: string) {
  if (!promo || subtotal < promo.minimumSubtotal || promo.expiryDate < today) return 0;
  const off = promo.amountOff ?? Math.round((subtotal * (promo.percentOff ?? 0)) / 100);
  return Math.min(off, subtotal);
}

/** The cart's serving date and slot: the owner's choice, or today with no slot. */
export function scheduleOf(cart: SandboxCart, now: Date) {
  const today = localDate(now);
  const session = cart.ownerSession;
  const servingDate =
    session?.servingDate && session.servingDate >= today ? session.servingDate : today;
  const day = seedServingDays(now).find((entry) => entry.day.date === servingDate);
  const timeslot: TimeslotRecord | null =
    day?.timeslots.find((slot) => slot.id === session?.timeslotId) ?? null;
  return { servingDate, timeslot };
}

export function subtotalByUser(cart: SandboxCart): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const bundle of cart.bundles) {
    const key = String(bundle.userId);
    totals[key] =
      (totals[key] ?? 0) + bundlePrice(bundle, findBundleTemplate(bundle.bundleTemplateId));
  }
  return totals;
}

export function paymentBreakdown(cart: SandboxCart, timeslot: TimeslotRecord | null) {
  const byUser = subtotalByUser(cart);
  const subtotal = Object.values(byUser).reduce((sum, value) => sum + value, 0);
  const tiers = cart.env.dynamicFees() ? DELIVERY_FEE_TIERS : FLAT_FEE_TIERS;
  const tierIndex = tiers.findIndex((tier) => subtotal < tier.below);
  // Pickup is free: no fee, and no tier to climb towards.
  const pickup = cart.env.placeOf(cart.ownerUserId).isPickup;
  const undiscounted = subtotal > 0 && !pickup ? tiers[tierIndex].fee : 0;
  const discountOnFee = Math.min(undiscounted, timeslot?.delivery_discount ?? 0);
  const deliveryFee = undiscounted - discountOnFee;
  const surcharge = subtotal > 0 && subtotal < MINIMUM_ORDER_THRESHOLD ? SMALL_ORDER_SURCHARGE : 0;
  const lower = subtotal > 0 && !pickup ? tiers[tierIndex + 1] : undefined;
  const discount = cart.promoCode
    ? promoDiscount(cart.env.promo(cart.ownerUserId, cart.promoCode), subtotal, cart.env.today())
    : 0;
  const due = subtotal + deliveryFee + surcharge - discount;
  const credits = cart.useCredits ? Math.min(due, cart.env.creditBalance(cart.ownerUserId)) : 0;
  const amountPayable = due - credits;
  return {
    subtotal,
    delivery_fee: deliveryFee,
    undiscounted_delivery_fee: undiscounted,
    delivery_discount: discountOnFee,
    surcharge,
    surcharge_label: 'Small order surcharge',
    partner_items_only_surcharge: 0,
    partner_items_only_surcharge_label: 'Drink-only surcharge',
    discount,
    credits,
    amount_payable: amountPayable,
    amount_chargeable: amountPayable,
    hard_floor_minimum_order: HARD_FLOOR_MINIMUM_ORDER,
    minimum_order_threshold_amount: MINIMUM_ORDER_THRESHOLD,
    delivery_waiver_threshold_amount: DELIVERY_WAIVER_THRESHOLD,
    next_lower_delivery_fee_tier: lower ? lower.fee : null,
    subtotal_difference_to_lower_delivery_fee_tier: lower
      ? tiers[tierIndex].below - subtotal
      : null,
    subtotal_by_user: byUser,
  };
}

/** The owner's name as the account has it now, or as given when the cart was made. */
export function ownerNameOf(cart: SandboxCart): string {
  return cart.env.nameOf(cart.ownerUserId) ?? cart.ownerName;
}

/** The cart answer, in the backend's wire shape. */
export function cartAnswer(cart: SandboxCart, now: Date) {
  const { servingDate, timeslot } = scheduleOf(cart, now);
  const place = cart.env.placeOf(cart.ownerUserId);
  return {
    id: cart.id,
    identifier: cart.identifier,
    user: { id: cart.ownerUserId, name: ownerNameOf(cart) },
    cart_participants: (cart.shared?.participants ?? []).map((participant) => ({
      user_id: participant.userId,
      name: participant.name,
      is_ready: participant.isReady,
    })),
    is_shared: cart.shared !== null,
    is_locked: cart.shared?.isLocked ?? false,
    shared_cart_identifier: cart.shared?.identifier ?? null,
    shared_cart_shortlink: cart.shared?.shortlink ?? '',
    individual_order_value_limit: cart.shared?.limit ?? 0,
    bundles: cart.bundles.map((bundle) => ({
      id: bundle.id,
      bundle_template_id: bundle.bundleTemplateId,
      multiplier_type: bundle.multiplierType,
      multiplier_value: bundle.multiplierValue,
      bundle_meals: bundle.bundleMeals,
    })),
    is_pickup: place.isPickup,
    serving_date: servingDate,
    timeslot,
    selected_address: place.address,
    promo_code: cart.promoCode,
    use_credits: cart.useCredits,
    has_credits: cart.env.creditBalance(cart.ownerUserId) > 0,
    is_team: cart.isTeam,
    payment_breakdown: paymentBreakdown(cart, timeslot),
  };
}

const PREORDER_LEAD_DAYS: ReadonlyMap<number, number> = new Map(
  seedMenu()
    .bundle_templates.filter((record) => record.preorder_required)
    .map((record) => [record.id, record.preorder_lead_time]),
);

function mealKey(templateId: number, slotId: number, mealId: number): string {
  return `${templateId}-${slotId}-${mealId}`;
}

function validation(requested: number, stock: number): string | null {
  if (stock <= 0) return 'OUT_OF_STOCK';
  if (requested > stock) return 'LIMITED_STOCK';
  return null;
}

/** Stock left per menu item and a validation of every item of the cart, of every member. */
export function stocksAnswer(cart: SandboxCart, now: Date) {
  const { servingDate } = scheduleOf(cart, now);
  const { hubId } = cart.env.placeOf(cart.ownerUserId);
  const unavailable = hubId === null ? [] : (UNAVAILABLE_AT_HUB[hubId] ?? []);
  const inCart = new Map<number, number>();
  const mealsUsed = new Map<string, number>();
  for (const bundle of cart.bundles) {
    const id = bundle.bundleTemplateId;
    inCart.set(id, (inCart.get(id) ?? 0) + bundle.multiplierValue);
    for (const slot of bundle.bundleMeals) {
      for (const chosen of slot.array_of_chosen_meals) {
        const key = mealKey(id, slot.bundle_template_slot_id, chosen.meal_id);
        mealsUsed.set(key, (mealsUsed.get(key) ?? 0) + chosen.quantity * bundle.multiplierValue);
      }
    }
  }

  const stocksBasedOnCart = [...TEMPLATES_BY_ID.values()].map((template) => ({
    bundle_template_id: template.id,
    stock: Math.max(0, template.stock - (inCart.get(template.id) ?? 0)),
    bundle_template_slots: template.slots.map((slot) => ({
      id: slot.id,
      meals: slot.meals.map((meal) => ({
        id: meal.id,
        stock: Math.max(
          0,
          MEAL_STOCK - (mealsUsed.get(mealKey(template.id, slot.id, meal.id)) ?? 0),
        ),
      })),
    })),
  }));

  const cartItemsWithValidations = cart.bundles.map((bundle) => {
    const template = findBundleTemplate(bundle.bundleTemplateId);
    const stock = template?.stock ?? 0;
    const leadDays = PREORDER_LEAD_DAYS.get(bundle.bundleTemplateId);
    const tooLate = leadDays !== undefined && servingDate < localDate(now, leadDays);
    const slots = bundle.bundleMeals.map((slot) => ({
      id: slot.bundle_template_slot_id,
      meals: slot.array_of_chosen_meals.map((chosen) => {
        const used =
          mealsUsed.get(
            mealKey(bundle.bundleTemplateId, slot.bundle_template_slot_id, chosen.meal_id),
          ) ?? 0;
        const errorCode = validation(used, MEAL_STOCK);
        return {
          id: chosen.meal_id,
          stock: MEAL_STOCK,
          requested_quantity: chosen.quantity * bundle.multiplierValue,
          is_valid: errorCode === null,
          error_code: errorCode,
        };
      }),
    }));
    const errorCode =
      (unavailable.includes(bundle.bundleTemplateId) ? 'HUB_INVALID' : null) ??
      validation(inCart.get(bundle.bundleTemplateId) ?? 0, stock) ??
      (tooLate ? 'PREORDER_REQUIRED' : null) ??
      (slots.some((slot) => slot.meals.some((meal) => !meal.is_valid)) ? 'LIMITED_STOCK' : null);
    return {
      bundle_id: bundle.id,
      bundle_template_id: bundle.bundleTemplateId,
      user_id: bundle.userId,
      multiplier_type: bundle.multiplierType,
      multiplier_value: bundle.multiplierValue,
      subtotal_price: (bundlePrice(bundle, template) / 100).toFixed(2),
      is_valid: errorCode === null,
      error_code: errorCode,
      stock,
      bundle_template_slots: slots,
    };
  });

  return {
    stocks_based_on_cart: stocksBasedOnCart,
    cart_items_with_validations: cartItemsWithValidations,
    is_cart_valid: cartItemsWithValidations.every((item) => item.is_valid),
  };
}

const GUEST_PLACE: CartPlace = {
  address: '1 Sandbox Road, Singapore 018956',
  isPickup: false,
  hubId: null,
};

function environmentOf(state: SandboxState): CartEnvironment {
  const isAccount = (userId: number) =>
    state.accounts.some((account) => account.profile.id === userId);
  return {
    placeOf(ownerUserId) {
      if (!isAccount(ownerUserId)) return GUEST_PLACE;
      const book = accountBook(state).addressBook(ownerUserId);
      const selected = book.addresses.find((entry) => entry.id === book.selectedAddressId);
      if (!selected) return GUEST_PLACE;
      const { location, delivery_node: node } = selected;
      const unit = [selected.floor, selected.unit_no].filter((part) => part !== '').join('-');
      return {
        address: node
          ? node.name
          : unit
            ? `#${unit}, ${location.formatted_address}`
            : location.formatted_address,
        isPickup: selected.is_pickup,
        hubId: selected.hub_id,
      };
    },
    nameOf: (ownerUserId) =>
      state.accounts.find((account) => account.profile.id === ownerUserId)?.profile.name,
    creditBalance: (ownerUserId) =>
      isAccount(ownerUserId) ? accountBook(state).creditBalance(ownerUserId) : 0,
    dynamicFees: () => state.settings.features.dynamic_delivery_fee,
    promo: (ownerUserId, code) =>
      orderBookOf(state)
        .promoCodesOf(ownerUserId)
        .find((promo) => promo.code === code),
    today: () => localDate(state.now()),
  };
}

const books = new WeakMap<SandboxState, CartBook>();

/** The carts of one sandbox state; a reset makes a new state, and with it an empty book. */
export function cartBookOf(state: SandboxState): CartBook {
  let book = books.get(state);
  if (!book) {
    book = new CartBook(environmentOf(state));
    books.set(state, book);
  }
  return book;
}
