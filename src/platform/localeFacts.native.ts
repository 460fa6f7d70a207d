import { getCalendars, getLocales } from 'expo-localization';

/** The phone's preferred language tags, most preferred first. */
export function preferredLanguageTags(): string[] {
  return getLocales().map((entry) => entry.languageTag);
}

/** The region of the phone's first locale ("SG"), if it has one. */
export function regionCode(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}

/** The time zone of the phone's calendar, such as "Asia/Singapore". */
export function timeZone(): string | undefined {
  return getCalendars()[0]?.timeZone ?? undefined;
}
