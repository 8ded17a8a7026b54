import { brandProfile, type BrandProfile } from '@/core/brand/brandProfile';

import { setupTranslations } from './service';

/** Sets up the translation service in the language of the running brand's profile. */
export function setupBrandTranslations(profile: Pick<BrandProfile, 'lang'> = brandProfile) {
  return setupTranslations(profile.lang);
}
