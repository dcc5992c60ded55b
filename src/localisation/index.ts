export { default, default as i18n, changeLanguage, tableArriving } from './i18n';
export { useTranslation } from 'react-i18next';
export { useTexts } from './useTexts';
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
export { DateTime, applyIcelandicDateOverrides, calendarDate, loadTimeZones } from './dateTime';
export { dateTimeOf, instantOf } from './instant';
export { CalendarLocaleConfig, calendarLocales, type CalendarNames } from './calendarLocales';
export type { TranslationTable } from './translations';
// The country and zone tables are imported from their modules, by the screens that draw them: a
// re-export here would put them on the start path of every screen that reads a text.
export type { Country } from './countries/country';
export type { TimeZoneEntry } from './timeZones/timeZoneEntry';
export { languageNames, languageFlagCode } from './languageNames';
