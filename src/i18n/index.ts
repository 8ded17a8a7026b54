export { en, type TranslationTable } from './en';
export { arab } from './arab';
export {
  activeLanguage,
  languageFor,
  t,
  type Language,
  type Translate,
  type TranslateValues,
  type TranslationKey,
} from './translate';
export { parseDate, type DateInput } from './parseDate';
export { ENGLISH_MONTHS, LEVANTINE_MONTHS } from './monthNames';
export { DEFAULT_DATE_LOCALE, getLocaleDateTime, type LocaleDateTimeInput } from './localeDateTime';
export { relativeTimeKey, secondsToHms, timeSince } from './relativeTime';
