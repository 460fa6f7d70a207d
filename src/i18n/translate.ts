import { I18n } from 'i18n-js';

import { findBestLanguageTag } from '../platform/locale';
import { englishTexts } from './englishTexts';
import { thaiTexts } from './thaiTexts';

/** Placeholder values by name, and `count` for plural entries. */
export type TranslateOptions = Record<string, unknown>;

const OFFERED_LANGUAGES = ['en', 'th'] as const;
type Language = (typeof OFFERED_LANGUAGES)[number];

const TABLES = { en: englishTexts, th: thaiTexts };

function lookupFor(language: Language): I18n {
  // Every screen is written against the English texts, so a Thai phone falls back to them for
  // each key the Thai table lacks.
  const tables =
    language === 'en' ? { en: TABLES.en } : { [language]: TABLES[language], en: TABLES.en };
  return new I18n(tables, {
    locale: language,
    defaultLocale: 'en',
    enableFallback: language !== 'en',
  });
}

// English until start-up has read the phone's languages.
let i18n = lookupFor('en');

// Screens look texts up while drawing, so a key and its options are worked out once per run.
const cache = new Map<string, string>();

/** Chooses the text table from the phone's preferred languages; run once at start-up. */
export function setI18nConfig(): void {
  const language: Language = findBestLanguageTag(OFFERED_LANGUAGES) ?? 'en';
  cache.clear();
  i18n = lookupFor(language);
}

function cacheKey(key: string, options: TranslateOptions | undefined): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/**
 * The text under a dotted key, its placeholders filled from `options`. A key without a text, or
 * a placeholder without its option, gives a visible "[missing …]" marker instead of failing.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const cacheId = cacheKey(key, options);
  const cached = cache.get(cacheId);
  if (cached !== undefined) return cached;

  const found: unknown = i18n.t(key, options);
  // A key that names a namespace, or a plural record looked up without `count`, has no text.
  const text = typeof found === 'string' ? found : i18n.missingTranslation.get(key, options ?? {});
  cache.set(cacheId, text);
  return text;
}
