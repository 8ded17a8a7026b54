/*
 * Checks that the `lang` of a brand profile, the running brand's unless another is passed, decides
 * which table `t` reads.
 */
import { setupBrandTranslations } from './setup';
import { activeLanguage, t } from './translate';

describe('setupBrandTranslations', () => {
  it("speaks the running brand's language by default", () => {
    setupBrandTranslations();
    expect(activeLanguage()).toBe('arab');
    expect(t('Search')).toBe('بحث');
  });

  it('takes the table named by the profile', () => {
    setupBrandTranslations({ lang: 'en' });
    expect(t('Search')).toBe('Search');
  });
});
