/*
 * Checks the Icelandic and Faroese tables in two ways. The first group goes through localizeString
 * with the locale set, so plural choice, placeholders and the fallback to English take part. The
 * second group reads the tables directly through leaves and text, where a key the language lacks
 * stays undefined and no fallback hides it. Many checks compare a language with English, so a
 * change to an English text can fail them too.
 */
import { localizeString, setLocale, type SupportedLocale } from '../index';
import { tables, type TranslationTable } from './index';

type Code = 'en' | 'is' | 'fo';

/**
 * Flattens a table to a map from dotted path to text. Each level hands its path down as the
 * prefix: "otp" inside "LoginError" is walked with the prefix "LoginError.otp.", so its leaf
 * becomes "LoginError.otp.electronicIdRequired".
 */
function leavesOf(table: TranslationTable, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') leaves.set(prefix + key, value);
    else for (const [path, text] of leavesOf(value, `${prefix}${key}.`)) leaves.set(path, text);
  }
  return leaves;
}

const leaves: Record<Code, Map<string, string>> = {
  en: leavesOf(tables.en),
  is: leavesOf(tables.is),
  fo: leavesOf(tables.fo),
};
/**
 * Gives undefined for a key the language's own table lacks, which the fallback tests rely on.
 */
const text = (code: Code, key: string) => leaves[code].get(key);

const TAGS: Record<'is' | 'fo', SupportedLocale> = { is: 'is-IS', fo: 'fo-FO' };

afterEach(() => {
  // The lookups share one current locale, so a test that changed it must not leave it to the next.
  setLocale('en-US');
});

describe('Icelandic and Faroese through the lookup', () => {
  // In Icelandic the last digits decide: 21 and 31 take the singular, 11 and 111 the plural. In
  // Faroese 21 already takes the plural, so one rule for both languages would fail here.
  it.each([
    ['is', 'groups_count', 1, '1 flokkur'],
    ['is', 'groups_count', 21, '21 flokkur'],
    ['is', 'groups_count', 11, '11 flokkar'],
    ['is', 'groups_count', 2, '2 flokkar'],
    // Icelandic alone holds a plural form of these single-form counts.
    ['is', 'unpaid_invoices', 31, '31 ógreiddur'],
    ['is', 'unpaid_invoices', 111, '111 ógreiddir'],
    ['fo', 'groups_count', 1, '1 bólkur'],
    ['fo', 'groups_count', 21, '21 bólkar'],
    ['fo', 'unpaid_invoices', 2, 'Ógoldið: 2'],
  ] as const)('%s %s with %d reads "%s"', (code, key, count, expected) => {
    setLocale(TAGS[code]);
    expect(localizeString(key, { count })).toBe(expected);
  });

  it.each([
    ['is', 'hello_name', { name: 'Ása' }, 'Halló Ása!'],
    // The Icelandic braces hold blanks around the name.
    [
      'is',
      'waitingList_unregister_info',
      { name: 'Jóga' },
      'Þú ferð af biðlistanum og Jóga hverfur úr dagskránni þinni',
    ],
    ['fo', 'resend_code_seconds', { seconds: 30 }, 'Send kodu aftur um 30 sek.'],
    ['is', 'verify_identity_title', { type: 'phone' }, 'Staðfestu innskráningarleiðina'],
    ['fo', 'verify_identity_title', { type: 'phone' }, 'Vátta innritanarháttin'],
  ] as const)('%s %s fills its placeholders', (code, key, params, expected) => {
    setLocale(TAGS[code]);
    expect(localizeString(key, params)).toBe(expected);
  });

  it.each([
    // Faroese has no text of its own for these and shows the English one.
    ['fo', 'delete_account', 'Delete my Velmo Account'],
    ['fo', 'account_control', 'Account Control'],
    ['is', 'error_required', '{{field}} is required.'],
  ] as const)('%s falls back to English for %s', (code, key, english) => {
    // The key must be absent from the language's own table; otherwise the lookup below could pass
    // without any fallback.
    expect(text(code, key)).toBeUndefined();
    setLocale(TAGS[code]);
    // Each case passes a field, though only error_required has a place for it. For the other texts
    // replace finds nothing and leaves the English as it is.
    expect(localizeString(key, { field: 'Nafn' })).toBe(english.replace('{{field}}', 'Nafn'));
  });

  it('the Icelandic continue_with shows as nothing', () => {
    setLocale('is-IS');
    expect(localizeString('continue_with')).toBe('');
  });
});

