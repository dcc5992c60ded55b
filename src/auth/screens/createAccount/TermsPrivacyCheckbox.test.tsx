/*
 * Checks the terms checkbox alone, with its frame style, its reports to the caller and the
 * addresses behind its two links. The component keeps the ticked state itself, so the tests press
 * it and read the frame or the reported values. The in-app browser is mocked, and the language is
 * set before rendering because it changes both the sentence and the link addresses.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { i18n } from '@/localisation';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { TermsPrivacyCheckbox } from './TermsPrivacyCheckbox';

jest.mock('@/core/config', () => require('../../authService.testutil').configWithServer());
// The device's in-app browser is the outside world here.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(async () => ({ type: 'dismiss' })),
  },
}));

const browser = jest.mocked(inAppBrowser);
/**
 * A function, so that each check looks the frame up again after a press has re-rendered it.
 */
const frame = () => screen.getByTestId('terms-box-frame');

afterEach(async () => {
  // Clearing forgets the recorded calls but keeps the browser mock's implementations, which later
  // tests still need.
  jest.clearAllMocks();
  await i18n.changeLanguage('en-US');
});

test('a press on the row flips the box and reports each state', () => {
  const reported: boolean[] = [];
  renderWithTheme(<TermsPrivacyCheckbox handleTermsPress={(ticked) => reported.push(ticked)} />);
  expect(screen.getByText(/I agree to Velmo's/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-row'));
  expect(frame()).toHaveStyle({ backgroundColor: theme.colors.statusActive });
  // The first press went to the row and this one goes to the box; both flip the same state, hence
  // true and then false.
  fireEvent.press(screen.getByTestId('terms-box'));
  expect(reported).toEqual([true, false]);
});

test.each([
  ['terms-link', 'en-US', 'https://api.velmo.test/home/en/terms/'],
  ['privacy-link', 'is-IS', 'https://api.velmo.test/home/is/privacy-policy/'],
])('%s in %s opens %s and leaves the box unticked', async (link, language, url) => {
  await i18n.changeLanguage(language);
  const reported: boolean[] = [];
  renderWithTheme(<TermsPrivacyCheckbox handleTermsPress={(ticked) => reported.push(ticked)} />);
  fireEvent.press(screen.getByTestId(link));
  // The browser is opened after promise steps, so one turn of the event loop has to pass before
  // the call can be seen.
  await new Promise((resolve) => setImmediate(resolve));
  expect(browser.open).toHaveBeenCalledWith(url, expect.anything());
  // The links sit inside the pressable row, so this proves that a press on a link does not also
  // tick the box.
  expect(reported).toEqual([]);
});

test('unticked with an error: a 2-point negative border and no text', () => {
  renderWithTheme(<TermsPrivacyCheckbox handleTermsPress={() => undefined} error />);
  expect(frame()).toHaveStyle({
    borderWidth: 2,
    borderColor: theme.colors.statusNegative,
    backgroundColor: theme.colors.primaryBackground,
  });
  expect(screen.queryByText('Must accept terms of use')).toBeNull();
  fireEvent.press(screen.getByTestId('terms-box'));
  // The error property is still set here, so a ticked box takes its normal border in spite of it.
  expect(frame()).toHaveStyle({ borderWidth: 1, borderColor: theme.colors.statusActive });
});

// The languages place the links differently: German has words after the second link and English
// has none, so blanks are checked on both sides of the joins.
test.each([
  ['en-US', "I agree to Velmo's Terms of Use and Privacy Policy"],
  ['de-DE', 'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung von Velmo zu'],
  ['is-IS', 'Ég samþykki notendaskilmála og persónuverndarstefnu Velmo'],
])('in %s the line reads with one blank at each join', async (language, line) => {
  await i18n.changeLanguage(language);
  renderWithTheme(<TermsPrivacyCheckbox handleTermsPress={jest.fn()} />);
  // As drawn: blanks neither collapsed nor trimmed.
  const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  // The default normalizer would shrink two blanks to one, and a doubled blank at a join would
  // then pass unnoticed.
  expect(screen.getByText(line, { normalizer: asDrawn })).toBeTruthy();
});
