export { setI18nConfig, translate } from './translate';
export type { TranslateOptions } from './translate';
export { toCurrency } from './toCurrency';
export { englishTexts } from './englishTexts';
export type { EnglishTexts, TextTable } from './englishTexts';
export { thaiTexts } from './thaiTexts';
