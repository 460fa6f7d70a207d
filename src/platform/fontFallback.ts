// The app's font files are registered on the phones only; in a browser a family it does
// not know would fall back to a serif face, so each family names the system's sans-serif
// faces after it.
const SYSTEM_SANS = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

export function withFontFallback(family: string): string {
  return `'${family}', ${SYSTEM_SANS}`;
}
