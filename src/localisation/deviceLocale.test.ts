// The device is the outside world here: its preferred languages are faked,
// the translation service itself is loaded fresh for each device.
type DeviceLocale = { languageTag: string; languageCode: string | null };

/**
 * Loads the service anew for a made-up device. The first language is settled while the modules
 * load, so the fake goes in before the require, and isolateModules gives both a registry of their
 * own, free of modules cached by an earlier case. doMock is not hoisted, which lets its factory
 * use the argument.
 */
function loadWithDevice(locales: DeviceLocale[]) {
  let service!: typeof import('./index');
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => locales,
      getCalendars: () => [{ timeZone: 'Atlantic/Reykjavik' }],
    }));
    service = require('./index');
  });
  return service;
}

afterEach(() => {
  jest.dontMock('expo-localization');
});

describe('the initial language', () => {
  it("is the device's first language code, and the wrapper's call makes it a full tag", () => {
    const service = loadWithDevice([
      { languageTag: 'de-AT', languageCode: 'de' },
      { languageTag: 'en-GB', languageCode: 'en' },
    ]);
    expect([service.i18n.language, service.currentLocale()]).toEqual(['de', 'de-DE']);
    // de-AT is not a supported tag, so the search goes by its code de and takes de-DE before it
    // ever looks at en-GB.
    service.setI18nConfig();
    expect([service.i18n.language, service.currentLocale()]).toEqual(['de-DE', 'de-DE']);
  });

  it('is kept for a language without a table, whose texts come from English', () => {
    const service = loadWithDevice([{ languageTag: 'fr-FR', languageCode: 'fr' }]);
    expect(service.i18n.language).toBe('fr');
    // The language stays fr, while currentLocale names the locale whose texts are shown.
    expect(service.currentLocale()).toBe('en-US');
    expect(service.localizeString('Network request failed')).toBe('No network');
  });
});

describe('findAppropriateLanguage', () => {
  it.each([
    ['the first supported one in device order', ['fr-FR', 'pl-PL', 'is-IS'], 'pl-PL'],
    ['a supported language in another region', ['es-MX'], 'es-ES'],
    ['en-US when the device prefers none', ['fr-FR', 'pt-BR'], 'en-US'],
  ])('picks %s', (_case, tags, expected) => {
    // The device's order decides: in the first case fr matches nothing, pl-PL is supported, and
    // is-IS is never reached.
    const service = loadWithDevice(tags.map((tag) => ({ languageTag: tag, languageCode: tag.slice(0, 2) })));
    expect(service.findAppropriateLanguage()).toBe(expected);
  });
});

it("getTimeZone gives the device's zone", () => {
  const service = loadWithDevice([{ languageTag: 'is-IS', languageCode: 'is' }]);
  expect(service.getTimeZone()).toBe('Atlantic/Reykjavik');
});
