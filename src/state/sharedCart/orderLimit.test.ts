/*
 * Pins how typed dollar text and dollar numbers become integer cents, including the texts that
 * must give null.
 */
import { dollarsToCents, parseOrderLimit } from './orderLimit';

describe('parseOrderLimit', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.29', 29],
    [' 20 ', 2000],
    ['.5', 50],
    ['7.', 700],
    ['0', 0],
  ])('reads %p as %p cents', (text, cents) => {
    expect(parseOrderLimit(text)).toBe(cents);
  });

  it.each(['', ' ', '-5', '1.005', '12,50', '1e3', '$12', 'abc', '.', 'Infinity', '0x10'])(
    'refuses %p',
    (text) => {
      expect(parseOrderLimit(text)).toBeNull();
    },
  );

  // Twenty nines match the amount pattern, so the refusal comes from the safe-integer check.
  it('refuses an amount too large to count exactly in cents', () => {
    expect(parseOrderLimit('9'.repeat(20))).toBeNull();
  });
});

describe('dollarsToCents', () => {
  // Floating point gives 1.15 * 100 as 114.99999999999999, which truncating would turn into 114.
  it.each([
    [0.29, 29],
    [19.99, 1999],
    [1.15, 115],
    [12, 1200],
  ])('rounds %p dollars to %p cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });
});
