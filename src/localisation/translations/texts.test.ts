/*
 * Checks the translation tables in two rounds. Spot checks first pin exact German, Spanish and
 * Polish texts, some through an i18next lookup, where plurals and placeholders are resolved, and
 * some straight from the table. Then one block of rules runs for each table that holds texts,
 * mostly comparing it with English. For the direct reads a nested table is flattened into a map
 * from dotted key to text, so two languages can be compared key by key.
 */
import i18n from '../i18n';
import { tables, type TranslationTable } from './index';

type Code = keyof typeof tables;

// Tables with texts; a language joins these checks once its table is written.
const written = (Object.keys(tables) as Code[]).filter((code) => Object.keys(tables[code]).length > 0);

/**
 * Flattens by recursion: { a: { b: 'x' } } calls itself on the inner table with the prefix "a."
 * and yields 'a.b' -> 'x'. The inner map already carries full keys, so they are copied without
 * adding the prefix again.
 */
function leavesOf(table: TranslationTable, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') leaves.set(prefix + key, value);
    else for (const [leaf, text] of leavesOf(value, `${prefix}${key}.`)) leaves.set(leaf, text);
  }
  return leaves;
}

/**
 * The raw text as the table has it: placeholders, edge blanks and all, or undefined when the key
 * is missing.
 */
const textOf = (code: Code, key: string) => leavesOf(tables[code]).get(key);
/**
 * getFixedT binds the language to this one call, so no test has to change the current language.
 */
const lookup = (code: Code, key: string, params?: Record<string, unknown>) => i18n.getFixedT(code)(key, params);
const english = leavesOf(tables.en);

describe('spot checks of the translated tables', () => {
  // The count decides which plural text i18next takes. In German only 1 is singular, so 21 gives
  // "Gruppen" although it ends in 1. For Polish, 2 and 25 fall into different plural classes and
  // must still read alike.
  it.each([
    ['de', 'groups_count', 1, '1 Gruppe'],
    ['de', 'groups_count', 0, '0 Gruppen'],
    ['de', 'groups_count', 21, '21 Gruppen'],
    ['es', 'members_count', 1, '1 miembro'],
    ['es', 'members_count', 3, '3 miembros'],
    ['es', '{{count}} times', 1, '1 vez'],
    ['es', '{{count}} times', 2, '2 veces'],
    // Polish has three plural classes but two texts: the plural text reads right for any count.
    ['pl', 'comments', 1, '1 komentarz'],
    ['pl', 'comments', 2, 'Komentarze: 2'],
    ['pl', 'comments', 25, 'Komentarze: 25'],
    ['pl', '{{count}} times', 4, '4 razy'],
  ] as const)('%s %s with count %d gives %s', (code, key, count, expected) => {
    expect(lookup(code, key, { count })).toBe(expected);
  });

  it.each([
    ['de', 'hello_name', { name: 'Ása' }, 'Hallo Ása!'],
    ['es', 'cancelSubscription.description', { name: 'Oro' }, '¿Quieres cancelar la suscripción Oro?'],
    [
      'pl',
      'To unregister from this payable class, please contact {{orgName}} at {{email}}',
      { orgName: 'Fram', email: 'klub@fram.is' },
      'Aby wypisać się z tych płatnych zajęć, skontaktuj się z Fram pod adresem klub@fram.is',
    ],
  ] as const)('%s fills the placeholders of %s', (code, key, params, expected) => {
    expect(lookup(code, key, params)).toBe(expected);
  });

  // The terms box shows i_agree, the terms link and a blank, "and" and a blank, the privacy link, agree_velmo.
  it.each([
    ['de', 'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung von Velmo zu'],
    ['es', 'Acepto los Términos de uso y la Política de privacidad de Velmo'],
    ['pl', 'Akceptuję Warunki korzystania i Politykę prywatności Velmo'],
  ] as const)('%s consent line puts the product word last', (code, sentence) => {
    // A missing text becomes an empty string, so the product check below fails with a plain
    // mismatch.
    const [agree, terms, and, privacy, product] = [
      'i_agree',
      'agree_terms',
      'and',
      'agree_privacy_policy',
      'agree_velmo',
    ].map((key) => textOf(code, key) ?? '');
    expect(agree).not.toMatch(/velmo/i);
    expect(product).toMatch(/Velmo/);
    // No blank is put between the first two parts or the last two, so those blanks must come from
    // the texts. The German terms link ends in a blank and the template adds another before "und";
    // collapsing whitespace turns the two into one.
    expect(`${agree}${terms} ${and} ${privacy}${product}`.replace(/\s+/g, ' ')).toBe(sentence);
  });

  it('the German terms link ends in a blank where the English does not', () => {
    // Reads the raw table, as the blank at the very end is what counts: exactly one in German,
    // none in English.
    expect(textOf('de', 'agree_terms')).toMatch(/\S $/);
    expect(textOf('en', 'agree_terms')).toMatch(/\S$/);
  });

  it.each(['es', 'de', 'pl'] as const)('%s keeps the two-line English guardian_access_disabled', (code) => {
    expect(lookup(code, 'guardian_access_disabled')).toBe('Guardian access is disabled \n for this age group');
  });

  it.each(['es', 'de', 'pl'] as const)('%s update dialog continues with 💯', (code) => {
    expect(textOf(code, 'updateDialog.mandatoryContinueButtonLabel')).toMatch(/\S 💯$/u);
    expect(textOf(code, 'updateDialog.optionalInstallButtonLabel')).toMatch(/ ✅$/u);
  });

  it('German pronouns and the subgroup named "Staff"', () => {
    expect(['pronouns.THEY', 'pronouns.OTHER', 'Staff'].map((key) => lookup('de', key))).toEqual([
      'Sie (They)',
      'Sier',
      'Mitarbeiter',
    ]);
  });

  // The dot in the failure patterns does not cross a line break, so the ID and the failure must
  // stand in one line, in that order. The app word has a blank on both sides and so matches only
  // as a separate word.
  it.each([
    ['de', /elektronischen ID.*fehlgeschlagen/, / App /],
    ['es', /identificación electrónica.*ha fallado/, / app /],
    ['pl', /identyfikatora elektronicznego.*nie powiodła się/, / aplikacji /],
  ] as const)('%s electronic-ID errors say the check failed, on the SIM and in the app', (code, failed, app) => {
    const sim = textOf(code, 'LoginError.audkenniSim.generic') ?? '';
    const inApp = textOf(code, 'LoginError.audkenniApp.generic') ?? '';
    expect([sim, inApp]).toEqual([expect.stringMatching(failed), expect.stringMatching(failed)]);
    expect(sim).toMatch(/SIM/);
    expect(inApp).toMatch(app);
    // Catches the SIM text being used for the app as well.
    expect(inApp).not.toMatch(/SIM/);
  });
});

