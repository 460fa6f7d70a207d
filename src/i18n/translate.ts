import { findBestLanguageTag } from '../platform/locale';
import { englishTexts } from './englishTexts';
import { lookUpText, type TextSource, type TranslateOptions } from './textLookup';
import { thaiTexts } from './thaiTexts';

export type { TranslateOptions } from './textLookup';

const OFFERED_LANGUAGES = ['en', 'th'] as const;
type Language = (typeof OFFERED_LANGUAGES)[number];

// Every screen is written against the English texts, so a Thai phone falls back to them for
// each key the Thai table lacks.
const SOURCES: Record<Language, TextSource> = {
  en: { language: 'en', tables: [englishTexts] },
  th: { language: 'th', tables: [thaiTexts, englishTexts] },
};

// English until start-up has read the phone's languages.
let source = SOURCES.en;

// Screens look texts up while drawing, so a key and its options are worked out once per run.
const cache = new Map<string, string>();

/** Chooses the text table from the phone's preferred languages; run once at start-up. */
export function setI18nConfig(): void {
  const language: Language = findBestLanguageTag(OFFERED_LANGUAGES) ?? 'en';
  cache.clear();
  source = SOURCES[language];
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
  const text = lookUpText(source, key, options);
  cache.set(cacheId, text);
  return text;
}
