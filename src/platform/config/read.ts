import type { BuildSettings } from './types';

const KEYS: readonly (keyof BuildSettings)[] = [
  'registryName',
  'displayName',
  'cmsApiBase',
  'cmsAccessKey',
  'matomoUrl',
  'siteUrl',
  'packageNameAndroid',
  'instagramLink',
  'facebookLink',
  'twitterLink',
  'makerLink',
  'makerCampaign',
  'adNetworkCode',
  'adAppIdAndroid',
  'adAppIdIos',
  'adjustAppTokenIos',
  'adjustAppTokenAndroid',
  'adjustStartEventToken',
  'adjustPurchaseAndroid',
  'adjustPurchaseOther',
  'webPushPublicKey',
  'firebaseWebApiKey',
  'firebaseWebProjectId',
  'firebaseWebAppId',
  'firebaseWebSenderId',
  'webBasePath',
];

/**
 * A build whose settings are incomplete would send requests nowhere; failing at start with
 * the missing names is kinder than a screen full of network errors.
 */
export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const source = extra ?? {};
  const missing = KEYS.filter((key) => typeof source[key] !== 'string');
  if (missing.length > 0) {
    throw new Error(`Build settings missing: ${missing.join(', ')}`);
  }
  return Object.fromEntries(KEYS.map((key) => [key, source[key]])) as unknown as BuildSettings;
}
