/**
 * A non-negative decimal text rounded to `precision` places, half away from zero, digit by
 * digit: "10.05" to one place is "10.1", which rounding the binary number would miss.
 */
function roundDecimal(digits: string, precision: number): string {
  const [whole, fraction = ''] = digits.split('.');
  const kept = (whole + fraction.padEnd(precision, '0').slice(0, precision)).split('').map(Number);
  if (Number(fraction[precision] ?? '0') >= 5) {
    let position = kept.length - 1;
    while (position >= 0 && kept[position] === 9) {
      kept[position] = 0;
      position -= 1;
    }
    if (position >= 0) kept[position] += 1;
    else kept.unshift(1);
  }
  const text = kept.join('');
  const wholeLength = text.length - precision;
  const wholePart = wholeLength > 0 ? text.slice(0, wholeLength) : '0';
  return precision > 0 ? `${wholePart}.${text.slice(wholeLength)}` : wholePart;
}

/**
 * An amount of integer cents as dollars: "$1,234.50", "-$2.50". A half of the last shown digit
 * rounds away from zero. A missing or unreadable amount shows as zero.
 */
export function toCurrency(amount?: number | null, precision = 2): string {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const dollars = Math.abs(cents / 100);
  // The shortest text of the number is the amount as written; exponent forms only arise far
  // outside money's range, where fixed notation is exact enough.
  const written = String(dollars).includes('e') ? dollars.toFixed(20) : String(dollars);
  const [whole, fraction] = roundDecimal(written, precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shown = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  // A negative amount that rounds to zero shows no sign.
  const negative = cents < 0 && /[1-9]/.test(shown);
  return `${negative ? '-' : ''}$${shown}`;
}