describe('Icelandic and Faroese texts', () => {
  // The sign-up screen joins the links with a blank after the terms and after "and".
  const consentLine = (code: Code) =>
    [text(code, 'i_agree'), text(code, 'agree_terms'), ' ', text(code, 'and'), ' ']
      .concat([text(code, 'agree_privacy_policy'), text(code, 'agree_velmo')])
      .join('');

  it.each([
    ['en', "I agree to Velmo's Terms of Use and Privacy Policy"],
    ['is', 'Ég samþykki notendaskilmála og persónuverndarstefnu Velmo'],
    ['fo', 'Eg góðtaki nýtslutreytirnar og privatlívspolitikkin hjá Velmo'],
  ] as const)('the %s consent line reads as one sentence', (code, line) => {
    expect(consentLine(code)).toBe(line);
  });

  // In these languages the product name ends the sentence, so it stands in the last part of the
  // consent line and must not appear in the first as well.
  it.each(['is', 'fo'] as const)('%s moves the product word out of i_agree into agree_velmo', (code) => {
    expect(text(code, 'i_agree')).not.toContain('Velmo');
    expect(text(code, 'agree_velmo')).toContain('Velmo');
  });

  it('guardian_access_disabled: Icelandic says it on one line, Faroese keeps the two English lines', () => {
    const english = text('en', 'guardian_access_disabled');
    expect(english).toContain('\n');
    // Faroese holds the very same text as English here, line break included.
    expect(text('fo', 'guardian_access_disabled')).toBe(english);
    expect(text('is', 'guardian_access_disabled')).not.toBe(english);
    expect(text('is', 'guardian_access_disabled')).not.toContain('\n');
  });

  const englishKept = [
    'UploadAttachments_413',
    "ServerParseError: JSON Parse error: Unrecognized token '<'",
    'ServerParseError: Unexpected token < in JSON at position 1',
    "JSON Parse error: Unrecognized token '<'",
    'Unexpected token < in JSON at position 1',
  ];

  it.each(englishKept)('Icelandic keeps %s in English, Faroese has its own', (key) => {
    expect(text('is', key)).toBe(text('en', key));
    // A missing key would also differ from the English text, so its presence is checked before the
    // difference.
    expect(text('fo', key)).toBeDefined();
    expect(text('fo', key)).not.toBe(text('en', key));
  });

  it.each(['en', 'is', 'fo'] as const)('the three "Connection error" keys share one %s text', (code) => {
    // Takes the entries at index 1 to 3 of englishKept; the upload key before them and the last
    // key are not part of this group.
    const texts = englishKept.slice(1, 4).map((key) => text(code, key));
    expect(new Set(texts).size).toBe(1);
    // Three missing keys would also give a set of size 1, holding undefined. This line rules that
    // out.
    expect(texts[0]).toBeTruthy();
  });

  // Each reason gives two keys, such as SICK and SICK_with_comment, so eight in all.
  const reasons = ['SICK', 'INJURED', 'LEAVE', 'OTHER'].flatMap((reason) => [reason, `${reason}_with_comment`]);

  it.each(['is', 'fo'] as const)('%s keeps the emoji of every absence reason', (code) => {
    // Takes what stands before the first blank, so a text must have its emoji first and a blank
    // after it. A missing text gives an empty string.
    const emojiOf = (value = '') => value.slice(0, value.indexOf(' '));
    for (const reason of reasons) {
      const key = `SecondaryStatus.${reason}`;
      // The key is part of both sides so that a failure names the reason it is about.
      expect([key, emojiOf(text(code, key))]).toEqual([key, emojiOf(text('en', key))]);
      expect(text(code, key)).not.toBe(text('en', key));
    }
    // FE0F is the variation selector that asks for the coloured emoji form. It is invisible in an
    // editor, so it is written as an escape.
    expect(emojiOf(text(code, 'SecondaryStatus.LEAVE'))).toBe('🏝\uFE0F');
    expect(emojiOf(text(code, 'SecondaryStatus.OTHER'))).toBe('⛔\uFE0F');
  });

  it('the electronic-ID errors: Icelandic says what English says, Faroese says where the check failed', () => {
    const sim = 'LoginError.audkenniSim.generic';
    const app = 'LoginError.audkenniApp.generic';
    // Icelandic uses one text for both ways of signing in, while Faroese names the SIM card or the
    // app.
    expect(text('is', sim)).toBe(text('is', app));
    expect(text('is', sim)).toContain('rafræn skilríki');
    expect(text('fo', sim)).not.toBe(text('fo', app));
    expect(text('fo', sim)).toMatch(/talgilda samleikanum á SIM-kortinum miseydnaðist/);
    expect(text('fo', app)).toMatch(/talgilda samleikanum í appini miseydnaðist/);
  });

  // Without the g flag the pattern keeps no position between calls of test, so it can be shared by
  // the loops below.
  const productWord = /velmo/i;
  // Where a language leaves the product word out of a text whose English holds it.
  const dropped: Record<'is' | 'fo', string[]> = {
    is: ['i_agree', 'delete_account', 'LoginError.otp.electronicIdRequired'],
    fo: ['i_agree'],
  };

  it.each(['is', 'fo'] as const)('%s writes the one product word where English has it', (code) => {
    const missing: string[] = [];
    const extra: string[] = [];
    for (const [key, value] of leaves[code]) {
      const inEnglish = productWord.test(text('en', key) ?? '');
      // English is searched in any case, but the translation must hold the exact spelling "Velmo":
      // a text with "velmo" is reported as missing.
      if (inEnglish && !value.includes('Velmo') && !dropped[code].includes(key)) missing.push(key);
      // agree_velmo is the one key allowed to hold the word without English doing so, because the
      // word moved there from i_agree.
      if (!inEnglish && productWord.test(value) && key !== 'agree_velmo') extra.push(key);
    }
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    // Keeps the dropped list current: a listed key must exist in the table and must still be
    // without the product word.
    const keptWord = dropped[code].filter((key) => !leaves[code].has(key) || productWord.test(text(code, key)!));
    expect(keptWord).toEqual([]);
  });

  it.each(['en', 'is', 'fo'] as const)('%s keeps "Korvastine" in version_3_release.subtitle alone', (code) => {
    // The whole table is searched, so a second text that takes up the word fails as well as one
    // that loses it.
    const holders = [...leaves[code]].filter(([, value]) => value.includes('Korvastine')).map(([key]) => key);
    expect(holders).toEqual(['version_3_release.subtitle']);
  });

  // Matches a mail address or a bare host name ending in ".is". With the g flag match returns the
  // whole matches in text order, and no match becomes an empty list.
  const addressesOf = (value = '') => value.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+|\b[\w-]+\.is\b/g) ?? [];

  it.each(['is', 'fo'] as const)('%s names the portal and the payments contact exactly as English', (code) => {
    expect(addressesOf(text(code, 'text_transfer_to_confirm_ssn'))).toEqual(['island.is']);
    for (const key of ['text_transfer_to_confirm_ssn', 'message_payment_organization_feature']) {
      // The lists are compared in order, so a translation has to name the same addresses in the
      // same sequence.
      expect(addressesOf(text(code, key))).toEqual(addressesOf(text('en', key)));
    }
    expect(text(code, 'message_payment_organization_feature')).toContain('Velmo Pay');
  });
});
