// A face that fails to load would leave the browser on its serif default, so each family
// names the system's sans-serif faces after it.
const SYSTEM_SANS = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

export function withFontFallback(family: string): string {
  return `'${family}', ${SYSTEM_SANS}`;
}
