/*
 * Checks every language table against the catalogue fixture and against the English table. The
 * catalogue's union of keys gives the English key set, and each other language is described as a
 * difference from it. Tables are flattened to dotted paths first, so flat and grouped texts are
 * compared alike. A loop then builds one group of tests per language, and the last group looks at
 * English alone. A key added to or removed from a table therefore needs the matching change in the
 * fixtures.
 */
import fs from 'fs';
import path from 'path';

import catalogue from './__fixtures__/tableCatalogue.json';
import { tables, type TranslationTable } from './index';

type Code = keyof typeof tables;
/**
 * How one language differs in its keys. lacksOfUnion is read for English alone; the other
 * languages use lacksOfEnglish and beyondEnglish, and a list left out there counts as empty. In
 * sizes, flat and grouped add up to leaves.
 */
type LanguageEntry = {
  sizes: { leaves: number; flat: number; grouped: number };
  lacksOfUnion?: string[];
  lacksOfEnglish?: string[];
  beyondEnglish?: string[];
};

const LANGUAGE_NAMES: Record<Code, string> = {
  en: 'English',
  es: 'Spanish',
  is: 'Icelandic',
  de: 'German',
  pl: 'Polish',
  fo: 'Faroese',
};

// Tables that are not written yet stay pending; add a code here when its table lands.
const WRITTEN = new Set<Code>(['en', 'is', 'fo', 'es', 'de', 'pl']);

const languages = catalogue.languages as Record<Code, LanguageEntry>;

// The keys whose text is the English text, per language. Each fixture file named
// equalToEnglish*.json holds the lists of some languages; no language is in two files.
const EQUAL_TO_ENGLISH_COUNTS: Partial<Record<Code, number>> = { es: 34, is: 8, de: 44, pl: 28, fo: 19 };
const fixtureDir = path.join(__dirname, '__fixtures__');
/**
 * The files are found by name, so a new file of this pattern takes part without being listed here.
 */
const equalToEnglishFiles = fs
  .readdirSync(fixtureDir)
  .filter((name) => /^equalToEnglish.*\.json$/.test(name))
  .map((name) => JSON.parse(fs.readFileSync(path.join(fixtureDir, name), 'utf8')) as Partial<Record<Code, string[]>>);
/**
 * With a language in two files the later list would replace the earlier one without a sign, so the
 * catalogue test looks for repeats in the separate files.
 */
const equalToEnglish: Partial<Record<Code, string[]>> = Object.assign({}, ...equalToEnglishFiles);

/**
 * Walks the groups recursively and joins the names with dots. The size of the map is the number of
 * texts, not of top-level entries.
 */
function leavesOf(table: TranslationTable, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') leaves.set(prefix + key, value);
    else for (const [path, text] of leavesOf(value, `${prefix}${key}.`)) leaves.set(path, text);
  }
  return leaves;
}

/**
 * The names in a text, trimmed, each once and sorted. "{{ name }} and {{age}} and {{name}}" gives
 * age and name, so blanks, order and repeats make no difference. The lazy match keeps two
 * placeholders from being read as one.
 */
const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1].trim()))].sort();

const union = [...catalogue.unionFlatKeys, ...catalogue.unionGroupedLeaves];
/**
 * Built from the catalogue and not from the English table, so the test of that table has an
 * independent list to compare with.
 */
const englishKeys = union.filter((key) => !languages.en.lacksOfUnion!.includes(key));
const english = leavesOf(tables.en);

/**
 * For a language other than English: the English keys without those it lacks, then those it alone
 * adds. Leaving a key out on purpose means listing it in lacksOfEnglish.
 */
function expectedKeys(code: Code): string[] {
  if (code === 'en') return englishKeys;
  const { lacksOfEnglish = [], beyondEnglish = [] } = languages[code];
  return [...englishKeys.filter((key) => !lacksOfEnglish.includes(key)), ...beyondEnglish];
}

describe('the key catalogue', () => {
  it('holds the union of 1088 flat keys and 101 grouped leaves without repeats', () => {
    expect(new Set(catalogue.unionFlatKeys).size).toBe(1088);
    expect(new Set(catalogue.unionGroupedLeaves).size).toBe(101);
    expect(languages.en.lacksOfUnion).toHaveLength(31);
  });

  it('lists, once per language, the keys equal to English, each a key the language holds', () => {
    // Reads the codes file by file, before the merge that would hide a repeat.
    const listed = equalToEnglishFiles.flatMap((file) => Object.keys(file));
    expect(listed.filter((code, index) => listed.indexOf(code) !== index)).toEqual([]);
    for (const [code, keys] of Object.entries(equalToEnglish) as [Code, string[]][]) {
      // The code stands on both sides so that a failure names the language.
      expect({ code, size: new Set(keys).size }).toEqual({ code, size: EQUAL_TO_ENGLISH_COUNTS[code] });
      const held = new Set(expectedKeys(code));
      // A listed key must exist in English too, since a text cannot equal one that is not there.
      expect({ code, unknown: keys.filter((key) => !held.has(key) || !english.has(key)) }).toEqual({
        code,
        unknown: [],
      });
    }
  });
});

