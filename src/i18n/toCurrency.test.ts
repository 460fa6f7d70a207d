import { toCurrency } from './toCurrency';

describe('toCurrency', () => {
  it.each([
    [250, undefined, '$2.50'],
    [undefined, undefined, '$0.00'],
    [null, undefined, '$0.00'],
    [Number.NaN, undefined, '$0.00'],
    [500, 0, '$5'],
    [100_000_000, undefined, '$1,000,000.00'],
    [5, 0, '$0'],
    [-250, undefined, '-$2.50'],
    [-123_456_789, 2, '-$1,234,567.89'],
    [-500, 0, '-$5'],
    [150, 0, '$2'],
    [250, 0, '$3'],
    [-150, 0, '-$2'],
    [-40, 0, '$0'],
    [1005, 1, '$10.1'],
    [99_999, 2, '$999.99'],
    [99_995, 1, '$1,000.0'],
    [99_950, 0, '$1,000'],
    [1234.5, 2, '$12.35'],
  ])('%p cents with precision %p shows %s', (amount, precision, expected) => {
    expect(toCurrency(amount, precision)).toBe(expected);
  });
});
