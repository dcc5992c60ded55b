/*
 * Checks that `deviceLanguages` gives the same tags and language codes as `expo-localization` for
 * the same browser settings.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguages } from './deviceLanguages.web';

test.each([
  ['several languages, in order', { languages: ['is-IS', 'en-GB', 'de'], language: 'is-IS' }],
  ['a browser with only its one language', { languages: [], language: 'fo-FO' }],
  ['a tag with a script', { languages: ['zh-Hant-TW'], language: 'zh-Hant-TW' }],
])('%s: the same tags and languages as the locale kit', (_case, nav) => {
  // The kit reads the global navigator, while `deviceLanguages` gets the same values as its
  // argument.
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(nav.languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(nav.language);
  const kit = getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  // Proves that the kit saw the mocked values before its answer serves as the yardstick.
  expect(kit.map(({ languageTag }) => languageTag)).toEqual(nav.languages.length ? nav.languages : [nav.language]);
  expect(deviceLanguages(nav)).toEqual(kit);
});