// The loop runs while the tests are being collected, so each language gets its own named group. A
// code missing from WRITTEN still appears, but as skipped.
for (const code of Object.keys(LANGUAGE_NAMES) as Code[]) {
  const describeTable = WRITTEN.has(code) ? describe : describe.skip;

  describeTable(`${LANGUAGE_NAMES[code]} table (${code})`, () => {
    const leaves = leavesOf(tables[code]);
    // Strings at the top level are the flat texts; the leaves left over lie inside groups.
    const flatCount = Object.values(tables[code]).filter((value) => typeof value === 'string').length;

    it('holds exactly the keys it should, in the sizes it should', () => {
      const expected = expectedKeys(code);
      const actual = [...leaves.keys()];
      // The two directions are checked apart, so a failure lists either the surplus keys or the
      // missing ones.
      expect(actual.filter((key) => !expected.includes(key))).toEqual([]);
      expect(expected.filter((key) => !leaves.has(key))).toEqual([]);
      expect({ leaves: leaves.size, flat: flatCount, grouped: leaves.size - flatCount }).toEqual(languages[code].sizes);
    });

    it('has the 18 groups at the top, and no flat key that reads as a path into one', () => {
      const groups = new Set(Object.keys(tables[code]).filter((key) => typeof tables[code][key] !== 'string'));
      expect(groups.size).toBe(18);
      const flat = Object.keys(tables[code]).filter((key) => typeof tables[code][key] === 'string');
      // A dot separates the levels of a path, so a flat key whose first part is a group's name
      // could be taken for a text inside that group. Dots in other flat keys are allowed.
      expect(flat.filter((key) => groups.has(key.split('.')[0]))).toEqual([]);
    });

    it('names in each text the same placeholders as the English text', () => {
      const exceptions = new Set(code === 'en' ? [] : catalogue.placeholders.withoutPlaceholderOutsideEnglish);
      const beyond = catalogue.placeholders.beyondEnglish as Record<string, string[]>;
      const mismatches: string[] = [];
      // The first rule that fits decides, and the exceptions come before the English text. A key
      // such as "unpaid_invoices_plural", if English lacks it and no list names it, loses its last
      // 7 characters and is measured against "unpaid_invoices".
      for (const [key, text] of leaves) {
        const reference = english.get(key);
        let expected: string[];
        if (exceptions.has(key)) expected = [];
        else if (reference !== undefined) expected = placeholdersOf(reference);
        else if (key in beyond) expected = beyond[key];
        // A plural form English lacks names what the English text of its singular names.
        else if (key.endsWith('_plural') && english.has(key.slice(0, -'_plural'.length)))
          expected = placeholdersOf(english.get(key.slice(0, -'_plural'.length))!);
        // A sentence key English lacks is its own English text.
        else expected = placeholdersOf(key.replace(/_plural$/, ''));
        // Both lists are free of repeats; the order in the catalogue's beyondEnglish lists has to
        // be the sorted one, as they are used as they stand.
        if (placeholdersOf(text).join() !== expected.join()) mismatches.push(key);
      }
      expect(mismatches).toEqual([]);
    });

    it('holds both forms of every counted text and no plural of single-form counts', () => {
      const { countedPairs, barelessPairs, singleFormCounted, pluralOfSingleFormOnlyIn } = catalogue.plurals;
      const pairs = [
        ...countedPairs.map((key) => [key, `${key}_plural`]),
        ...barelessPairs.map((stem) => [`${stem}_singular`, `${stem}_plural`]),
      ];
      // A counted pair uses the bare key as its singular, while a bareless pair has "_singular"
      // and "_plural" and needs no bare key.
      expect(pairs.flat().filter((key) => !leaves.has(key))).toEqual([]);
      const allowed = (pluralOfSingleFormOnlyIn as Record<string, string[]>)[code] ?? [];
      const plurals = singleFormCounted.filter((key) => leaves.has(`${key}_plural`));
      // The order counts too: the allowed list has to follow the order of singleFormCounted.
      expect(plurals).toEqual(allowed);
      expect(singleFormCounted.filter((key) => !leaves.has(key))).toEqual([]);
    });

    it('holds every member of the run-time key families and none of the absent ones', () => {
      // These keys are put together at run time from a stem and a value, so a search of the code
      // for whole keys would not find them.
      const members = Object.entries(catalogue.runTimeFamilies).flatMap(([stem, values]) =>
        values.map((value) => stem + value),
      );
      // The error codes are taken from the English table, so a new one there is demanded of each
      // language at once.
      const errorCodes = [...english.keys()].filter((key) => catalogue.errorCodeGroups.includes(key.split('.')[0]));
      const missing = [...members, ...errorCodes].filter((key) => !leaves.has(key));
      expect(missing).toEqual([]);
      expect(catalogue.absentKeys.filter((key) => leaves.has(key))).toEqual([]);
    });

    if (code !== 'en') {
      it('holds the English text under exactly the keys listed as equal to English', () => {
        const listed = equalToEnglish[code];
        expect(listed).toBeDefined();
        // A key English lacks gives undefined and so never counts as equal. A new text left in
        // English fails here until it is listed.
        const same = [...leaves].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
        expect(same.sort()).toEqual([...(listed ?? [])].sort());
      });
    }

    it('keeps its empty texts empty', () => {
      const empty = (catalogue.emptyTexts as Record<string, string[]>)[code] ?? [];
      // Catches a text emptied by accident as well as an intended empty one that was filled. The
      // fixture lists the keys in the table's order.
      expect([...leaves].filter(([, text]) => text === '').map(([key]) => key)).toEqual(empty);
    });
  });
}

