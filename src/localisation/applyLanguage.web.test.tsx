import i18n from './i18n';
import { applyLanguage, changeLanguage, DateTime, setDateLocaleSafe } from './index';

// In a browser each language other than English arrives later, its dates with its texts. A text drawn
// again for the new language (every text listens for the switch) must find the dates switched too:
// nothing draws again when only the dates change.
const TUESDAY = '2026-12-29T12:00:00Z';
const datesAtSwitch: string[] = [];
const record = () => datesAtSwitch.push(DateTime(TUESDAY).format('dddd D. MMMM'));

beforeAll(() => i18n.on('languageChanged', record));

afterAll(async () => {
  i18n.off('languageChanged', record);
  await changeLanguage('en-US');
  setDateLocaleSafe('en');
});

test.each([
  ['still arriving', false],
  ['already in', true],
])('a language %s: the texts switch with the dates already in it', async (_case, fetchedBefore) => {
  if (fetchedBefore) {
    await applyLanguage('de-DE');
    await applyLanguage('en-US');
  }
  datesAtSwitch.length = 0;
  await applyLanguage('de-DE');
  await applyLanguage('en-US');
  expect(datesAtSwitch).toEqual(['Dienstag 29. Dezember', 'Tuesday 29. December']);
});
