/** On the phones the family is registered under its own name. */
export function withFontFallback(family: string): string {
  return family;
}
