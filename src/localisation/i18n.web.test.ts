import de from './translations/de.json';
import en from './translations/en.json';
import is from './translations/is.json';
import i18n, { changeLanguage } from './i18n';

// In a browser only English comes with the page; every other table is fetched when first asked for.
const KEY = 'login_button_login';
const shown = () => [i18n.language, i18n.t(KEY)];

afterEach(async () => {
  await changeLanguage('en-US');
});

test('a language whose table is still arriving leaves the current texts until it is in', async () => {
  const switching = changeLanguage('de-DE');
  expect(shown()).toEqual(['en', en[KEY]]);
  await switching;
  expect(shown()).toEqual(['de-DE', de[KEY]]);
});

test('the last language asked for wins, also over an earlier one whose table arrives later', async () => {
  const late = changeLanguage('fo-FO');
  // English is in: the switch is at once.
  await changeLanguage('en-US');
  expect(shown()).toEqual(['en-US', en[KEY]]);
  await late;
  expect(shown()).toEqual(['en-US', en[KEY]]);

  await Promise.all([changeLanguage('pl-PL'), changeLanguage('is-IS')]);
  expect(shown()).toEqual(['is-IS', is[KEY]]);
});

test('a table that has arrived once is used at once the next time', async () => {
  await changeLanguage('is-IS');
  await changeLanguage('en-US');
  // Looked at before the switch settles: a table in hand is applied in the same turn.
  void changeLanguage('is-IS');
  expect(shown()).toEqual(['is-IS', is[KEY]]);
});
