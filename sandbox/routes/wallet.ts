/*
 * Keeps each account's saved cards and issues the card tokens they are saved from. A token call
 * checks the card details and stores a token in the account book; adding a card spends that token
 * and puts a card in the caller's wallet. Choosing a default and removing a card work on the
 * wallet of the logged-in account, so a card id from another account is not found. Token errors
 * are returned as replies in the card service's shape, while an unknown wallet card is thrown as
 * an ApiError.
 */
import { accountBook, randomId } from '../accountBook';
import type { WalletCard } from '../data/wallet';
import { ApiError, headerText, isRecord, textField, type Reply } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';

export const WALLET_ERROR_CODE = {
  CARD_NOT_FOUND: 404201,
} as const;

function walletAnswer(cards: WalletCard[], defaultCardId: string | null) {
  return { sources: cards, default_source: defaultCardId };
}

function cardIdOf(context: RouteContext): string {
  return textField(context.request.body, 'card_id') ?? '';
}

/**
 * The search covers just the cards passed in, and callers pass the account's own, so a foreign id
 * and an unknown id get the same 404.
 */
function ownCard(cards: WalletCard[], cardId: string): WalletCard {
  const card = cards.find((entry) => entry.id === cardId);
  if (!card) throw new ApiError(404, 'Card not found', WALLET_ERROR_CODE.CARD_NOT_FOUND);
  return card;
}

/**
 * A refusal stops the card when its token is requested, whereas chargeRefused lets it be saved and
 * is carried along for later charges.
 */
interface TestCard {
  brand: string;
  /** How the card-token service refuses it, when it does. */
  refusal?: { code: string; message: string };
  /** Saved without a fault, but every charge on it is declined. */
  chargeRefused?: boolean;
}

/**
 * Shared by the listed number that is declined and by numbers that are not in the table.
 */
const DECLINED = { code: 'card_declined', message: 'Your card was declined.' };

// The card-token service's published test numbers; any other number is declined.
const TEST_CARDS: Record<string, TestCard> = {
  '4242424242424242': { brand: 'Visa' },
  '4000056655665556': { brand: 'Visa' },
  '5555555555554444': { brand: 'MasterCard' },
  '2223003122003222': { brand: 'MasterCard' },
  '378282246310005': { brand: 'American Express' },
  '6011111111111117': { brand: 'Discover' },
  '3566002020360505': { brand: 'JCB' },
  '36227206271667': { brand: 'Diners Club' },
  '4000000000000341': { brand: 'Visa', chargeRefused: true },
  '4000000000000002': { brand: 'Visa', refusal: DECLINED },
  '4000000000000069': {
    brand: 'Visa',
    refusal: { code: 'expired_card', message: 'Your card has expired.' },
  },
  '4000000000000127': {
    brand: 'Visa',
    refusal: { code: 'incorrect_cvc', message: "Your card's security code is incorrect." },
  },
};

/**
 * Walks from the last digit to the first and doubles every second one, taking 9 off results above
 * 9. For 59 that is 9 + (10 - 9) = 10, which passes; 58 gives 9 and fails. The caller has already
 * checked that the text holds digits only.
 */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function cardError(code: string, message: string, param?: string): Reply {
  return { status: 402, body: { error: { message, type: 'card_error', code, param } } };
}

/**
 * For a fault in the request itself, such as a missing key or field; a problem with the card goes
 * through cardError with status 402.
 */
function requestError(status: number, message: string, code?: string): Reply {
  return { status, body: { error: { message, type: 'invalid_request_error', code } } };
}

