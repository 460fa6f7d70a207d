/**
 * The card-entry control's rules: how it recognises a brand, formats what is typed, and
 * judges a card complete. The token service checks the card again; these rules only keep
 * the save button hidden until a card can be sent.
 */

export type CardField = 'number' | 'expiry' | 'cvc';

export interface CardValues {
  number: string;
  /** Month, "/" and the year's last two digits, as the control formats it. */
  expiry: string;
  cvc: string;
}

/** What the control reports on every change. */
export interface CardEntryChange {
  valid: boolean;
  values: CardValues;
}

interface BrandRule {
  brand: string;
  prefix: RegExp;
  /** The usual length first: the focus moves on once it is reached by a valid number. */
  lengths: readonly number[];
  /** Digits per group as the number is shown. */
  groups: readonly number[];
}

const FOURS = [4, 4, 4, 4, 3];

// Ordered so that a longer prefix is tried before a shorter one it overlaps.
const BRANDS: readonly BrandRule[] = [
  { brand: 'American Express', prefix: /^3[47]/, lengths: [15], groups: [4, 6, 5] },
  { brand: 'Diners Club', prefix: /^3(0[0-5]|[689])/, lengths: [14, 16], groups: [4, 6, 4] },
  { brand: 'JCB', prefix: /^35/, lengths: [16], groups: FOURS },
  { brand: 'Discover', prefix: /^6(011|5|4[4-9])/, lengths: [16], groups: FOURS },
  { brand: 'MasterCard', prefix: /^(5[1-5]|2[2-7])/, lengths: [16], groups: FOURS },
  { brand: 'Visa', prefix: /^4/, lengths: [16, 13, 19], groups: FOURS },
];

const OTHER: Omit<BrandRule, 'brand' | 'prefix'> = { lengths: [16], groups: FOURS };

const MAX_NUMBER_DIGITS = 19;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function ruleOf(digits: string): BrandRule | undefined {
  return BRANDS.find((rule) => rule.prefix.test(digits));
}

/** The brand as the backend names it, once the first digits tell; undefined before. */
export function brandOfNumber(number: string): string | undefined {
  return ruleOf(digitsOf(number))?.brand;
}

export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function longestNumber(digits: string): number {
  const rule = ruleOf(digits);
  return rule ? Math.max(...rule.lengths) : MAX_NUMBER_DIGITS;
}

/** The typed number in its brand's groups, cut at the longest number the brand has. */
export function formatNumber(text: string): string {
  const digits = digitsOf(text);
  const rule = ruleOf(digits) ?? OTHER;
  const kept = digits.slice(0, longestNumber(digits));
  const parts: string[] = [];
  let start = 0;
  for (const size of rule.groups) {
    if (start >= kept.length) break;
    parts.push(kept.slice(start, start + size));
    start += size;
  }
  if (start < kept.length) parts.push(kept.slice(start));
  return parts.join(' ');
}

/**
 * Month and year as "MM/YY". A first digit above 1 can only be a month of its own, so it
 * gets its zero at once; the slash comes once the month is complete.
 */
export function formatExpiry(text: string): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvc(text: string): string {
  return digitsOf(text).slice(0, 4);
}

export function isValidNumber(number: string): boolean {
  const digits = digitsOf(number);
  const rule = ruleOf(digits);
  const lengths = rule?.lengths ?? OTHER.lengths;
  return lengths.includes(digits.length) && passesLuhn(digits);
}

/** A card stays usable to the end of its expiry month. */
export function isFutureExpiry(expiry: string, today: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(match[2]);
  const current = today.getFullYear() * 12 + today.getMonth();
  return year * 12 + (month - 1) >= current;
}

export function isValidCvc(cvc: string): boolean {
  return /^\d{3,4}$/.test(cvc);
}

export function isValidCard(values: CardValues, today: Date): boolean {
  return (
    isValidNumber(values.number) && isFutureExpiry(values.expiry, today) && isValidCvc(values.cvc)
  );
}

/** The field's text as the control shows it. */
export function formatField(field: CardField, text: string): string {
  if (field === 'number') return formatNumber(text);
  if (field === 'expiry') return formatExpiry(text);
  return formatCvc(text);
}

export function isFieldComplete(field: CardField, values: CardValues, today: Date): boolean {
  if (field === 'number') return isValidNumber(values.number);
  if (field === 'expiry') return isFutureExpiry(values.expiry, today);
  return isValidCvc(values.cvc);
}

/**
 * Whether the focus may move on from the field: a number only at its brand's usual length,
 * so that a longer number whose first digits happen to pass the check can still be typed.
 */
export function isFieldDone(field: CardField, values: CardValues, today: Date): boolean {
  if (field === 'cvc') return false;
  if (field === 'expiry') return isFutureExpiry(values.expiry, today);
  const digits = digitsOf(values.number);
  const usual = (ruleOf(digits) ?? OTHER).lengths[0];
  return digits.length >= usual && isValidNumber(values.number);
}

/**
 * Whether the field cannot take more and is still wrong, so that it is drawn as invalid; a
 * field being typed is not.
 */
export function isFieldWrong(field: CardField, values: CardValues, today: Date): boolean {
  const full =
    field === 'number'
      ? digitsOf(values.number).length >= longestNumber(digitsOf(values.number))
      : field === 'expiry' && values.expiry.length === 5;
  return full && !isFieldComplete(field, values, today);
}
