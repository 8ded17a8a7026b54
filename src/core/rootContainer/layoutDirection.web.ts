import { brandProfile } from '@/core/brand';

/** The web toolkit has no direction of its own: the navigators are told the brand's language's. */
export const navigationDirection: 'rtl' | 'ltr' = brandProfile.lang === 'arab' ? 'rtl' : 'ltr';