describe.each(written)('texts that hold in the %s table', (code) => {
  const leaves = leavesOf(tables[code]);

  it('starts every SecondaryStatus text with the English emoji, variation selector included', () => {
    // Takes everything before the first blank. A missing text counts as empty and yields '', which
    // differs from the English emoji, so a missing status fails too.
    const emojiOf = (text = '') => text.split(' ')[0];
    const keys = [...english.keys()].filter((key) => key.startsWith('SecondaryStatus.'));
    expect(keys.map((key) => emojiOf(leaves.get(key)))).toEqual(keys.map((key) => emojiOf(english.get(key))));
    // Spells out the selector U+FE0F, since the comparison above would still pass if English and
    // the translation had both lost it.
    expect(emojiOf(leaves.get('SecondaryStatus.LEAVE'))).toBe('🏝\uFE0F');
    expect(emojiOf(leaves.get('SecondaryStatus.OTHER_with_comment'))).toBe('⛔\uFE0F');
  });

  it('names the product as "Velmo" exactly where the English does', () => {
    // Outside English the consent line carries the product word last; Icelandic drops it from two texts.
    const moved = code === 'en' ? [] : ['i_agree'];
    // These exceptions are subtracted from the keys whose English text names the product. A key
    // the table lacks is skipped here rather than reported as missing.
    const dropped = code === 'is' ? ['LoginError.otp.electronicIdRequired', 'delete_account'] : [];
    const expected = [...english]
      .filter(([key, text]) => /velmo/i.test(text) && leaves.has(key) && ![...moved, ...dropped].includes(key))
      .map(([key]) => key);
    // Works only while the English agree_velmo text does not name the product; otherwise the key
    // would be in the list twice and the comparison would fail.
    if (code !== 'en') expected.push('agree_velmo');
    const naming = [...leaves].filter(([, text]) => /velmo/i.test(text));
    // Both sides are sorted because the order of keys may differ between tables.
    expect(naming.map(([key]) => key).sort()).toEqual(expected.sort());
    // The match takes in the letters around the product word, so an inflected or compound form is
    // caught whole and reported. Only the capitalised and the all-lowercase spelling pass.
    expect(
      naming.flatMap(([, text]) => text.match(/\w*velmo\w*/gi) ?? []).filter((word) => !/^[Vv]elmo$/.test(word)),
    ).toEqual([]);
  });

  it('keeps the former name Korvastine in the release subtitle only', () => {
    const naming = [...leaves].filter(([, text]) => text.includes('Korvastine')).map(([key]) => key);
    expect(naming).toEqual(['version_3_release.subtitle']);
  });

  it('gives the same addresses and portal name as English', () => {
    // The e-mail pattern stands first so that an address is taken whole; the second pattern finds
    // bare host names. A text without either gives an empty list.
    const addresses = (text = '') => text.match(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+|\b[\w-]+(?:\.[a-z]{2,})+\b/gi) ?? [];
    for (const key of ['text_transfer_to_confirm_ssn', 'message_payment_organization_feature']) {
      // The key is part of both objects so that a failure shows which text differs.
      expect({ key, addresses: addresses(leaves.get(key)) }).toEqual({ key, addresses: addresses(english.get(key)) });
    }
    // Proves that the pattern finds something in English; two empty lists would also be equal.
    expect(addresses(english.get('text_transfer_to_confirm_ssn'))).toEqual(['island.is']);
    expect(leaves.get('message_payment_organization_feature')).toContain('Velmo Pay');
  });

  it('shows one text for the three connection-error messages', () => {
    const keys = [
      "ServerParseError: JSON Parse error: Unrecognized token '<'",
      'ServerParseError: Unexpected token < in JSON at position 1',
      "JSON Parse error: Unrecognized token '<'",
    ];
    // Read from the flattened map because the keys contain colons, which i18next by default takes
    // as a namespace separator.
    const texts = new Set(keys.map((key) => leaves.get(key)));
    expect(texts.size).toBe(1);
    // Three missing texts would also make a set of one, holding undefined; this line rejects that,
    // and a blank text too.
    expect([...texts][0]).toMatch(/\S/);
  });
});
