import { getLocales } from 'expo-localization';
import i18next, { type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { PLURAL_SUFFIX, takesSingular } from './plural';
import { resources } from './translations';

// i18next's own plural rules give Polish and Spanish more forms than our
// tables hold, so the lookup keys for a count are chosen here instead.
const twoFormPlurals = {
  type: 'i18nFormat',
  // Keep i18next's handling of a key that names a group rather than a text.
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, code: string, _ns: string, options: { count?: unknown }) {
    const { count } = options;
    if (typeof count === 'number' && !takesSingular(code, count)) finalKeys.push(key + PLURAL_SUFFIX);
    return finalKeys;
  },
} as unknown as Module;

function deviceLanguageCode(): string {
  const [first] = getLocales();
  return first?.languageCode || first?.languageTag?.slice(0, 2) || 'en';
}

const i18n = i18next.createInstance();

i18n
  .use(twoFormPlurals)
  .use(initReactI18next)
  .init({
    resources,
    lng: deviceLanguageCode(),
    fallbackLng: 'en',
    compatibilityJSON: 'v3',
    // Sentence keys hold colons and full stops: a colon never names a
    // namespace, and a dotted key that leads into no group is matched whole.
    nsSeparator: false,
    keySeparator: '.',
    returnEmptyString: true,
    returnNull: false,
    // A key that names a group shows as itself, like any key without a text.
    returnedObjectHandler: (key: string) => key,
    // Texts are drawn as plain text, never as markup.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initImmediate: false,
  });

export default i18n;
