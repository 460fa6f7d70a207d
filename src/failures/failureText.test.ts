/*
 * Checks the text shown for a failure under each of the three ways of reading it: by its error
 * text, by its first field, or as a form submission. In every reading a failure without a usable
 * text ends in a translated fallback, so the result is never empty.
 */
import { failureText } from './failureText';
import { FieldErrors, RequestError } from './errors';
import { SubmissionError } from './SubmissionError';

describe('failureText', () => {
  // Only a non-empty string under "error" counts. The TypeError does carry a message, but that is
  // not read, so internal faults do not reach the user.
  it.each([
    [
      'a failed request',
      new RequestError('Network request failed', null),
      'Network request failed',
    ],
    ['a record with an error text', { error: 'Cart is locked' }, 'Cart is locked'],
    ['an empty error text', new RequestError('', 404001), 'Something went wrong'],
    ['per-field errors', new FieldErrors({ email: ['is taken'] }), 'Something went wrong'],
    ['a fault of the app', new TypeError('x is undefined'), 'Something went wrong'],
    ['an error that is not text', { error: 42 }, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('gives %s its text', (_label, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

describe('failureText of a refused checkout', () => {
  // Only the first entry is looked at. In the second case it is a bare string, so the message
  // under "stock" is not used, and a request's own error text is passed over as well.
  it.each<[string, unknown, string]>([
    [
      'the first per-field message',
      new FieldErrors({ card: { message: 'Your card was declined.' } }),
      'Your card was declined.',
    ],
    [
      'a first entry without a message, whatever follows',
      new FieldErrors({ card: 'declined', stock: { message: 'Out of stock' } }),
      'Checkout failed',
    ],
    [
      'a request error with the backend text',
      new RequestError('Payment gateway down', 500),
      'Checkout failed',
    ],
    ['nothing', undefined, 'Checkout failed'],
  ])('%s', (_name, failure, text) => {
    // The fallback key replaces the generic text, which is why these cases end in "Checkout
    // failed".
    expect(
      failureText(failure, { fromFields: true, fallbackKey: 'checkout.defaultCheckoutError' }),
    ).toBe(text);
  });
});

describe('failureText of a form submission told beside its fields', () => {
  // A general message hides the field messages. Without one, the list and the record each give a
  // line, joined by a newline, while a number such as 42 gives none.
  it.each<[string, unknown, string]>([
    [
      'its general message first',
      new SubmissionError({ _error: 'Locked', email: 'bad' }),
      'Locked',
    ],
    [
      'else every field message, one a line',
      new SubmissionError({ street: ['is required'], unit: { message: 'too long' } }),
      'is required\ntoo long',
    ],
    ['a submission without messages', new SubmissionError({ email: 42 }), 'Something went wrong'],
    ['a failure that is not a submission', new RequestError('Down', 500), 'Something went wrong'],
  ])('%s', (_name, failure, text) => {
    // Failures of another class count as having no messages, so "Down" is dropped for the generic
    // text.
    expect(failureText(failure, { fromSubmission: true })).toBe(text);
  });
});
