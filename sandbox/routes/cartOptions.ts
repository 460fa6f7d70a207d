import { cartAnswer } from '../data/cart';
import { ApiError, badRequest, invalidFields, isRecord } from '../http';
import type { RouteModule } from '../router';
import { currentUser, ownCart } from './cart';

/** Codes the sandbox knows: one that applies, one that has expired. */
export const PROMO_CODES = { applies: 'SAVE5', expired: 'OLDIE' } as const;
export const PROMO_ERROR_CODE = { expired: 400921, unknown: 400922 } as const;

interface InstructionsRecord {
  instructions: string;
  include_utensils: boolean;
  contactless_delivery: string | null;
}

const instructionBooks = new WeakMap<object, Map<string, InstructionsRecord>>();

function instructionsOf(state: object): Map<string, InstructionsRecord> {
  let book = instructionBooks.get(state);
  if (!book) {
    book = new Map();
    instructionBooks.set(state, book);
  }
  return book;
}

const NO_INSTRUCTIONS: InstructionsRecord = {
  instructions: '',
  include_utensils: true,
  contactless_delivery: null,
};

/** The cart's order options (promo code, credits, teams) and the user's delivery instructions. */
export const cartOptionRoutes: RouteModule = (router) => {
  router
    .patch('/api/v4/cart/promo', (context) => {
      const body = context.request.body;
      const cart = ownCart(context);
      if (isRecord(body) && body.clear === true) {
        cart.promoCode = null;
        return { status: 200, body: {} };
      }
      const code = isRecord(body) && typeof body.code === 'string' ? body.code : '';
      if (code === PROMO_CODES.expired) {
        throw new ApiError(400, 'This promo code has expired', PROMO_ERROR_CODE.expired);
      }
      if (code !== PROMO_CODES.applies) {
        throw new ApiError(400, 'This promo code is not valid', PROMO_ERROR_CODE.unknown);
      }
      cart.promoCode = code;
      return { status: 200, body: {} };
    })
    .patch('/api/v4/cart/use_credits', (context) => {
      const body = context.request.body;
      if (!isRecord(body) || typeof body.use_credits !== 'boolean') {
        throw badRequest('use_credits must be true or false');
      }
      ownCart(context).useCredits = body.use_credits;
      return { status: 200, body: {} };
    })
    .patch('/api/v4/cart/teams_order', (context) => {
      const body = context.request.body;
      if (!isRecord(body) || typeof body.is_team !== 'boolean') {
        throw badRequest('is_team must be true or false');
      }
      const cart = ownCart(context);
      cart.isTeam = body.is_team;
      return { status: 200, body: cartAnswer(cart) };
    })
    .get('/api/v4/delivery_instructions', (context) => ({
      status: 200,
      body: {
        delivery_instructions:
          instructionsOf(context.state).get(currentUser(context).key) ?? NO_INSTRUCTIONS,
      },
    }))
    .patch('/api/v4/delivery_instructions', (context) => {
      const record = isRecord(context.request.body)
        ? context.request.body.delivery_instructions
        : undefined;
      if (!isRecord(record)) throw badRequest('The request needs delivery_instructions');
      const { key } = currentUser(context);
      const book = instructionsOf(context.state);
      const held = book.get(key) ?? NO_INSTRUCTIONS;
      const saved: InstructionsRecord = {
        instructions:
          typeof record.instructions === 'string' ? record.instructions : held.instructions,
        include_utensils:
          typeof record.include_utensils === 'boolean'
            ? record.include_utensils
            : held.include_utensils,
        contactless_delivery:
          typeof record.contactless_delivery === 'string' || record.contactless_delivery === null
            ? record.contactless_delivery
            : held.contactless_delivery,
      };
      if (saved.instructions.length > 500) {
        throw invalidFields({ instructions: 'Instructions are too long' });
      }
      book.set(key, saved);
      return { status: 200, body: { delivery_instructions: saved } };
    });
};
