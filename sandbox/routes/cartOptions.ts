/*
 * Puts promo codes, credits and the teams mark on a user's cart, and stores the delivery
 * instructions kept for that user. The cart routes require an account and run their checks before
 * they change an option, so a refusal leaves the earlier choice in place. Promo codes and
 * instructions are looked up in the order book of the sandbox state. Instructions are filed under
 * the current user's key and need no account, so a visitor with only a session can save them too.
 */
import { cartAnswer, promoDiscount, subtotalByUser } from '../data/cart';
import { orderBookOf, type DeliveryInstructionsRecord } from '../data/orders';
import { PROMO_ERROR_CODE, type PromoCode } from '../data/promotions';
import { localDate } from '../data/timeslots';
import { ApiError, badRequest, invalidFields, isRecord, recordField } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';
import type { SandboxState } from '../state';
import { currentUser, ownCart } from './cart';

/**
 * The first three digits repeat the HTTP status each code is sent with.
 */
export const CART_OPTION_ERROR_CODE = {
  NO_CREDITS: 400911,
  TEAMS_NOT_ALLOWED: 403911,
} as const;

const CONTACTLESS_OPTION = 'Social distancing';
/**
 * Inclusive: 500 characters pass and 501 are refused.
 */
const MAX_INSTRUCTIONS_LENGTH = 500;

/**
 * Handed out as the same object to users with nothing saved, so callers must not change it.
 */
const DEFAULT_INSTRUCTIONS: DeliveryInstructionsRecord = {
  instructions: '',
  include_utensils: true,
  contactless_delivery: null,
};

/**
 * Two decimals are always shown: 1500 becomes $15.00.
 */
function dollars(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}

/** Cookie codes apply once their cookie is open; every other known code at any time. */
function isOffered(state: SandboxState, accountId: number, promo: PromoCode): boolean {
  const cookie = orderBookOf(state)
    .fortuneCookies(accountId)
    .find((entry) => entry.code === promo.code);
  // A code that belongs to no cookie finds nothing here and counts as offered.
  return !cookie || cookie.revealed;
}

/** The promo code a cart may take now, or the refusal the backend gives. */
export function acceptedPromo(
  state: SandboxState,
  accountId: number,
  code: string,
  subtotal: number,
  today = localDate(state.now()),
): PromoCode {
  const book = orderBookOf(state);
  // The match is exact, so the caller passes the code already trimmed and in upper case.
  const promo = book.promoCodesOf(accountId).find((entry) => entry.code === code);
  // An unopened cookie's code gets the same answer as an unknown one, so the refusal does not
  // reveal that the code exists. The order of the checks decides which message is seen: a code
  // both expired and used is reported as expired.
  if (!promo || !isOffered(state, accountId, promo)) {
    throw new ApiError(400, 'This promo code is not valid', PROMO_ERROR_CODE.INVALID);
  }
  // Strictly less, so a code still works on its expiry date.
  if (promo.expiryDate < today) {
    throw new ApiError(400, 'This promo code has expired', PROMO_ERROR_CODE.EXPIRED);
  }
  if (book.used(accountId).has(promo.code)) {
    throw new ApiError(400, 'You have already used this promo code', PROMO_ERROR_CODE.USED);
  }
  // A discount of zero is reported as a missed minimum. SAVE5 needs 1500 cents, so a subtotal of
  // 1290 ends here.
  if (promoDiscount(promo, subtotal, today) === 0) {
    throw new ApiError(
      400,
      `Spend at least ${dollars(promo.minimumSubtotal)} to use this promo code`,
      PROMO_ERROR_CODE.BELOW_MINIMUM,
    );
  }
  return promo;
}

