export { default, default as i18n, changeLanguage, tableArriving } from './i18n';
export { useTranslation } from 'react-i18next';
export {
  FALLBACK_LANG,
  FALLBACK_LOCALE,
  SUPPORTED_LOCALES,
  currentLocale,
  getLocaleSafe,
  getSupportedLocalesArr,
  getTranslationSafe,
  type SupportedLocale,
} from './locales';
export {
  applyLanguage,
  dateFormat,
  dateInputFormat,
  findAppropriateLanguage,
  formatTimeZoneString,
  getLangForWeb,
  getTimeZone,
  localizeArray,
  localizeString,
  localizeTimer,
  setDateLocaleSafe,
  setI18nConfig,
  setLocale,
  type DurationParts,
  type TranslationParams,
} from './helpers';
export { formatCurrency } from './currency';
export { DateTime, applyIcelandicDateOverrides } from './dateTime';
export { CalendarLocaleConfig, calendarLocales, type CalendarNames } from './calendarLocales';
export type { TranslationTable } from './translations';
export { countryTable, flags, flagFor } from './countries/countryTable';
export type { Country } from './countries/country';
export { timeZones, searchTimeZones } from './timeZones/timeZones';
export type { TimeZoneEntry } from './timeZones/timeZoneEntry';
export { languageNames, languageFlagCode } from './languageNames';
