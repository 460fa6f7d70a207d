/*
 * Handles a cart's life as a shared cart, from sharing and joining to readiness, locking, leaving
 * and cancelling. Owner calls reach the cart through the caller's own cart, while member calls
 * find it by the identifier in the request and then look for the caller among its participants.
 * The handlers change the cart object in place and then usually build the answer from that same
 * object, so the reply shows the state after the change.
 */
import {
  cartAnswer,
  cartBookOf,
  ENDED_CART_CODE,
  scheduleOf,
  type SandboxCart,
  ownerNameOf,
} from '../data/cart';
import { ApiError, badRequest, isRecord, textField } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';
import {
  CART_ERROR_CODE,
  currentUser,
  identifierOf,
  isOwner,
  nonNegativeCents,
  ownCart,
  sharedCartOf,
  type CartUser,
} from './cart';

/**
 * A body that is not a record is passed on as an undefined limit, so nonNegativeCents alone
 * decides how a missing value is treated.
 */
function limitOf(body: unknown): number {
  return nonNegativeCents(
    isRecord(body) ? body.individual_order_value_limit : undefined,
    'individual_order_value_limit',
  );
}

/** The logged-in owner's shared cart. */
function ownedSharedCart(context: RouteContext): SandboxCart {
  requireAccount(context);
  const cart = ownCart(context);
  if (!cart.shared) throw new ApiError(400, 'This cart is not shared', CART_ERROR_CODE.NOT_SHARED);
  return cart;
}

/**
 * Takes any record-like input because joining and member calls pass the body, while the pre-join
 * call passes the query.
 */
function identifierRequired(body: unknown): string {
  const identifier = identifierOf(body);
  if (!identifier) throw badRequest('The request needs a shared_cart_identifier');
  return identifier;
}

/** A member other than the owner, with the shared cart they belong to. */
function participation(context: RouteContext) {
  // The participant returned is the entry inside the cart's own list, not a copy, so a handler
  // that sets a flag on it changes the cart.
  const user = currentUser(context);
  const cart = sharedCartOf(context, identifierRequired(context.request.body));
  const participant = cart.shared?.participants.find((entry) => entry.userId === user.userId);
  if (!participant) {
    throw new ApiError(
      400,
      'Only a member of this shared cart can do that',
      CART_ERROR_CODE.NOT_A_PARTICIPANT,
    );
  }
  return { cart, participant, user };
}

function setLocked(context: RouteContext, isLocked: boolean) {
  const cart = ownedSharedCart(context);
  // ownedSharedCart has already refused a cart that is not shared; the test remains because its
  // return type still leaves shared optional.
  if (cart.shared) cart.shared.isLocked = isLocked;
  return { status: 200, body: cartAnswer(cart, context.state.now()) };
}

function joinerName(context: RouteContext, user: CartUser): string {
  // A name the user already has wins over one in the body. Trimming serves the blank test only,
  // and a typed name is returned as it was sent.
  if (user.name) return user.name;
  const typed = textField(context.request.body, 'name') ?? '';
  if (typed.trim() === '') {
    throw new ApiError(400, 'Please tell us your name', CART_ERROR_CODE.NAME_REQUIRED);
  }
  return typed;
}

/** Making a cart shared, joining it, readiness, locking, leaving and cancelling. */
export const sharedCartRoutes: RouteModule = (router) => {
  router
    .patch('/api/v4/cart/update_cart_to_shared', (context) => {
      requireAccount(context);
      // The limit is read before the cart is touched, so an error thrown here leaves an existing
      // shared cart as it was.
      const limit = limitOf(context.request.body);
      const cart = ownCart(context);
      // Repeating the call on a shared cart replaces the limit alone; participants, their
      // readiness and the lock stay.
      if (cart.shared) cart.shared.limit = limit;
      else cartBookOf(context.state).share(cart, limit, context.appUrl);
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .patch('/api/v4/cart/update_individual_order_value_limit', (context) => {
      const limit = limitOf(context.request.body);
      const cart = ownedSharedCart(context);
      if (cart.shared) cart.shared.limit = limit;
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .patch('/api/v4/cart/lock', (context) => setLocked(context, true))
    .patch('/api/v4/cart/unlock', (context) => setLocked(context, false))
    .patch('/api/v4/cart/cancel_shared_cart', (context) => {
      const cart = ownedSharedCart(context);
      cartBookOf(context.state).end(cart, ENDED_CART_CODE.cartNotFound);
      // The answer is built after end has run, so it describes the cart as that call left it.
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .get('/api/v4/cart/pre_join_cart_info', (context) => {
      const cart = sharedCartOf(context, identifierRequired(context.request.query));
      const { servingDate, timeslot } = scheduleOf(cart, context.state.now());
      const answer = cartAnswer(cart, context.state.now());
      return {
        status: 200,
        body: {
          owner_name: ownerNameOf(cart),
          serving_date: servingDate,
          selected_address: answer.selected_address,
          timeslot,
          individual_order_value_limit: cart.shared?.limit ?? 0,
        },
      };
    })
    .patch('/api/v4/cart/join_shared_cart', (context) => {
      const user = currentUser(context);
      const cart = sharedCartOf(context, identifierRequired(context.request.body));
      // The owner is answered before the lock check and is not added as a participant, so opening
      // their own cart works even while it is locked.
      if (isOwner(cart, user)) return { status: 200, body: cartAnswer(cart, context.state.now()) };
      const shared = cart.shared;
      if (!shared) throw new ApiError(400, 'This cart is not shared', CART_ERROR_CODE.NOT_SHARED);
      if (shared.isLocked) {
        throw new ApiError(400, 'The owner has locked this cart', CART_ERROR_CODE.LOCKED);
      }
      const name = joinerName(context, user);
      // Joining again updates the name in the existing entry and keeps its readiness, so one user
      // id is not listed twice. A first join starts as not ready.
      const known = shared.participants.find((entry) => entry.userId === user.userId);
      if (known) known.name = name;
      else shared.participants.push({ userId: user.userId, name, isReady: false });
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .patch('/api/v4/cart/indicate_ready', (context) => {
      const { cart, participant } = participation(context);
      // Unlike withdrawing readiness below, this has no lock check: after the owner locks, a
      // member can still become ready but can no longer go back.
      participant.isReady = true;
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .patch('/api/v4/cart/indicate_not_ready', (context) => {
      const { cart, participant } = participation(context);
      if (cart.shared?.isLocked) {
        throw new ApiError(400, 'The owner has locked this cart', CART_ERROR_CODE.LOCKED);
      }
      participant.isReady = false;
      return { status: 200, body: cartAnswer(cart, context.state.now()) };
    })
    .patch('/api/v4/cart/leave_shared_cart', (context) => {
      const { cart, user } = participation(context);
      if (cart.shared) {
        cart.shared.participants = cart.shared.participants.filter(
          (entry) => entry.userId !== user.userId,
        );
      }
      // A member's items live in the cart's bundles, apart from the participant list, so both are
      // filtered by user id. Without this step the items of someone who left would stay in the
      // order.
      cart.bundles = cart.bundles.filter((bundle) => bundle.userId !== user.userId);
      return { status: 200, body: {} };
    });
};
