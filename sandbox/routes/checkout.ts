/*
 * Turns the caller's cart into an order. The handler validates the body, lets refuseCart throw the
 * first obstacle it meets, and settles the card before it takes an order number, so a refusal
 * comes before the order, credit and promo writes. After that it stores the order, takes the
 * credits, marks the promo code used, resets the cart and works out the monthly reward. Amounts
 * are whole cents until orderLine or a message formats them as dollars.
 */
import { accountBook } from '../accountBook';
import {
  bundlePrice,
  cartBookOf,
  ENDED_CART_CODE,
  HARD_FLOOR_MINIMUM_ORDER,
  paymentBreakdown,
  scheduleOf,
  stocksAnswer,
  type CartBundle,
  type SandboxCart,
} from '../data/cart';
import { findBundleTemplate } from '../data/menu';
import {
  DELIVERY_STATUSES,
  orderBookOf,
  PICKUP_STATUSES,
  type OrderBundleRecord,
  type SandboxOrder,
} from '../data/orders';
import { rewardPromoCode } from '../data/promotions';
import { localDate } from '../data/timeslots';
import { ApiError, badRequest, invalidFields, isRecord } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';
import { ownCart } from './cart';
import { acceptedPromo } from './cartOptions';
import { ownBaseUrl } from './menu';
import { orderDetails } from './orders';
import { monthlyProgress, rewardEarnedAt, userRewards } from './rewards';

/** A refusal in the per-field form, whose first entry's message the app shows. */
function refused(field: string, message: string) {
  return invalidFields({ [field]: { message } });
}

/**
 * Optional switches. Leaving one out passes, but null or the text 'true' is refused, because only
 * undefined escapes the boolean check.
 */
const FLAGS = ['include_utensils', 'go_green', 'honor_presented_delivery_discount'] as const;

function readBody(body: unknown): { card: string | undefined } {
  if (!isRecord(body)) throw badRequest('The request needs the order choices');
  for (const flag of FLAGS) {
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean') {
      throw badRequest(`${flag} must be true or false`);
    }
  }
  if (body.card !== undefined && typeof body.card !== 'string') {
    throw badRequest('card must be the id of a saved card');
  }
  // The cast holds because the check above lets through only a string or undefined. Whether a card
  // is needed at all is decided later, from the amount to charge.
  return { card: body.card as string | undefined };
}

/**
 * Copies names and price into the order as they are at checkout, rather than leaving ids to look
 * up later. A template or meal that is not found gives an empty name, not an error.
 */
function orderLine(bundle: CartBundle, id: number): OrderBundleRecord {
  const template = findBundleTemplate(bundle.bundleTemplateId);
  const meals = bundle.bundleMeals.flatMap((slot) => {
    const known = template?.slots.find((entry) => entry.id === slot.bundle_template_slot_id);
    // The app sends every meal of a slot, the ones left out at none.
    return slot.array_of_chosen_meals
      .filter((chosen) => chosen.quantity > 0)
      .map((chosen) => ({
        id: chosen.meal_id,
        name: known?.meals.find((meal) => meal.id === chosen.meal_id)?.name ?? '',
        quantity: chosen.quantity,
      }));
  });
  // The price goes from cents to text, so 1290 becomes '12.90'. Meals are recorded only for a
  // 'unique' bundle; other multiplier types get an empty list.
  return {
    id,
    bundle_template_name: template?.name ?? '',
    multiplier_value: bundle.multiplierValue,
    multiplier_type: bundle.multiplierType,
    subtotal_price: (bundlePrice(bundle, template) / 100).toFixed(2),
    meals: bundle.multiplierType === 'unique' ? meals : [],
  };
}

/** Every reason the backend refuses the cart as it stands, the first one found. */
function refuseCart(context: RouteContext, cart: SandboxCart, accountId: number): void {
  // The order of the checks decides which message the app shows when several apply: an empty cart
  // is reported before a missing timeslot, and a low subtotal before a bad promo code.
  const { timeslot } = scheduleOf(cart, context.state.now());
  const breakdown = paymentBreakdown(cart, timeslot);
  if (cart.bundles.length === 0) throw refused('cart', 'Your cart is empty');
  if (cart.shared && cart.ownerUserId !== accountId) {
    throw refused('cart', 'Only the owner of a group order can check it out');
  }
  // No timeslot and a timeslot that is no longer available are separate cases with separate
  // messages, so the null check has to come first.
  if (!timeslot) throw refused('timeslot', 'Please choose a delivery time');
  if (!timeslot.is_available) {
    throw refused('timeslot', 'Your time slot has passed. Please choose another one.');
  }
  // Compares the subtotal alone, so a delivery fee does not help to reach the minimum. A subtotal
  // exactly at the minimum passes.
  if (breakdown.subtotal < HARD_FLOOR_MINIMUM_ORDER) {
    throw refused(
      'subtotal',
      `The minimum order is $${(HARD_FLOOR_MINIMUM_ORDER / 100).toFixed(2)}`,
    );
  }
  if (!stocksAnswer(cart, context.state.now()).is_cart_valid)
    throw refused('stock', 'Out of stock');
  if (!cart.promoCode) return;
  try {
    // Called for its exception alone; the returned promo is not needed here.
    acceptedPromo(context.state, accountId, cart.promoCode, breakdown.subtotal);
  } catch (error) {
    // An ApiError is rewrapped so that its message lands on the promo_code field. Anything else is
    // an unexpected failure and goes on unchanged.
    if (error instanceof ApiError) throw refused('promo_code', error.message);
    throw error;
  }
}

