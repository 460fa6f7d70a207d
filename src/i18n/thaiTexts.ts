import type { TextTable } from './englishTexts';

/** The Thai table holds only the app's name; every other key comes from the English table. */
export const thaiTexts = {
  name: 'Tavlo Thailand',
} as const satisfies TextTable;
