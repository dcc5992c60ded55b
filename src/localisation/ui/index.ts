// Localisation's screens and pickers, drawn with the design system, with the stored choices they keep.
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { userSetLanguage, saveUserSetLanguage, getUserSetLanguage, USER_SET_LANGUAGE_KEY } from './languageChoice';
export {
  useCountryCode,
  setCountryCode,
  userSetCountryCode,
  getUserSetCountryCode,
  USER_SET_COUNTRY_CODE_KEY,
} from './countryChoice';
export { InputWithCountryCode, type InputWithCountryCodeProps } from './InputWithCountryCode';
export { CountryCodeInput } from './CountryCodeInput';
export { CountryCodeList } from './CountryCodeList';
export { CountryCodeItem } from './CountryCodeItem';
export { isSupportedCountryCode, supportedCountries, countrySearchIndex, searchCountries } from './countrySearch';
export { regionHandler, REGION_PAUSE, type RegionClient, type RegionOptions } from './regionHandler';
export {
  checkTimeZone,
  useLocalizationSettings,
  TIME_ZONE_DIALOG,
  type ProfileSettings,
  type UpdateUserSettings,
} from './localizationSettings';
