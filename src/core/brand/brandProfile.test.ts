/*
 * Builds profiles from fixed settings for pairs of brand and platform, then checks the shared
 * profile that is computed once at load. The first group passes the brand id and platform in as
 * arguments. The second goes through the display name and needs a fresh module registry for each
 * case, because that profile is a module constant.
 */
import type { OperatingSystem } from '@/platform/deviceInfo';

import { BRAND_IDS, type BrandId } from './brandId';
import { createBrandProfile, type BrandProfile, type BrandSettings } from './brandProfile';

const SETTINGS: BrandSettings = {
  cmsApiBase: 'https://cms.nimbria.test/cmsapi',
  cmsAccessKey: 'Nb_key',
  packageNameAndroid: 'com.nimbria.news',
  instagramLink: 'https://instagram.test/nimbria',
  facebookLink: 'https://facebook.test/nimbria',
  twitterLink: 'https://twitter.test/nimbria',
};

describe('createBrandProfile', () => {
  it.each([
    ['Sorvela', 32],
    ['Nimbria', 39],
    ['TelvoraTV', 41],
    ['Ostrevan', 16],
  ] as const)('%s has Matomo site %d and the build settings', (brand, siteId) => {
    const profile = createBrandProfile(brand, SETTINGS, 'android');
    expect(profile).toMatchObject({
      MatamoSiteId: siteId,
      lang: 'arab',
      PackageNameAndroid: 'com.nimbria.news',
      instagramLink: 'https://instagram.test/nimbria',
      facebookLink: 'https://facebook.test/nimbria',
      twitterLink: 'https://twitter.test/nimbria',
    });
    expect(profile.homePage.startsWith('https://cms.nimbria.test/cmsapi/articles.php?')).toBe(true);
  });

  it.each(
    BRAND_IDS.flatMap((brand) =>
      (['ios', 'android', 'web'] as OperatingSystem[]).map((os) => [brand, os] as const),
    ),
  )('%s on %s labels registrations for its push service', (brand, os) => {
    // Web falls on the Android side, since only ios is told apart.
    expect(createBrandProfile(brand, SETTINGS, os).clientOSNotification).toBe(
      os === 'ios' ? 'Firebase-iOS' : 'Firebase-Android',
    );
  });

  it('gives only Ostrevan the headlines addresses and only TelvoraTV no latest-news picture', () => {
    // A field counts as absent whether it is missing or set to undefined.
    const has = (brand: BrandId, field: keyof BrandProfile) =>
      createBrandProfile(brand, SETTINGS, 'ios')[field] !== undefined;
    expect(BRAND_IDS.filter((brand) => has(brand, 'getTopArticles'))).toEqual(['Ostrevan']);
    expect(BRAND_IDS.filter((brand) => has(brand, 'homePageCategories'))).toEqual(['Ostrevan']);
    expect(BRAND_IDS.filter((brand) => !has(brand, 'LatestNewsPath'))).toEqual(['TelvoraTV']);
  });

  it.each(['Pressvane', 'sorvela', ''])('serves the unknown brand %j as Sorvela', (brand) => {
    const profile = createBrandProfile(brand, SETTINGS, 'android');
    expect(profile.MatamoSiteId).toBe(32);
    expect(profile.getCategory({})).not.toContain('includeSubcategories');
    expect(profile.getTopArticles).toBeUndefined();
  });

  it('cannot be changed by a screen', () => {
    const profile = createBrandProfile('Sorvela', SETTINGS, 'android');
    // isFrozen looks at the top level only; nested values are not covered here.
    expect(Object.isFrozen(profile)).toBe(true);
  });
});

describe('brandProfile', () => {
  // These are display names, not ids: "Nimbria" is an id with site 39 above, but as a display name
  // it matches nothing and falls back to Sorvela's 32.
  it.each([
    ['Ostrevin', 16],
    ['Nimbria News', 39],
    ['Nimbria', 32],
    ['telvoratv', 32],
  ])('is chosen once from the display name %j', (displayName, siteId) => {
    jest.isolateModules(() => {
      const { fakeDeviceInfo } = require('@/platform/deviceInfo/fake');
      // Set before the profile is required, since loading it reads the name.
      fakeDeviceInfo.set({ displayName });
      const { brandProfile } = require('./brandProfile');
      // A later change of name must not reach the profile: the second require returns the module
      // already loaded in this registry, so "Ostrevin" stays at 16 rather than 41.
      fakeDeviceInfo.set({ displayName: 'TelvoraTV' });
      expect(require('./brandProfile').brandProfile.MatamoSiteId).toBe(siteId);
      expect(brandProfile.MatamoSiteId).toBe(siteId);
    });
  });
});
