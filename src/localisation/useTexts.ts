import type { i18n as I18n, TFunction } from 'i18next';
import { useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

type Texts = { subscribe: (listener: () => void) => () => void; language: () => string; t: TFunction };

const textsOf = new WeakMap<I18n, Texts>();

// One language listener per translation service, shared by every text that draws with it: a
// schedule card holds a dozen texts, and `useTranslation` gives each its own listener, state and
// translate function on every render.
function textsFor(i18n: I18n): Texts {
  let texts = textsOf.get(i18n);
  if (texts) return texts;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  texts = {
    subscribe: (listener) => {
      if (!listeners.size) i18n.on('languageChanged', notify);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (!listeners.size) i18n.off('languageChanged', notify);
      };
    },
    language: () => i18n.language,
    // Without a language of its own, it reads the service's language at each call.
    t: i18n.getFixedT(null, 'translation'),
  };
  textsOf.set(i18n, texts);
  return texts;
}

/**
 * The translate function of the app's translation service, for a component that draws texts and
 * must draw again when the language changes (it does, whatever its props).
 */
export function useTexts(): TFunction {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const texts = textsFor(i18n);
  useSyncExternalStore(texts.subscribe, texts.language);
  return texts.t;
}
