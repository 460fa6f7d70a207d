import { preferredLanguageTags } from './localeFacts';

export interface Locale {
  /** The phone's preferred language tags, most preferred first, such as ["fr-FR", "th-TH"]. */
  preferredLanguages(): string[];
}

const real: Locale = {
  preferredLanguages: preferredLanguageTags,
};

let current: Locale = real;

export const locale: Locale = {
  preferredLanguages: () => current.preferredLanguages(),
};

/** Stands in for the phone's language settings; null goes back to the phone's own. */
export function setPreferredLanguagesForTesting(tags: string[] | null): void {
  current = tags === null ? real : { preferredLanguages: () => [...tags] };
}

function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * The first of the phone's preferred languages, in the phone's order, that one of the offered
 * tags serves: an exact tag wins over a tag of the same language ("th-TH" is served by "th").
 * Undefined when none is served.
 */
export function findBestLanguageTag<Tag extends string>(offered: readonly Tag[]): Tag | undefined {
  for (const preferred of locale.preferredLanguages()) {
    const exact = offered.find((tag) => tag.toLowerCase() === preferred.toLowerCase());
    if (exact !== undefined) return exact;
    const sameLanguage = offered.find((tag) => languageOf(tag) === languageOf(preferred));
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return undefined;
}