/** Placing the order: the card is charged, the order made, the cart emptied. */
export const checkoutRoutes: RouteModule = (router) => {
  router.post('/api/v4/cart/checkout', (context) => {
    const account = requireAccount(context);
    const accountId = account.profile.id;
    const { card: cardId } = readBody(context.request.body);
    const cart = ownCart(context);
    refuseCart(context, cart, accountId);

    const { servingDate, timeslot } = scheduleOf(cart, context.state.now());
    const breakdown = paymentBreakdown(cart, timeslot);
    const accounts = accountBook(context.state);
    const wallet = accounts.wallet(accountId);
    // A card is looked up only when something is left to pay. If the chargeable amount is zero,
    // checkout succeeds without a card and the order records null.
    const card =
      breakdown.amount_chargeable > 0
        ? wallet.cards.find((entry) => entry.id === cardId)
        : undefined;
    if (breakdown.amount_chargeable > 0) {
      if (!card) throw refused('card', 'Please choose a card to pay with');
      if (wallet.refusedCardIds.has(card.id)) throw refused('card', 'Your card was declined.');
    }

    const book = orderBookOf(context.state);
    const place = cart.env.placeOf(accountId);
    // The order keeps the discount as a negative number, so a breakdown discount of 244 is stored
    // as -244. Bundles become new records, which lets the cart be emptied below without touching
    // the order.
    const order: SandboxOrder = {
      id: book.newOrderNumber(),
      accountId,
      legacy: false,
      orderDate: localDate(context.state.now()),
      servingDate,
      timeslotRange: timeslot?.range_label ?? '',
      deliveryOption: place.isPickup ? 'pickup' : 'delivery',
      address: place.address,
      bundles: cart.bundles.map((bundle) => orderLine(bundle, book.lineId())),
      breakdown: {
        subtotal: breakdown.subtotal,
        delivery_fee: breakdown.delivery_fee,
        surcharge: breakdown.surcharge,
        partner_items_only_surcharge: breakdown.partner_items_only_surcharge,
        discount: -breakdown.discount,
        credits: breakdown.credits,
        amount_charged: breakdown.amount_chargeable,
        dez_surcharge: 0,
      },
      card: card ? { brand: card.brand, last4: card.last4 } : null,
      promoCode: cart.promoCode ?? '',
      cancelled: false,
      statuses: place.isPickup ? PICKUP_STATUSES : DELIVERY_STATUSES,
      statusIndex: 0,
      placedHere: true,
      deliveryEta: 25,
    };
    // The order goes into the book before the monthly progress is read further down, so that a
    // count taken from the book can include it.
    book.orders.push(order);
    book.placedCount += 1;
    // A negative amount takes the spent credits off the balance.
    accounts.addCredits(accountId, -breakdown.credits);
    if (cart.promoCode) {
      // The code is recorded per account. If it came from a fortune cookie, the cookie's own
      // status has to change as well, since it is kept separately.
      book.used(accountId).add(cart.promoCode);
      const cookie = book.fortuneCookies(accountId).find((entry) => entry.code === cart.promoCode);
      if (cookie) cookie.status = 'CLAIMED';
    }

    if (cart.shared) cartBookOf(context.state).end(cart, ENDED_CART_CODE.orderConfirmed);
    cart.bundles = [];
    cart.promoCode = null;
    cart.useCredits = false;
    cart.isTeam = false;
    // Drops the owner's chosen timeslot, so the next order does not inherit the one just used.
    if (cart.ownerSession) cart.ownerSession.timeslotId = undefined;

    const base = ownBaseUrl(context.request);
    const progress = monthlyProgress(context.state, accountId);
    const earned = rewardEarnedAt(base, progress, context.state.now());
    // A reward reached by this order becomes a promo code tied to the order's id. The answer
    // carries current_reward only in that case; otherwise the key is absent.
    if (earned) book.earn(accountId, rewardPromoCode(earned, order.id, context.state.now()));
    return {
      status: 200,
      body: {
        order: { ...orderDetails(order, localDate(context.state.now())), identifier: order.id },
        user_rewards: {
          ...userRewards(base, progress, context.state.now()),
          ...(earned ? { current_reward: earned } : {}),
        },
      },
    };
  });
};
