/*
 * Checks the accessibility labels of the icon-only back and close buttons in two languages. Each
 * case is drawn once in English, then the language is switched while the element stays mounted, so
 * a label that did not follow the change would fail.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@/localisation';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ModalBoxHeader } from '../sheets/ModalBoxHeader';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Header } from './Header';
import { NavigationHeader } from './NavigationHeader';

// Jest lifts this call above the imports, so the factory has to `require` the library's mock
// itself.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const INSETS = { top: 30, left: 0, right: 0, bottom: 20 };
const draw = (element: ReactElement) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <NavigationContext.Provider value={{ goBack: () => undefined } as never}>{element}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );

// The language is shared state outside the rendered tree; it is put back so that no later test
// starts in German.
afterEach(() => act(() => changeLanguage('en')));

// What assistive technology reads for the icon-only buttons every screen and sheet shares: the
// text of the language in use, never a key, and the new language's once the language changes.
test.each([
  // [button, English name, German name, element]
  ['the sign-in header back square', 'Go back', 'Zurück', <Header />],
  ['a screen header back arrow', 'Go back', 'Zurück', <NavigationHeader back title="Event" />],
  ['a sheet header close button', 'Close', 'Schließen', <BottomSheetHeader closeButton textId="Call" />],
  ['a dialog header close button', 'Close', 'Schließen', <ModalBoxHeader closeButton textId="Call" />],
])('%s is named %p in English and %p in German', async (_button, english, german, element) => {
  await act(() => changeLanguage('en'));
  draw(element);
  expect(screen.getByLabelText(english)).toBeTruthy();
  // Nothing is drawn again by the test: the mounted button must re-render by itself when the
  // language changes.
  await act(() => changeLanguage('de'));
  expect(screen.getByLabelText(german)).toBeTruthy();
  expect(screen.queryByLabelText(english)).toBeNull();
});
