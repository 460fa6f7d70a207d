// The browser's language and time-zone settings, read directly: the full locale records
// (separators, units, text direction per tag) cost a noticeable part of the start.

/** The preferred language tags, most preferred first. */
export function preferredLanguageTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const fromDates = Intl.DateTimeFormat().resolvedOptions().locale;
  return fromDates ? [fromDates] : [];
}

/** The region of the most preferred language tag ("SG" of "en-SG"), if it names one. */
export function regionCode(): string | undefined {
  const [first] = preferredLanguageTags();
  if (!first) return undefined;
  try {
    return new Intl.Locale(first).region;
  } catch {
    return undefined;
  }
}

/** The time zone of the device's clock, such as "Asia/Singapore". */
export function timeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
