import fs from 'fs';
import path from 'path';

import catalogue from './__fixtures__/tableCatalogue.json';
import { tables, type TranslationTable } from './index';

// Every key the app's code names as it stands must be a text of the English table, a key only
// another language's table holds, or one of the few texts no table holds and that show as written.
const SRC = path.resolve(__dirname, '..', '..');

// Pages for developers and browser tests only: their labels are English by design.
const DEVELOPER_ONLY = [
  /\/design-system\/catalogue\//,
  /\/app\/eventsLab\//,
  /\/media\/devPage\//,
  /\/app\/\w+DevApp\.tsx$/,
];
const DEVELOPER_APPS = ['CatalogueApp.tsx', 'ListBenchApp.tsx', 'MediaDevApp.tsx'];

/** No table holds these: the key itself shows, in every language. */
const SHOWN_AS_WRITTEN: Record<string, string> = {
  '*': 'the mark of a required field',
  WOD: "the workout line of an event card and the workout's only tab",
  'Other groups': "the groups tab's section of a division's other age groups",
  'No results found': 'the empty member search',
  'Age {{age}}': 'the age on the add-member page',
  'Something went wrong': 'the add-member page opened without a member',
  Error: 'the title of an authentication error toast',
  'Server Error': 'the title of a server error toast',
  'Image Picker Error': 'the title of a failed picker, with the failure as its text',
  'Oops... Something went wrong during file upload': 'the toast of a failed upload',
  'Invite to Velmo': "the invitation entry of a profile header's sheet",
  'Success! You are now the guardian of {{childName}}': 'the toast of an accepted guardian invitation',
  '{{name}} can’t be removed from {{group}} while going to its upcoming events.':
    'the toast of a removal the server refuses for coming events',
};

const KEY_PATTERNS = [
  // Lookups: localizeString('…'), i18n.t('…'), t('…').
  /\b(?:localizeString|i18n\.t|t)\(\s*'((?:[^'\\]|\\.)+)'/g,
  /\b(?:localizeString|i18n\.t|t)\(\s*"((?:[^"\\]|\\.)+)"/g,
  // Texts handed to the components that translate them: <TranslateText id="…">, <ButtonAction id="…">,
  // a screen's title and subtitle.
  /\b(?:id|title|subtitle|subTitle|headerTitle)="([^"]+)"/g,
  /\b(?:headerTitle|title)\s*:\s*'((?:[^'\\]|\\.)+)'/g,
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|testutil|check)\.tsx?$/.test(entry.name)) return [];
    if (DEVELOPER_APPS.includes(entry.name) || DEVELOPER_ONLY.some((pattern) => pattern.test(full))) return [];
    return [full];
  });
}

/** The keys a source text names literally. */
function keysNamedIn(source: string): string[] {
  // A navigator's `id` names the navigator, not a text.
  const text = source.replace(/<[\w.]*Navigator\b[^>]*>/g, '');
  return KEY_PATTERNS.flatMap((pattern) =>
    [...text.matchAll(pattern)].map((match) => match[1].replace(/\\(.)/g, '$1')),
  );
}

function leavesOf(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leavesOf(value, `${prefix}${key}.`),
  );
}

const languages = catalogue.languages as Record<string, { beyondEnglish?: string[] }>;
const known = new Set([
  ...leavesOf(tables.en),
  ...Object.values(languages).flatMap((language) => language.beyondEnglish ?? []),
  ...Object.keys(SHOWN_AS_WRITTEN),
]);

test('finds the keys of lookups and of translating components, and no navigator id', () => {
  const source = `
    localizeString('Leave group?'); t("button_save"); i18n.t('Don\\'t show again');
    <TranslateText id="label_message" /> <FormScreen title="verify_identity_title" subtitle="x_sub" />
    <Stack.Navigator id="MainNavigator" screenOptions={{}}>
    options={{ headerTitle: 'select_resources_title' }}
    const count = format('D MMM');`;
  expect(keysNamedIn(source).sort()).toEqual(
    [
      'Leave group?',
      'button_save',
      "Don't show again",
      'label_message',
      'verify_identity_title',
      'x_sub',
      'select_resources_title',
    ].sort(),
  );
});

test('every key the code names is in the English table, another table, or shows as written', () => {
  const unknown = sourceFiles(SRC).flatMap((file) =>
    keysNamedIn(fs.readFileSync(file, 'utf8'))
      .filter((key) => !known.has(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(unknown).toEqual([]);
});

test('the texts shown as written are in no table', () => {
  const everyTable = new Set(Object.values(tables).flatMap((table) => leavesOf(table)));
  expect(Object.keys(SHOWN_AS_WRITTEN).filter((key) => everyTable.has(key))).toEqual([]);
});
