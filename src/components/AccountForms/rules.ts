import { translate } from '../../i18n';
import type { FormErrors } from '../../state/form';

/** One check of a form: the field it speaks about, when it fails, and the text key it shows. */
export type Rule<V extends object> = readonly [
  field: keyof V & string,
  fails: (values: Partial<V>, found: FormErrors<V>) => boolean,
  messageKey: string,
];

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const MOBILE_NUMBER_LENGTH = 8;
const MIN_PASSWORD_LENGTH = 6;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isBlank = (value: unknown): boolean => text(value).trim() === '';

/** Tested as typed: blanks around an address make it fail. */
export const isMalformedEmail = (value: unknown): boolean =>
  text(value) !== '' && !EMAIL.test(text(value));

/** Only the length counts, every character as typed. */
export const isWrongLengthMobileNumber = (value: unknown): boolean =>
  text(value) !== '' && text(value).length !== MOBILE_NUMBER_LENGTH;

export const isShortPassword = (value: unknown): boolean =>
  text(value) !== '' && text(value).length < MIN_PASSWORD_LENGTH;

/**
 * A validator that runs the rules in order; a later message for a field replaces an earlier
 * one, and each rule sees what the earlier ones found.
 */
export function validateByRules<V extends object>(rules: readonly Rule<V>[]) {
  return (values: Partial<V>): FormErrors<V> => {
    const found: FormErrors<V> = {};
    for (const [field, fails, messageKey] of rules) {
      if (fails(values, found)) found[field] = translate(messageKey);
    }
    return found;
  };
}
