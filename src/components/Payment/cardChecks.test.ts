/*
 * Checks the card-entry rules and the text helpers for saved cards as pure functions, mostly
 * through tables in which a row is one case. The tables cover brand recognition, the check digit,
 * grouping while typing, when the focus may leave the number, and expiry limits. Date-dependent
 * rules receive a fixed day as an argument, so the results do not change with the clock.
 */
import {
  brandOfNumber,
  formatExpiry,
  formatNumber,
  isFieldDone,
  isFutureExpiry,
  isValidCard,
  isValidCvc,
  isValidNumber,
} from './cardChecks';
import { expiryText, kebabBrand } from './cardFace';

/**
 * Months count from 0 in this constructor, so 3 is April. Both it and the rule use local time,
 * which keeps the results the same in every time zone.
 */
const TODAY = new Date(2027, 3, 15); // 15 April 2027

describe('card numbers', () => {
  // The check digit doubles every second digit from the right. For the first Visa each pair 42
  // adds 8 + 2, so eight pairs give 80 and pass; ending in 1 gives 79 and fails. The row of nines
  // sums to 15 × 9 + 5 = 140, and without a known brand the length must be 16.
  it.each<[string, string, string | undefined, boolean]>([
    ['a Visa test number', '4242424242424242', 'Visa', true],
    ['a Visa with one wrong digit fails the check digit', '4242424242424241', 'Visa', false],
    ['a MasterCard', '5555 5555 5555 4444', 'MasterCard', true],
    ['a MasterCard of the 2-series', '2223003122003222', 'MasterCard', true],
    ['an American Express of 15 digits', '378282246310005', 'American Express', true],
    ['a Diners Club of 14 digits', '36227206271667', 'Diners Club', true],
    ['a Discover', '6011111111111117', 'Discover', true],
    ['a JCB', '3566002020360505', 'JCB', true],
    ['a number one digit short', '424242424242424', 'Visa', false],
    ['an unknown brand of 16 digits that passes', '9999999999999995', undefined, true],
    ['nothing typed', '', undefined, false],
  ])('%s', (_name, number, brand, valid) => {
    expect(brandOfNumber(number)).toBe(brand);
    expect(isValidNumber(number)).toBe(valid);
  });

  // Punctuation is dropped before grouping, and the cut depends on the brand: 20 Visa digits are
  // kept to 19, giving a last group of three, while 19 MasterCard digits are kept to 16.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['378282246310005', '3782 822463 10005'],
    ['4242-4242-4242-4242-9999', '4242 4242 4242 4242 999'],
    ['5555555555554444777', '5555 5555 5555 4444'],
  ])('%s is shown as %s', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });
});

describe('moving on from the number', () => {
  // Validity and moving on differ in the second row: 13 is an accepted Visa length and the digits
  // sum to 40, but the focus waits for 16, the first length listed for the brand.
  it.each<[string, string, boolean, boolean]>([
    ['a 16-digit Visa', '4242424242424242', true, true],
    ['a 13-digit Visa, which could still grow', '4222222222222', true, false],
    ['an American Express at its 15 digits', '378282246310005', true, true],
    ['a 16-digit number that fails the check', '4242424242424241', false, false],
  ])('%s: valid %s, focus moves on %s', (_name, number, valid, done) => {
    const values = { number, expiry: '', cvc: '' };
    expect(isValidNumber(number)).toBe(valid);
    expect(isFieldDone('number', values, TODAY)).toBe(done);
  });
});

describe('expiry and CVC', () => {
  // Expiry and today are compared as month counts. 04/27 gives 2027 × 12 + 3 = 24327, equal to
  // today's count and so accepted, while 03/27 gives 24326. The entry 4/28 fails earlier, because
  // the pattern needs two digits for the month.
  it.each<[string, boolean]>([
    ['04/27', true], // the month being lived in still counts
    ['03/27', false],
    ['12/26', false],
    ['01/28', true],
    ['13/28', false],
    ['00/28', false],
    ['4/28', false],
  ])('%s is a future expiry: %s', (expiry, future) => {
    expect(isFutureExpiry(expiry, TODAY)).toBe(future);
  });

  // A first 0 or 1 may still begin a two-digit month and is left alone; 4 cannot, so it becomes
  // 04. The slash appears with the third digit, and digits after the fourth are dropped.
  it.each([
    ['0', '0'],
    ['1', '1'],
    ['4', '04'],
    ['042', '04/2'],
    ['0428', '04/28'],
    ['04/2899', '04/28'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  it.each<[string, boolean]>([
    ['12', false],
    ['123', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
  ])('CVC %s is valid: %s', (cvc, valid) => {
    expect(isValidCvc(cvc)).toBe(valid);
  });

  it('a card is valid only with all three parts', () => {
    // The later cases replace one part of this card and keep the other two good, so a failure
    // points at the part that was changed.
    const good = { number: '4242 4242 4242 4242', expiry: '05/27', cvc: '123' };
    expect(isValidCard(good, TODAY)).toBe(true);
    expect(isValidCard({ ...good, expiry: '03/27' }, TODAY)).toBe(false);
    expect(isValidCard({ ...good, cvc: '' }, TODAY)).toBe(false);
    expect(isValidCard({ ...good, number: '4242 4242 4242 4241' }, TODAY)).toBe(false);
  });
});

describe('a saved card as the card page shows it', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [3, 2027, '03/27'],
    [11, 2005, '11/05'],
    [1, 2100, '01/00'],
    [12, 27, '12/27'],
  ])('month %s and year %s read %s', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });

  // Words split at spaces and where a small letter meets a capital. JCB has no such place and
  // stays one word.
  it.each([
    ['MasterCard', 'master-card'],
    ['American Express', 'american-express'],
    ['JCB', 'jcb'],
    ['Diners Club', 'diners-club'],
    ['Visa', 'visa'],
  ])('%s is drawn as %s', (brand, kebab) => {
    expect(kebabBrand(brand)).toBe(kebab);
  });
});
