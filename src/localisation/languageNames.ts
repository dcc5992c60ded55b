/**
 * The name of each language in every language list of the app, in its own language.
 * "fr-FR" has a name but is no supported locale, so no list offers it.
 */
export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  'en-US': 'English (UK)',
  'is-IS': 'Íslenska',
  'es-ES': 'Español',
  'de-DE': 'Deutsch',
  'fr-FR': 'Français',
  'pl-PL': 'Polski',
  'fo-FO': 'Føroyskt',
});

/** The country whose flag stands for a language: the region of its tag, Britain for "en-US". */
export function languageFlagCode(tag: string): string {
  return tag === 'en-US' ? 'GB' : (tag.split('-')[1] ?? '');
}
