// The languages with moment locale files in the app, besides English, moment's own. A module of its
// own so the start path can tell them without the dates module.
export const DATE_LANGUAGES = ['is', 'de', 'es', 'pl', 'fo'] as const;

export type DateLanguage = (typeof DATE_LANGUAGES)[number];