describe('English texts', () => {
  it('sentence keys are their own text, apart from the ones with a text of their own', () => {
    const own = new Set(catalogue.sentenceKeysWithOwnEnglishText);
    // Keys that English lacks are left out here; the comparison is about texts that exist.
    const differing = catalogue.sentenceKeys.filter((key) => english.has(key) && english.get(key) !== key);
    expect(differing.sort()).toEqual([...own].sort());
  });

  it('carry the placeholders in the counts the tables are checked against', () => {
    const withPlaceholders = [...english].filter(([, text]) => placeholdersOf(text).length > 0);
    const use: Record<string, number> = {};
    // A name counts once per text: a text with the same placeholder twice adds 1, not 2.
    for (const [, text] of withPlaceholders) for (const name of placeholdersOf(text)) use[name] = (use[name] ?? 0) + 1;
    // A grouped leaf has a dotted path, which is no key at the top level, so the lookup gives
    // undefined and the text is left out.
    const flat = withPlaceholders.filter(([key]) => typeof tables.en[key] === 'string');
    expect({
      texts: withPlaceholders.length,
      flat: flat.length,
      several: withPlaceholders.filter(([, text]) => placeholdersOf(text).length > 1).length,
      use,
    }).toEqual({
      texts: catalogue.placeholders.englishTexts,
      flat: catalogue.placeholders.englishFlat,
      several: catalogue.placeholders.englishWithSeveral,
      use: catalogue.placeholders.englishUse,
    });
  });

  it('keep the blank at every join', () => {
    const { endWithBlank, beginWithBlank } = catalogue.joins;
    // A missing key gives undefined and is reported like a text without its blank.
    expect(endWithBlank.filter((key) => !english.get(key)?.endsWith(' '))).toEqual([]);
    expect(beginWithBlank.filter((key) => !english.get(key)?.startsWith(' '))).toEqual([]);
    // Two blanks follow the colon, which the check for one trailing blank would not notice if one
    // were lost.
    expect(english.get('addressees_to_new')).toBe('To:  ');
    expect(english.get('see_more')).toBe(' ... See more');
  });

  it.each([
    ['placeholder_write_a_comment', 'Write a comment…'],
    ['event_form_item_of_purchase', 'Item of purchase…'],
    ['whats_new', 'What’s new?'],
    ['four_digits', 'We’ve sent you a 4 digit code to'],
    ['message_success_chat_name_chaged', 'Chat name changed to “{{name}}”.'],
    ['SecondaryStatus.LEAVE', '🏝\uFE0F Leave'],
    ['SecondaryStatus.OTHER', '⛔\uFE0F Other'],
    ['guardian_access_disabled', 'Guardian access is disabled \n for this age group'],
  ])('keep the typographic characters of %s', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  // Lookups go by the exact key, so correcting a spelling in the table alone would leave its
  // callers without a text.
  it('use the odd key spellings as they stand', () => {
    const odd = [
      'forgot_pasword_text_emailSent',
      'must_be_vaild_email',
      'deleteEventConfrimation_text',
      'participants_leave_confirnation',
      'text_qustion_remove_member',
      'event_attendace_order_cancelled',
      'message_success_chat_name_chaged',
      'label_add_childer',
      'attachment_give_premission',
      'event_from_location_picker_placeholder',
    ];
    expect(odd.filter((key) => !english.has(key))).toEqual([]);
    // Both spellings exist as keys and have to show the same text.
    expect(english.get('must_be_vaild_email')).toBe(english.get('must_be_valid_email'));
  });
});
