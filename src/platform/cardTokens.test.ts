/*
 * Checks the request that turns card details into a token, and the error a caller gets when that
 * fails. Build keys are set before each test so that the URL and the authorization header are
 * known, and `mockFetch` supplies the answers. Both tests also count the requests, because a card
 * must be sent once whatever the outcome.
 */
import { setBuildKeysForTesting } from '../config';
import { RequestError } from '../failures';
import { json, mockFetch, networkFailure } from '../testing/httpFetchMock';
import { cardTokens } from './cardTokens';

/**
 * The space and the ampersand need escaping: "1&3" must travel as `1%263`, or the form would end
 * the `cvc` field after the 1.
 */
const card = { number: '4242 4242', expMonth: '04', expYear: '27', cvc: '1&3' };

beforeEach(() => {
  setBuildKeysForTesting({ STRIPE_PUBLIC_KEY: 'pk_test_1', STRIPE_API_URL: 'https://tokens.test' });
});

it('posts the card form-encoded, in order, with the publishable key and nothing of the backend', async () => {
  const fetch = mockFetch([json(200, { id: 'tok_1' })]);

  await expect(cardTokens.getToken(card)).resolves.toBe('tok_1');

  const [url, options] = fetch.mock.calls[0] as [string, RequestInit];
  expect(url).toBe('https://tokens.test/v1/tokens');
  expect(options).toEqual({
    method: 'POST',
    headers: {
      authorization: 'Bearer pk_test_1',
      accept: 'Application/json',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: 'card%5Bnumber%5D=4242%204242&card%5Bexp_month%5D=04&card%5Bexp_year%5D=27&card%5Bcvc%5D=1%263',
  });
  expect(fetch).toHaveBeenCalledTimes(1);
});

// The lost-connection row lists a second, successful answer, so a retry would show up as a token
// and a second request.
it.each([
  [
    'a refusal gives its message',
    [json(402, { error: { message: 'Your card was declined.' } })],
    'Your card was declined.',
  ],
  [
    'a lost connection is not retried',
    [networkFailure(), json(200, { id: 'tok_2' })],
    'Network request failed',
  ],
  [
    'an answer that is not JSON gives the generic text, not the parser’s',
    [{ status: 502, body: '<html>' }],
    'Something went wrong',
  ],
  ['a refusal without a message gives the generic text', [json(500, {})], 'Something went wrong'],
])('%s', async (_name, outcomes, message) => {
  const fetch = mockFetch(outcomes);

  // Turns the rejection into a value to inspect; an unexpected success would yield a string and
  // fail the `RequestError` check.
  const failure = await cardTokens.getToken(card).catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(RequestError);
  expect((failure as RequestError).error).toEqual(message);
  expect(fetch).toHaveBeenCalledTimes(1);
});
