/**
 * The browser's preferred language tags. Only the tags are read: the full locale records
 * (separators, units, text direction per tag) cost a noticeable part of the start.
 */
export function preferredLanguageTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const fromDates = Intl.DateTimeFormat().resolvedOptions().locale;
  return fromDates ? [fromDates] : [];
}
