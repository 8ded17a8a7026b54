import { createCmsEndpoints, type CmsEndpoints } from '@/cms/endpoints';
import { buildSettings, type BuildSettings } from '@/platform/config';
import { deviceInfo, type OperatingSystem } from '@/platform/deviceInfo';

import { isBrandId, type BrandId } from './brandId';
import { currentBrand } from './getEnv';
import { brandPictures, type BrandPictures } from './pictures';

export type BrandSettings = Pick<
  BuildSettings,
  | 'cmsApiBase'
  | 'cmsAccessKey'
  | 'packageNameAndroid'
  | 'instagramLink'
  | 'facebookLink'
  | 'twitterLink'
>;

export interface BrandProfile extends CmsEndpoints, BrandPictures {
  /** "arab" means Arabic and right to left; any other value left to right. */
  lang: string;
  /** The brand's site number at the Matomo server. */
  MatamoSiteId: number;
  /** The client-OS label sent with every push-channel registration. */
  clientOSNotification: string;
  PackageNameAndroid: string;
  instagramLink: string;
  facebookLink: string;
  twitterLink: string;
}

const MATOMO_SITE_IDS: Readonly<Record<BrandId, number>> = {
  Sorvela: 32,
  Nimbria: 39,
  TelvoraTV: 41,
  Ostrevan: 16,
};

/** A brand this build does not know is served as Sorvela. */
function knownBrand(brandId: string): BrandId {
  return isBrandId(brandId) ? brandId : 'Sorvela';
}

/** One brand's profile from explicit inputs, so any brand can be built and checked anywhere. */
export function createBrandProfile(
  brandId: BrandId | string,
  settings: BrandSettings,
  os: OperatingSystem,
): Readonly<BrandProfile> {
  const brand = knownBrand(brandId);
  return Object.freeze({
    ...createCmsEndpoints(brand, settings),
    ...brandPictures(brand),
    lang: 'arab',
    MatamoSiteId: MATOMO_SITE_IDS[brand],
    clientOSNotification: os === 'ios' ? 'Firebase-iOS' : 'Firebase-Android',
    PackageNameAndroid: settings.packageNameAndroid,
    instagramLink: settings.instagramLink,
    facebookLink: settings.facebookLink,
    twitterLink: settings.twitterLink,
  });
}

/** The profile of a brand for this build's settings and platform. */
export function selectBrandProfile(brandId: BrandId | string): Readonly<BrandProfile> {
  return createBrandProfile(brandId, buildSettings, deviceInfo.os);
}

/** The one profile every screen reads, fixed when the code loads. */
export const brandProfile: Readonly<BrandProfile> = selectBrandProfile(currentBrand);
