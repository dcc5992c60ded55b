import i18next, { type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logFailure } from '@/core/log';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { loadDateLocale } from './dateLocaleChoice';
import { PLURAL_SUFFIX, takesSingular } from './plural';
import { fetchTable, resources } from './translations';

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
  const [first] = deviceLanguages();
  return first?.languageCode || first?.languageTag?.slice(0, 2) || 'en';
}

const i18n = i18next.createInstance();

// Tables that come later (in a browser every one but English), by two-letter code.
const arriving: Partial<Record<string, Promise<void>>> = {};
const arrived = new Set<string>();

/** The fetch of the table `tag` needs, while it has not arrived; nothing when it is in. */
function tableOf(tag: string): Promise<void> | undefined {
  const code = tag.slice(0, 2);
  if (arrived.has(code)) return undefined;
  const known = arriving[code];
  if (known) return known;
  const table = fetchTable(code);
  if (!table) return undefined;
  // Once the dates are loaded, the language's date locale comes beside its table (in a browser), so the
  // dates can switch with the texts; without it they stay as they are.
  const dates = loadDateLocale(code)?.catch(logFailure('Date locale'));
  const fetched = Promise.all([table, dates]).then(([loaded]) => loaded);
  const applied = fetched.then(
    // Merged under whatever the instance already holds for the language.
    (loaded) => {
      i18n.addResourceBundle(code, 'translation', loaded, true, false);
      arrived.add(code);
      delete arriving[code];
    },
    (error: unknown) => {
      delete arriving[code];
      throw error;
    },
  );
  arriving[code] = applied;
  return applied;
}

/** The fetch of `tag`'s table while it is under way (a browser's first switch to it); else nothing. */
export function tableArriving(tag: string): Promise<void> | undefined {
  return arriving[tag.slice(0, 2)];
}

let lastAsked = 0;

/**
 * Switches the texts to `tag`, at once when its table is in, else once it has arrived, so texts never
 * show half in one language and half in another. The last call wins over an earlier one still waiting;
 * a table that cannot be fetched leaves English texts in the new language.
 */
export function changeLanguage(tag: string): Promise<unknown> {
  lastAsked += 1;
  const asked = lastAsked;
  const pending = tableOf(tag);
  if (!pending) return i18n.changeLanguage(tag);
  const apply = () => (asked === lastAsked ? i18n.changeLanguage(tag) : undefined);
  return pending.then(apply, apply);
}

const startLanguage = deviceLanguageCode();
// Fetched from here on, while the rest of the start goes on.
const startTable = tableOf(startLanguage);

// Synchronous with initImmediate off: the resources are in hand, so the texts are ready on return.
void i18n
  .use(twoFormPlurals)
  .use(initReactI18next)
  .init({
    resources,
    lng: startTable ? 'en' : startLanguage,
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

if (startTable) void changeLanguage(startLanguage);

export default i18n;
