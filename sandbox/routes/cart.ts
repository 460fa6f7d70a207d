/*
 * Answers the cart and applies changes to its items, and supplies the helpers that decide whose
 * cart a request means. A request is first tied to an account or a session, then to that person's
 * own cart or a shared one they belong to. An item change next passes the lock and ready checks,
 * alters the cart in place and is undone if it breaks the member's limit. Carts live in the book
 * held for the sandbox state, so separate requests meet the same objects. Refusals are thrown as
 * errors with a status and mostly a code of their own.
 */
import {
  cartAnswer,
  cartBookOf,
  ENDED_CART_CODE,
  MAX_QUANTITY,
  subtotalByUser,
  type BundleMealRecord,
  type CartBundle,
  type SandboxCart,
} from '../data/cart';
import { findBundleTemplate, type PricedTemplate } from '../data/menu';
import { ApiError, badRequest, isRecord } from '../http';
import type { RouteContext, RouteModule } from '../router';

/**
 * Sent in the body beside the HTTP status, so a client can tell one refusal from another under the
 * same status. Changing a number changes what clients match on.
 */
export const CART_ERROR_CODE = {
  NOT_ON_MENU: 400901,
  LOCKED: 400902,
  READY: 400903,
  OVER_LIMIT: 400904,
  NOT_SHARED: 400905,
  NAME_REQUIRED: 400906,
  NOT_A_PARTICIPANT: 400907,
  BAD_CHOICE: 400908,
  NO_SESSION: 400909,
  BUNDLE_NOT_FOUND: 404901,
} as const;

/** Who is asking: a logged-in account, or the visitor of a session. */
export interface CartUser {
  userId: number;
  /**
   * Empty for a visitor, who has no account to take a name from.
   */
  name: string;
  /**
   * Finds the cart in the book. The prefix keeps account ids and session ids from ever meeting as
   * the same key.
   */
  key: string;
}

/**
 * The account wins when a request carries both a login and a session, so a logged-in person keeps
 * one cart across sessions. With neither there is nobody to hold a cart for, and the request is
 * refused.
 */
export function currentUser(context: RouteContext): CartUser {
  const { account, session, state } = context;
  if (account) {
    return {
      userId: account.profile.id,
      name: account.profile.name,
      key: `account:${account.profile.id}`,
    };
  }
  if (!session) {
    throw new ApiError(400, 'The request needs a sessionUuid header', CART_ERROR_CODE.NO_SESSION);
  }
  return { userId: state.guestUserId(session), name: '', key: `session:${session.uuid}` };
}

/** The asker's own cart, made empty on first sight; it follows the owner's latest session. */
export function ownCart(context: RouteContext): SandboxCart {
  const user = currentUser(context);
  const book = cartBookOf(context.state);
  let cart = book.carts.get(user.key);
  if (!cart) {
    cart = book.newCart(user.userId, user.name, context.session);
    book.carts.set(user.key, cart);
  }
  // A request without a session leaves the last known one in place.
  if (context.session) cart.ownerSession = context.session;
  return cart;
}

/** The shared cart of an identifier, whether or not the asker belongs to it. */
export function sharedCartOf(context: RouteContext, identifier: string): SandboxCart {
  const book = cartBookOf(context.state);
  // Looked at before the shared carts, so a confirmed order gets its own code. Identifiers that
  // ended otherwise go on to the lookup below.
  if (book.ended.get(identifier) === ENDED_CART_CODE.orderConfirmed) {
    throw new ApiError(
      404,
      'The order of this shared cart has been confirmed',
      ENDED_CART_CODE.orderConfirmed,
    );
  }
  const cart = book.shared.get(identifier);
  if (!cart) {
    throw new ApiError(404, 'This shared cart does not exist', ENDED_CART_CODE.cartNotFound);
  }
  return cart;
}

export function isOwner(cart: SandboxCart, user: CartUser): boolean {
  return cart.ownerUserId === user.userId;
}

/** The cart a call is about: the shared cart the asker belongs to, or the asker's own. */
export function memberCart(context: RouteContext, identifier: string | undefined): SandboxCart {
  if (!identifier) return ownCart(context);
  const user = currentUser(context);
  const cart = sharedCartOf(context, identifier);
  // The owner is sent through ownCart, so that a call with the identifier also refreshes the
  // session kept on the cart.
  if (isOwner(cart, user)) return ownCart(context);
  // Knowing the identifier isn't enough: whoever hasn't joined gets the same answer as for an
  // unknown cart.
  if (!cart.shared?.participants.some((entry) => entry.userId === user.userId)) {
    throw new ApiError(404, 'This shared cart does not exist', ENDED_CART_CODE.cartNotFound);
  }
  return cart;
}

