/*
 * Checks that a text drawn with useTexts redraws by itself when its translation service changes
 * language. The texts are memoised and keep the same props, so a redraw can only come from the
 * hook's own subscription. Each test creates its own services, which keeps language changes from
 * leaking between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { useTexts } from './useTexts';

const resources = {
  en: { translation: { hello: 'Hello' } },
  is: { translation: { hello: 'Halló' } },
  de: { translation: { hello: 'Hallo' } },
};

/**
 * The initReactI18next plugin also registers the instance as the one getI18n returns, which lets a
 * text draw without a provider around it.
 */
const serviceOf = async () => {
  const service = i18next.createInstance();
  await service.use(initReactI18next).init({ lng: 'en', resources, react: { useSuspense: false } });
  return service;
};

function Greeting({ testID }: { testID: string }) {
  const t = useTexts();
  return <Text testID={testID}>{String(t('hello'))}</Text>;
}

// Its parent never draws again: only the text's own binding can redraw it.
const Fixed = memo(Greeting);

const shown = (testID: string) => screen.getByTestId(testID).props.children;

test('texts whose parents never redraw follow each language change, also when drawn again after all went away', async () => {
  const service = await serviceOf();
  function Page() {
    const [on, setOn] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setOn((was) => !was)} />
        {on ? (
          <>
            <Fixed testID="first" />
            <Fixed testID="second" />
          </>
        ) : null}
      </>
    );
  }
  render(<Page />);
  await act(() => service.changeLanguage('is'));
  expect([shown('first'), shown('second')]).toEqual(['Halló', 'Halló']);

  // Every text gone, the language changes, and new texts start in it and follow the next change.
  fireEvent.press(screen.getByTestId('toggle'));
  // Both texts are unmounted, so the hook has dropped its languageChanged listener and nothing
  // hears this change. The texts mounted next must read de from the service itself, and their
  // mounting must attach the listener again for the change to en to arrive.
  await act(() => service.changeLanguage('de'));
  fireEvent.press(screen.getByTestId('toggle'));
  expect(shown('first')).toBe('Hallo');
  await act(() => service.changeLanguage('en'));
  expect([shown('first'), shown('second')]).toEqual(['Hello', 'Hello']);
});

test("a text under a provider follows that service's language, not the default one", async () => {
  const fallback = await serviceOf();
  const provided = await serviceOf();
  render(
    <I18nextProvider i18n={provided}>
      <Fixed testID="text" />
    </I18nextProvider>,
  );
  // The text is bound to the provided service, which is still in English, so this change must
  // leave it at Hello.
  await act(() => fallback.changeLanguage('de'));
  expect(shown('text')).toBe('Hello');
  await act(() => provided.changeLanguage('is'));
  expect(shown('text')).toBe('Halló');
});
