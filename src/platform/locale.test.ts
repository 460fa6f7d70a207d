jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR' }, { languageTag: 'th-TH' }],
}));

import { findBestLanguageTag, locale, setPreferredLanguagesForTesting } from './locale';

afterEach(() => setPreferredLanguagesForTesting(null));

describe('findBestLanguageTag', () => {
  it.each([
    [['th-TH'], 'th'],
    [['en-SG', 'th-TH'], 'en'],
    [['fr-FR', 'th-TH'], 'th'],
    [['th_TH'], 'th'],
    [['TH'], 'th'],
    [['zh-Hant-TW', 'en-GB'], 'en'],
    [['fr-FR', 'ms-MY'], undefined],
    [[], undefined],
  ])('preferred %j gives %s', (preferred, expected) => {
    setPreferredLanguagesForTesting(preferred);
    expect(findBestLanguageTag(['en', 'th'])).toBe(expected);
  });

  it('prefers an exact tag over another tag of the same language', () => {
    setPreferredLanguagesForTesting(['en-GB']);
    expect(findBestLanguageTag(['en', 'en-GB'])).toBe('en-GB');
  });
});

it("reads the phone's languages in the phone's order once the stand-in is removed", () => {
  setPreferredLanguagesForTesting(['ms-MY']);
  expect(locale.preferredLanguages()).toEqual(['ms-MY']);
  setPreferredLanguagesForTesting(null);
  expect(locale.preferredLanguages()).toEqual(['fr-FR', 'th-TH']);
});