/** The shared-cart identifier of a query or a body; empty means the asker's own cart. */
export function identifierOf(source: unknown): string | undefined {
  if (!isRecord(source)) return undefined;
  const value = source.shared_cart_identifier;
  // A query parameter given more than once arrives as a list, of which the first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Accepts numbers only, so the text "2" is refused just like 1.5 or -1. Both 0 and max are
 * allowed.
 */
function wholeNumber(value: unknown, name: string, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

export function nonNegativeCents(value: unknown, name: string): number {
  return wholeNumber(value, name);
}

function templateOf(body: Record<string, unknown>): PricedTemplate {
  const id = body.bundle_template_id;
  // An id sent as text is not converted, so "101" counts as not on the menu.
  const template = typeof id === 'number' ? findBundleTemplate(id) : undefined;
  if (!template) {
    throw new ApiError(400, 'This item is not on the menu', CART_ERROR_CODE.NOT_ON_MENU);
  }
  return template;
}

/**
 * Works in two passes: first each group is checked against the slots and meals of the template,
 * then each slot that needs meals is checked for enough of them. The result is built anew, so
 * other fields of the request are not stored.
 */
function chosenMealsOf(value: unknown, template: PricedTemplate): BundleMealRecord[] {
  if (!Array.isArray(value)) throw badRequest('chosen_meals must be a list');
  const groups = value.map((group): BundleMealRecord => {
    const slotId = isRecord(group) ? group.bundle_template_slot_id : undefined;
    const slot = template.slots.find((entry) => entry.id === slotId);
    const meals = isRecord(group) ? group.array_of_chosen_meals : undefined;
    if (!slot || !Array.isArray(meals)) {
      throw new ApiError(400, 'A chosen slot is not part of this item', CART_ERROR_CODE.BAD_CHOICE);
    }
    return {
      bundle_template_slot_id: slot.id,
      array_of_chosen_meals: meals.map((meal) => {
        const mealId = isRecord(meal) ? meal.meal_id : undefined;
        if (!slot.meals.some((entry) => entry.id === mealId)) {
          throw new ApiError(
            400,
            'A chosen meal is not offered in its slot',
            CART_ERROR_CODE.BAD_CHOICE,
          );
        }
        return {
          meal_id: mealId as number,
          quantity: wholeNumber(
            isRecord(meal) ? meal.quantity : undefined,
            'quantity',
            MAX_QUANTITY,
          ),
        };
      }),
    };
  });
  for (const slot of template.slots) {
    // How many meals are needed comes from the template; a required_quantity in the request is
    // ignored.
    if (slot.type !== 'VariableBundleTemplateSlot' || slot.requiredQuantity === 0) continue;
    const group = groups.find((entry) => entry.bundle_template_slot_id === slot.id);
    // A slot the request leaves out counts as 0 chosen. One meal in a slot that needs two gives 1
    // < 2 and is refused.
    const chosen = (group?.array_of_chosen_meals ?? []).reduce(
      (sum, meal) => sum + meal.quantity,
      0,
    );
    if (chosen < slot.requiredQuantity) {
      throw new ApiError(
        400,
        `Choose ${slot.requiredQuantity} meals for every slot`,
        CART_ERROR_CODE.BAD_CHOICE,
      );
    }
  }
  return groups;
}

// The owner locks the cart to check out, and may still change it there (a pay-it-forward
// meal); only the members are held back.
function refuseChanges(cart: SandboxCart, user: CartUser): void {
  if (!cart.shared || isOwner(cart, user)) return;
  // The lock comes first, so a member who is ready in a locked cart is told of the lock.
  if (cart.shared.isLocked) {
    throw new ApiError(400, 'The owner has locked this cart', CART_ERROR_CODE.LOCKED);
  }
  if (cart.shared.participants.some((entry) => entry.userId === user.userId && entry.isReady)) {
    throw new ApiError(
      400,
      'You said you are ready; change your order first',
      CART_ERROR_CODE.READY,
    );
  }
}

/**
 * Takes one of two paths. A plain item has one line for each person and template, whose quantity
 * is overwritten. A customised one is a line of its own, found again only by its id. Everything
 * that can be refused is checked before the cart is altered, so an error thrown here leaves it as
 * it was.
 */
function applyChange(
  book: ReturnType<typeof cartBookOf>,
  cart: SandboxCart,
  user: CartUser,
  body: Record<string, unknown>,
): void {
  const template = templateOf(body);
  const quantity = wholeNumber(body.multiplier_value, 'multiplier_value', MAX_QUANTITY);
  const bundleId = body.bundle_id;
  const customised =
    Array.isArray(body.chosen_meals) ||
    (bundleId !== undefined && bundleId !== null && bundleId !== '');
  if (!customised) {
    // Matched by user as well, so two members who order the same item keep separate lines and
    // separate subtotals.
    const existing = cart.bundles.find(
      (bundle) =>
        bundle.multiplierType === 'quantity' &&
        bundle.bundleTemplateId === template.id &&
        bundle.userId === user.userId,
    );
    // With no such line in the cart, existing is undefined and the filter removes nothing.
    if (quantity === 0) cart.bundles = cart.bundles.filter((bundle) => bundle !== existing);
    else if (existing) existing.multiplierValue = quantity;
    else {
      cart.bundles.push({
        id: book.bundleId(),
        bundleTemplateId: template.id,
        userId: user.userId,
        multiplierType: 'quantity',
        multiplierValue: quantity,
        bundleMeals: [],
      });
    }
    return;
  }
  // The id may come as text, hence the conversion. The user must match too, so members can't edit
  // each other's bundles.
  const edited =
    bundleId !== undefined && bundleId !== null && bundleId !== ''
      ? cart.bundles.find(
          (bundle) => bundle.id === Number(bundleId) && bundle.userId === user.userId,
        )
      : undefined;
  if (bundleId !== undefined && bundleId !== null && bundleId !== '' && !edited) {
    throw new ApiError(
      404,
      'This item is no longer in your cart',
      CART_ERROR_CODE.BUNDLE_NOT_FOUND,
    );
  }
  // Comes before the choices are checked, so a removal needs no chosen_meals. Without an id there
  // is nothing to remove and nothing is added.
  if (quantity === 0) {
    cart.bundles = cart.bundles.filter((bundle) => bundle !== edited);
    return;
  }
  // Checked before the edited bundle is written to, so a bad choice leaves its old meals and
  // quantity alone.
  const bundleMeals = chosenMealsOf(body.chosen_meals, template);
  if (edited) {
    edited.bundleMeals = bundleMeals;
    edited.multiplierValue = quantity;
    return;
  }
  const added: CartBundle = {
    id: book.bundleId(),
    bundleTemplateId: template.id,
    userId: user.userId,
    multiplierType: 'unique',
    multiplierValue: quantity,
    bundleMeals,
  };
  cart.bundles.push(added);
}

/** The cart and its item changes. */
export const cartRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/cart', (context) => ({
      status: 200,
      body: cartAnswer(
        memberCart(context, identifierOf(context.request.query)),
        context.state.now(),
      ),
    }))
    .patch('/api/v4/cart/update_item', (context) => {
      const body = context.request.body;
      if (!isRecord(body)) throw badRequest('The request needs the item and its quantity');
      const user = currentUser(context);
      const cart = memberCart(context, identifierOf(body));
      refuseChanges(cart, user);
      // Each bundle is copied because a change writes into the existing objects; keeping only the
      // list would keep the new quantity too. A shallow copy is enough, since bundleMeals is
      // replaced as a whole and not altered inside.
      const before = cart.bundles.map((bundle) => ({ ...bundle }));
      applyChange(cartBookOf(context.state), cart, user, body);
      const limit = cart.shared?.limit ?? 0;
      // The change is made first and then measured with the same subtotals the cart reports. A
      // member may reach the limit exactly: with a limit of 1500, 1150 stays, while 2300 is
      // refused and the earlier bundles are put back. A limit of 0 means none, and the owner is
      // exempt.
      if (
        limit > 0 &&
        !isOwner(cart, user) &&
        (subtotalByUser(cart)[String(user.userId)] ?? 0) > limit
      ) {
        cart.bundles = before;
        throw new ApiError(
          400,
          'This would take your order over the limit',
          CART_ERROR_CODE.OVER_LIMIT,
        );
      }
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    });
};
