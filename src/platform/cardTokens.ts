import { config } from '../config';
import { RequestError, thrownMessage } from '../failures';
import { translate } from '../i18n';
import { urls } from '../services/urls';

export interface CardDetails {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}

function formBody(card: CardDetails): string {
  // Field names keep their brackets encoded, in the order the token service lists them.
  return [
    ['card%5Bnumber%5D', card.number],
    ['card%5Bexp_month%5D', card.expMonth],
    ['card%5Bexp_year%5D', card.expYear],
    ['card%5Bcvc%5D', card.cvc],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Turns card details into a card token at the card-token service, straight from the phone
 * with the publishable key. It bypasses the backend client on purpose: the backend's headers,
 * breadcrumbs and retries must never carry card details, and a card is never sent twice.
 */
async function requestToken(card: CardDetails): Promise<string> {
  let status: number;
  let text: string;
  try {
    const response = await fetch(urls.stripeTokensURL(), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${config.STRIPE_PUBLIC_KEY}`,
        accept: 'Application/json',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: formBody(card),
    });
    status = response.status;
    text = await response.text();
  } catch (failure) {
    throw new RequestError(thrownMessage(failure) || translate('messages.genericError'));
  }
  // A parser's complaint about an answer that is not JSON means nothing to the user.
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    answer = undefined;
  }
  if (status >= 200 && status <= 299) {
    const id = (answer as { id?: unknown } | null)?.id;
    if (typeof id === 'string' && id) return id;
  }
  const refusal = thrownMessage((answer as { error?: unknown } | null)?.error);
  throw new RequestError(refusal || translate('messages.genericError'));
}

export interface CardTokens {
  getToken(card: CardDetails): Promise<string>;
}

let current: CardTokens = { getToken: requestToken };

export const cardTokens: CardTokens = {
  getToken: (card) => current.getToken(card),
};

export function setCardTokensForTesting(replacement: CardTokens): void {
  current = replacement;
}
