// Whole dollars and up to two decimals: "12", "12.5", "12.50", "12." or ".5".
const AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The per-person limit the user typed, in cents, or null when the text is not a
 * non-negative amount with at most two decimals.
 */
export function parseOrderLimit(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const cents = dollarsToCents(Number(trimmed));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Dollars to integer cents; rounding keeps 0.29 dollars at 29 cents, not 28.999... */
export function dollarsToCents(dollars: number): number {
  return Math.round(dollars * 100);
}
