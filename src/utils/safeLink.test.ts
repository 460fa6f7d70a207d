/*
 * Checks which values isSafeLink accepts, by scheme, by control characters and by type.
 */
import { isSafeLink } from './safeLink';

it.each([
  ['https://example.com/offer', true],
  ['HTTP://example.com', true],
  ['tel:+6561234567', true],
  ['mailto:help@example.com?subject=Hi', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  [' javascript:alert(1)', false],
  [' https://example.com', false],
  ['https://exa\nmple.com', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['app-settings://', false],
  ['https://', false],
  ['https:///path', false],
  ['//example.com', false],
  ['example.com', false],
  ['', false],
  [null, false],
  [42, false],
])('%p is safe: %p', (link, safe) => {
  // The address with a line break passes the scheme pattern and is refused only by the control
  // character check; a leading blank already fails the pattern's anchor.
  expect(isSafeLink(link)).toBe(safe);
});