/** Checks the card as the card-token service does and issues a token for a good test card. */
function issueCardToken(context: RouteContext, now: Date): Reply {
  // The key must start with pk_ and have at least one more character, with no spaces in it.
  const key = /^Bearer (pk_\S+)$/.exec(headerText(context.request.headers, 'authorization') ?? '');
  if (!key) {
    return requestError(401, 'You did not provide a valid publishable API key.');
  }
  const form = isRecord(context.request.body) ? context.request.body : {};
  // Form fields arrive under flat names such as card[cvc]. A value that is not text counts as
  // missing.
  const field = (name: string) => {
    const value = form[`card[${name}]`];
    return typeof value === 'string' ? value.trim() : '';
  };
  // Stops at the first missing field in this order, so the answer names one field at a time.
  for (const name of ['number', 'exp_month', 'exp_year', 'cvc']) {
    if (field(name) === '') {
      return requestError(400, `Missing required param: card[${name}].`, 'parameter_missing');
    }
  }
  // Spaces between groups are dropped, so "4242 4242 4242 4242" matches its entry in the table.
  const number = field('number').replace(/\s+/g, '');
  const month = Number(field('exp_month'));
  const rawYear = Number(field('exp_year'));
  // A year of 31 becomes 2031, and a year already given as 2031 stays as it is.
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  const cvc = field('cvc');

  // Runs before the table is consulted, so a mistyped number is called incorrect, while a
  // well-formed one that is not listed is declined further down.
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
    return cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  }
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return cardError(
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
      'exp_month',
    );
  }
  // A card is good through its expiry month. getMonth counts from 0, hence the + 1: in June a card
  // for month 5 of this year is refused and one for month 6 passes.
  const thisYear = now.getFullYear();
  if (
    !Number.isInteger(year) ||
    year < thisYear ||
    (year === thisYear && month < now.getMonth() + 1)
  ) {
    return cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  }
  const known = TEST_CARDS[number];
  // An unlisted number is held to three digits as well, since its brand is not known.
  const cvcLength = known?.brand === 'American Express' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(cvc)) {
    return cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
  }
  // Comes last, so a listed card with a refusal still gets the expiry or security-code error first
  // when those fields are wrong.
  if (!known || known.refusal) {
    const refusal = known?.refusal ?? DECLINED;
    return cardError(refusal.code, refusal.message);
  }

  const card = { brand: known.brand, last4: number.slice(-4), exp_month: month, exp_year: year };
  // chargeRefused stays in this stored record and is left out of the reply, so the client is not
  // told that charges will fail.
  const token = {
    id: randomId('tok'),
    card,
    used: false,
    chargeRefused: known.chargeRefused ?? false,
  };
  accountBook(context.state).cardTokens.set(token.id, token);
  return {
    status: 200,
    body: {
      id: token.id,
      object: 'token',
      type: 'card',
      used: false,
      card: { id: randomId('card'), object: 'card', ...card },
    },
  };
}

/** The payment wallet, and a stand-in for the card-token service under /stripe. */
export const walletRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/payment_wallet', (context) => {
      const account = requireAccount(context);
      const wallet = accountBook(context.state).wallet(account.profile.id);
      return { status: 200, body: walletAnswer(wallet.cards, wallet.defaultCardId) };
    })
    .post('/api/v4/payment_wallet/add_card', (context) => {
      const account = requireAccount(context);
      const book = accountBook(context.state);
      const token = book.cardTokens.get(textField(context.request.body, 'token') ?? '');
      // The wallet names its refusals in the answer, as the app expects of this call.
      if (!token || token.used) {
        return {
          status: 200,
          body: { error_message: 'This card could not be saved. Please try again.' },
        };
      }
      // Spends the token, so sending it again gets the error message above and not a second copy
      // of the card.
      token.used = true;
      const wallet = book.wallet(account.profile.id);
      const { brand, last4, exp_month, exp_year } = token.card;
      const card: WalletCard = {
        id: randomId('card'),
        brand,
        last4,
        expiry_month: exp_month,
        expiry_year: exp_year,
      };
      // New cards go to the front, which makes the list run from newest to oldest among cards
      // added here.
      wallet.cards.unshift(card);
      // The mark is kept by card id beside the cards, so it does not appear in the card sent back.
      if (token.chargeRefused) wallet.refusedCardIds.add(card.id);
      // Fills in a default only when there is none; an existing choice is kept.
      wallet.defaultCardId ??= card.id;
      return { status: 200, body: { new_source: card } };
    })
    .patch('/api/v4/payment_wallet/set_default_card', (context) => {
      const account = requireAccount(context);
      const wallet = accountBook(context.state).wallet(account.profile.id);
      // ownCard throws before the assignment takes place, so an unknown id leaves the default
      // unchanged.
      wallet.defaultCardId = ownCard(wallet.cards, cardIdOf(context)).id;
      return { status: 200, body: walletAnswer(wallet.cards, wallet.defaultCardId) };
    })
    .delete('/api/v4/payment_wallet/remove_card', (context) => {
      const account = requireAccount(context);
      const wallet = accountBook(context.state).wallet(account.profile.id);
      const card = ownCard(wallet.cards, cardIdOf(context));
      wallet.cards = wallet.cards.filter((entry) => entry !== card);
      // When the default is removed, the first remaining card takes over, or null if the wallet is
      // now empty. This relies on the list having been filtered already; otherwise the removed
      // card itself could be picked.
      if (wallet.defaultCardId === card.id) wallet.defaultCardId = wallet.cards[0]?.id ?? null;
      return { status: 200, body: walletAnswer(wallet.cards, wallet.defaultCardId) };
    })
    .post('/stripe/v1/tokens', (context) => issueCardToken(context, context.state.now()));
};
