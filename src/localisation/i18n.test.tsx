/*
 * Checks the translation service on the app's own tables, with fixture texts merged in once before
 * the cases: which text a key finds, which plural form a count picks, and what a language change
 * does to rendered and computed texts. The current language is shared state. A case changes it on
 * i18n directly or through setLocale, and the hook after each case returns to English, so a case
 * that names no language reads English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupFixture } from './__fixtures__/lookupTexts';
import i18n, { currentLocale, localizeArray, localizeString, setLocale, useTranslation } from './index';

beforeAll(() => {
  for (const [code, texts] of Object.entries(lookupFixture)) {
    // Merged deep, so a nested group gains keys instead of being replaced, and without
    // overwriting, so the app's own text stands where both have a key.
    i18n.addResourceBundle(code, 'translation', texts, true, false);
  }
});

afterEach(() => {
  setLocale('en-US');
});

describe('lookup and fallback', () => {
  // A language without a table and a table with a gap both lead to English. The key itself comes
  // last, and is still treated as a text: {{day}} in it becomes Monday.
  it.each([
    ['the current language first', 'de-DE', 'fixture_greeting', { name: 'Ása' }, 'Hallo Ása'],
    ['English when the current table lacks the key', 'de-DE', 'Contact club admin', undefined, 'Contact club admin'],
    ['English for a language without a table', 'fr', 'fixture_greeting', { name: 'Ása' }, 'Hello Ása'],
    [
      'the key itself, placeholders filled, when no table has it',
      'de-DE',
      'Nowhere on {{day}}',
      { day: 'Monday' },
      'Nowhere on Monday',
    ],
    [
      'an identifier key that English lacks shows raw',
      'en-US',
      'event_actionSheet_clone',
      undefined,
      'event_actionSheet_clone',
    ],
  ])('%s', (_case, language, key, params, expected) => {
    // The tables are bundled: i18next switches in this turn.
    void i18n.changeLanguage(language);
    expect(localizeString(key, params)).toBe(expected);
  });

  // By default i18next reads a colon as the end of a namespace and a full stop as a step into a
  // group; either would cut these sentence keys apart.
  it.each([
    ['a colon', 'Network error: Network request failed', undefined, 'No network'],
    ['full stops', 'Oops... Something went wrong.', undefined, 'Oops... Something went wrong.'],
    [
      'full stops and a placeholder',
      'Please contact club administrators at {{email}} to leave the group or message a staff member.',
      { email: 'club@example.is' },
      'Please contact club administrators at club@example.is to leave the group or message a staff member.',
    ],
    [
      'a quote and a colon',
      "ServerParseError: JSON Parse error: Unrecognized token '<'",
      undefined,
      'Connection error: Unable to connect to server. Please try again shortly.',
    ],
  ])('a sentence key with %s is found whole', (_case, key, params, expected) => {
    expect(localizeString(key, params)).toBe(expected);
  });

  it.each([
    ['LoginError.otp.invalidCode', 'Code is invalid'],
    [
      'Input.duplicate.child.profile',
      'A child with this information has already been created. Please go back where you can see your family overview.',
    ],
    ['SecondaryStatus.SICK_with_comment', '🤒 Sick - fever'],
  ])('the dotted path %s leads into its group', (key, expected) => {
    expect(localizeString(key, { comment: 'fever' })).toBe(expected);
  });

  // Unmute this post shows its own key, because the fallback goes to English and not to another
  // language that has the text.
  it.each([
    ['a third text beside a counted pair, by its full key', 'attachment_button_zero', undefined, 'Select items'],
    ['a placeholder in an identifier key', 'verify_identity_title', { type: 'phone' }, 'Verify your phone'],
    ['a sentence key only another language holds', 'Unmute this post', undefined, 'Unmute this post'],
    ['a parameter the text does not name is ignored', 'Network request failed', { name: 'x' }, 'No network'],
  ])('English: %s', (_case, key, params, expected) => {
    expect(localizeString(key, params)).toBe(expected);
  });

  it('exists answers for the current language or English, not for a key nowhere', () => {
    void i18n.changeLanguage('de-DE');
    expect(
      ['fixture_greeting', 'Contact club admin', 'LoginError.otp.invalidCode', 'Nowhere'].map((key) =>
        i18n.exists(key),
      ),
    ).toEqual([true, true, true, false]);
  });

  it('an empty text shows as empty and does not fall back to the key', () => {
    expect(localizeString('agree_velmo')).toBe('');
    expect(i18n.exists('agree_velmo')).toBe(true);
  });

  it('a key naming a group, not a text, shows the key itself', () => {
    expect(localizeString('Profile')).toBe('Profile');
    // This is the group that the path SecondaryStatus.SICK_with_comment leads into: it holds texts
    // but is not one.
    expect(localizeString('SecondaryStatus')).toBe('SecondaryStatus');
  });

  // The lower-case key comes back with a capital, so it was found in a table and not shown raw.
  it('keys differing only in case are two keys with the same English text', () => {
    expect([localizeString('Verify your email'), localizeString('verify your email')]).toEqual([
      'Verify your email',
      'Verify your email',
    ]);
  });

  it('an absent key gives the empty text rather than "undefined"', () => {
    expect(localizeString(undefined)).toBe('');
    expect(localizeString('')).toBe('');
  });

  it('blanks inside the braces are not part of the name', () => {
    void i18n.changeLanguage('is-IS');
    expect(localizeString('fixture_waiting', { name: 'Jóga' })).toBe(
      'Þú ferð af biðlistanum og Jóga fer af dagskránni',
    );
  });

  it('localizeArray translates each key in order', () => {
    // A key without a text keeps its place, so the result lines up with the keys.
    expect(localizeArray(['Network request failed', 'agree_velmo', 'no such key'])).toEqual([
      'No network',
      '',
      'no such key',
    ]);
  });

  it('the English line break of guardian_access_disabled is kept', () => {
    expect(localizeString('guardian_access_disabled')).toBe('Guardian access is disabled \n for this age group');
  });
});

describe('plural choice by count', () => {
  const form = (language: string, count: number) => {
    void i18n.changeLanguage(language);
    return localizeString('fixture_groups_count', { count });
  };

  it.each(['en-US', 'de-DE', 'es-ES', 'fo-FO'])('%s: singular for exactly 1 only', (language) => {
    const singular = form(language, 1);
    // 21 is here because the Icelandic rule would make it singular. With the number cut off, a
    // single wording must remain for all five; the pattern takes a point too, for 1.5.
    const plurals = [0, 2, 11, 21, 1.5].map((count) => form(language, count));
    expect(singular.startsWith('1 ')).toBe(true);
    expect(new Set(plurals.map((text) => text.replace(/^[\d.]+ /, ''))).size).toBe(1);
    expect(plurals[0].replace(/^0 /, '')).not.toBe(singular.replace(/^1 /, ''));
  });

  // The last digit decides, except in numbers ending in 11: 21 and 101 end in 1 and take flokkur,
  // while 11 and 111 take flokkar.
  it.each([
    [1, '1 flokkur'],
    [21, '21 flokkur'],
    [101, '101 flokkur'],
    [11, '11 flokkar'],
    [111, '111 flokkar'],
    [0, '0 flokkar'],
    [2, '2 flokkar'],
    [12, '12 flokkar'],
  ])('Icelandic: count %d gives %s', (count, expected) => {
    expect(form('is-IS', count)).toBe(expected);
  });

  it('English 0 takes the plural', () => {
    expect(form('en-US', 0)).toBe('0 groups');
    expect(localizeString('groups_count', { count: 0 })).toBe('0 groups');
    expect(localizeString('groups_count', { count: 1 })).toBe('1 group');
  });

  it('the sentence key "{{count}} times" has its plural under the key with "_plural"', () => {
    expect(localizeString('{{count}} times', { count: 1 })).toBe('1 time');
    expect(localizeString('{{count}} times', { count: 4 })).toBe('4 times');
  });

  it('a table without the plural text shows its own singular, not the English plural', () => {
    void i18n.changeLanguage('de-DE');
    // The German forms are tried before English is, so 5 gets the singular's Stück rather than a
    // plural in the wrong language.
    expect(localizeString('fixture_only_singular', { count: 5 })).toBe('5 Stück');
  });

  it('a count given as text selects no plural form', () => {
    // A number is needed to choose a form; the text 3 is still filled in, but beside the singular
    // wording.
    expect(localizeString('groups_count', { count: '3' })).toBe('3 group');
  });
});

describe('language changes', () => {
  function Greeting() {
    // The hook ties the component to the language; it takes no props, so a new text after the
    // switch can only come through the hook.
    const { t } = useTranslation();
    return <Text>{t('fixture_greeting', { name: 'Ása' })}</Text>;
  }

  it('useTranslation re-renders at once; a computed text keeps its language', () => {
    const computed = localizeString('fixture_greeting', { name: 'Ása' });
    render(<Greeting />);
    expect(screen.getByText('Hello Ása')).toBeTruthy();
    // With the tables bundled, setLocale switches the texts within this turn, so act need not be
    // awaited.
    act(() => setLocale('de-DE'));
    expect(screen.getByText('Hallo Ása')).toBeTruthy();
    expect(computed).toBe('Hello Ása');
    expect(currentLocale()).toBe('de-DE');
  });
});
