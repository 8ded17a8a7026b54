import { brandProfile } from '@/core/brand';

/** Every brand's interface language is Arabic; the navigators must be told so, on the web above all. */
export const navigationDirection: 'rtl' | 'ltr' = brandProfile.lang === 'arab' ? 'rtl' : 'ltr';
