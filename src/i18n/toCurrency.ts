import { I18n } from 'i18n-js';

const formatter = new I18n();

/**
 * An amount of integer cents as dollars: "$1,234.50", "-$2.50". A half of the last shown digit
 * rounds away from zero. A missing or unreadable amount shows as zero.
 */
export function toCurrency(amount?: number | null, precision = 2): string {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return formatter.numberToCurrency(cents / 100, {
    precision,
    roundMode: 'halfUp',
    unit: '$',
    delimiter: ',',
    separator: '.',
    format: '%u%n',
  });
}
