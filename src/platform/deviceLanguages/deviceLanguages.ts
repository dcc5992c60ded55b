import { getLocales } from 'expo-localization';

export type DeviceLanguage = { languageTag: string; languageCode: string | null };

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): DeviceLanguage[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}
