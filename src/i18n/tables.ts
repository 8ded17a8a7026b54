import { arab } from './arab';
import { en, type TranslationTable } from './en';
import type { Language } from './translate';

/** The interface texts of each language. */
export const TABLES: Readonly<Record<Language, TranslationTable>> = { en, arab };
