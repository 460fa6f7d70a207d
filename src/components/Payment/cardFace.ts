/** What the card picture of a saved card shows. */

/**
 * "MM/YY": the year as its last two digits, so that 2005 reads 05 and 2100 reads 00 (a
 * year taken modulo 1000 and written without its zeros would read 5 and 100).
 */
export function expiryText(month: number | undefined, year: number | undefined): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const monthText = month === undefined ? '' : twoDigits(month);
  const yearText = year === undefined ? '' : twoDigits(((year % 100) + 100) % 100);
  return `${monthText}/${yearText}`;
}

/** "MasterCard" gives master-card, "American Express" american-express, "JCB" jcb. */
export function kebabBrand(brand: string | undefined): string {
  return (brand ?? '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('-');
}

/** The number as the card page shows a saved card: only its last four digits. */
export function maskedNumber(label: string | undefined): string {
  return `•••• •••• •••• ${label ?? ''}`;
}
