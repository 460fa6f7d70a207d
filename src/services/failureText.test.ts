/*
 * Runs failureText over a table of failures. A non-empty text in the `error` field is shown as it
 * is; an empty one, a number or no field at all gives the generic text. The TypeError falls back
 * too, since its text is in `message`.
 */
import { failureText } from './failureText';
import { FieldErrors, RequestError } from './httpClient';

describe('failureText', () => {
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
