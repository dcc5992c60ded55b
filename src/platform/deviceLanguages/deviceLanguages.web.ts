import type { DeviceLanguage } from './deviceLanguages';

export type { DeviceLanguage } from './deviceLanguages';

/**
 * The browser's preferred languages, read where the locale kit reads them. The kit also works out
 * each language's number separators, and a page's first number format costs the browser a locale
 * data load (a tenth of a second on a slow phone) that a start needs for nothing else.
 */
export function deviceLanguages(nav: Pick<Navigator, 'languages' | 'language'> = navigator): DeviceLanguage[] {
  const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() || null }));
}