function flagOf(body: unknown, key: string): boolean {
  const value = isRecord(body) ? body[key] : undefined;
  // Strings, numbers, null and a missing key are all refused, with no conversion to a boolean.
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

function instructionsKey(context: RouteContext): string {
  return currentUser(context).key;
}

function readInstructions(body: unknown): DeliveryInstructionsRecord {
  const fields = recordField(body, 'delivery_instructions');
  if (!fields) throw badRequest('The request needs delivery_instructions');
  const { instructions, include_utensils: utensils, contactless_delivery: contactless } = fields;
  // Faults are gathered first and thrown together, so one answer can name several fields.
  const errors: Record<string, string> = {};
  if (typeof instructions !== 'string') errors.instructions = 'Please enter your instructions';
  else if (instructions.length > MAX_INSTRUCTIONS_LENGTH) {
    errors.instructions = `Please keep it under ${MAX_INSTRUCTIONS_LENGTH} characters`;
  }
  if (typeof utensils !== 'boolean') errors.include_utensils = 'Please choose yes or no';
  if (contactless !== undefined && contactless !== null && contactless !== CONTACTLESS_OPTION) {
    errors.contactless_delivery = 'This is not a contactless delivery option';
  }
  if (Object.keys(errors).length > 0) throw invalidFields(errors);
  // The casts hold because any wrong type has already thrown above. A missing contactless choice
  // is stored as null, and unknown fields are dropped.
  return {
    instructions: instructions as string,
    include_utensils: utensils as boolean,
    contactless_delivery: (contactless as string | null | undefined) ?? null,
  };
}

export function deliveryInstructionsOf(context: RouteContext): DeliveryInstructionsRecord {
  return (
    orderBookOf(context.state).instructions.get(instructionsKey(context)) ?? DEFAULT_INSTRUCTIONS
  );
}

/** Promo codes, credits and the teams mark on the cart, and the courier's instructions. */
export const cartOptionRoutes: RouteModule = (router) => {
  router
    .patch('/api/v4/cart/promo', (context) => {
      const account = requireAccount(context);
      const body = context.request.body;
      const cart = ownCart(context);
      // Clearing wins over a code sent in the same request.
      if (isRecord(body) && body.clear === true) {
        cart.promoCode = null;
        return { status: 200, body: {} };
      }
      const code = isRecord(body) && typeof body.code === 'string' ? body.code.trim() : '';
      if (code === '') throw badRequest('The request needs a code');
      // Adds up the subtotals of all users on the cart, so the spending of everyone in a shared
      // cart counts towards the minimum.
      const subtotal = Object.values(subtotalByUser(cart)).reduce((sum, value) => sum + value, 0);
      // The assignment runs only if acceptedPromo returns, so a refused code leaves the former one
      // on the cart.
      cart.promoCode = acceptedPromo(
        context.state,
        account.profile.id,
        code.toUpperCase(),
        subtotal,
      ).code;
      return { status: 200, body: {} };
    })
    .patch('/api/v4/cart/use_credits', (context) => {
      const account = requireAccount(context);
      const useCredits = flagOf(context.request.body, 'use_credits');
      const cart = ownCart(context);
      // Only switching on needs a balance; switching off works at zero.
      if (useCredits && cart.env.creditBalance(account.profile.id) === 0) {
        throw new ApiError(400, 'You have no credits to use', CART_OPTION_ERROR_CODE.NO_CREDITS);
      }
      cart.useCredits = useCredits;
      return { status: 200, body: {} };
    })
    .patch('/api/v4/cart/teams_order', (context) => {
      const account = requireAccount(context);
      const isTeam = flagOf(context.request.body, 'is_team');
      // Taking the mark off is open to any account.
      if (isTeam && !account.profile.features.teams_order) {
        throw new ApiError(
          403,
          'Teams orders are not available for this account',
          CART_OPTION_ERROR_CODE.TEAMS_NOT_ALLOWED,
        );
      }
      const cart = ownCart(context);
      cart.isTeam = isTeam;
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .get('/api/v4/delivery_instructions', (context) => ({
      status: 200,
      body: { delivery_instructions: deliveryInstructionsOf(context) },
    }))
    .patch('/api/v4/delivery_instructions', (context) => {
      // Validated before it is stored. The new record replaces the old one whole; nothing is
      // merged.
      const record = readInstructions(context.request.body);
      orderBookOf(context.state).instructions.set(instructionsKey(context), record);
      return { status: 200, body: { delivery_instructions: record } };
    });
};
