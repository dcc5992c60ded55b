/*
 * Checks how the text components turn their props into styles, line limits and strings. A small
 * i18next instance with two languages feeds TranslateText, so a language switch can be seen on the
 * screen. The plain Text, which looks its string up at render, is covered at the end.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { Text } from './Text';
import { TranslateText } from './TranslateText';

const i18n = i18next.createInstance();

beforeAll(async () => {
  await i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: {
      en: { translation: { greeting: 'Hello {{name}}', plain: 'Plain' } },
      is: { translation: { greeting: 'Halló {{name}}', plain: 'Látlaust' } },
    },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
});

// The instance is shared by the tests, so a switch to Icelandic must be undone. act covers the
// redraw of a text that is still mounted.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const shown = (testID = 'text') => screen.getByTestId(testID);

// A limit of 0 counts as not given: with line set it becomes 1, otherwise no limit is passed. A
// non-zero limit wins over line.
test.each([
  // [line, numberOfLines, expected lines]
  [true, 0, 1],
  [true, 3, 3],
  [true, undefined, 1],
  [false, 2, 2],
  [false, 0, undefined],
  [false, undefined, undefined],
])('line %p with numberOfLines %p shows %p lines', (line, numberOfLines, expected) => {
  renderWithTheme(<TranslateText testID="text" id="plain" line={line} numberOfLines={numberOfLines} />);
  expect(shown().props.numberOfLines).toBe(expected);
});

// The caller's style comes after the one-line style in the list, so its flex of 2 overrides -1.
test('a one-line text shrinks in its row unless the caller style says otherwise', () => {
  renderWithTheme(<TranslateText testID="text" line />);
  expect(flat(shown().props.style).flex).toBe(-1);
  renderWithTheme(<TranslateText testID="styled" line style={{ flex: 2, color: 'red' }} />);
  expect(flat(shown('styled').props.style)).toMatchObject({ flex: 2, color: 'red' });
  renderWithTheme(<TranslateText testID="free" />);
  expect(flat(shown('free').props.style).flex).toBeUndefined();
});

// A fontSize without a lineHeight also picks the line height of the same name: xs gives 14 / 16.
// Naming xl as the line height changes only the second number, to 26. What is not named stays with
// the variant, as in 17 / 25.5 for body.
test.each([
  // [fontSize name, lineHeight name, variant, expected size, expected line height]
  ['xs', undefined, undefined, 14, 16],
  ['xs', 'xl', undefined, 14, 26],
  [undefined, 'l', 'info', 14, 21],
  [undefined, undefined, 'body', 17, 25.5],
  ['xl', undefined, 'body', 24, 26],
] as const)(
  'fontSize %p and lineHeight %p over variant %p give %p / %p',
  (fontSize, lineHeight, variant, size, line) => {
    renderWithTheme(<TranslateText testID="text" fontSize={fontSize} lineHeight={lineHeight} variant={variant} />);
    expect(flat(shown().props.style)).toMatchObject({ fontSize: size, lineHeight: line });
  },
);

test('the translation with its params is followed by the children, and redraws on a language change', () => {
  renderWithTheme(
    <TranslateText testID="text" id="greeting" params={{ name: 'Anna' }}>
      {' (2)'}
    </TranslateText>,
  );
  expect(screen.getByText('Hello Anna (2)')).toBeTruthy();
  act(() => void i18n.changeLanguage('is'));
  expect(screen.getByText('Halló Anna (2)')).toBeTruthy();
});

// The two child slots are always passed on: null for the missing id and undefined for the missing
// children.
test('a key without a translation shows as itself; no id and no children draw an empty text', () => {
  renderWithTheme(<TranslateText id="Save the event" />);
  expect(screen.getByText('Save the event')).toBeTruthy();
  renderWithTheme(<TranslateText testID="empty" />);
  expect(shown('empty').props.children).toEqual([null, undefined]);
});

// An empty id is falsy, so no lookup is made and the children stand alone.
test('Text shows the looked-up key before its children, and only the children for an empty id', () => {
  renderWithTheme(
    <>
      <Text id="Hello {{name}}" params={{ name: 'Ola' }}>
        !
      </Text>
      <Text testID="bare" id="" variant="header">
        only this
      </Text>
    </>,
  );
  expect(screen.getByText('Hello Ola!')).toBeTruthy();
  expect(screen.getByText('only this')).toBeTruthy();
  expect(flat(shown('bare').props.style)).toMatchObject({ fontSize: 24, color: '#070A0E' });
});
