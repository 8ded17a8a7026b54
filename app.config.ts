import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as NativeBuildModule from './config/native';
import type * as StandinKeys from './standin/devKeys';
import type * as BrandTable from './src/core/brand/brandTable';

// The config loader compiles this file alone; the brand table it shares with the app and the
// native build settings are TypeScript too, so they are loaded through tsx.
const { withNativeBuild } = requireTypeScript(
  './config/native',
  __filename,
) as typeof NativeBuildModule;
const { brandEntry, brandNamed } = requireTypeScript(
  './src/core/brand/brandTable.ts',
  __filename,
) as typeof BrandTable;
const { STANDIN_KEYS } = requireTypeScript(
  './standin/devKeys.ts',
  __filename,
) as typeof StandinKeys;

/**
 * Without the matching variables, the CMS, Matomo, site and maker addresses all point at port 4010
 * of the local machine.
 */
const STANDIN_ORIGIN = 'http://127.0.0.1:4010';

/**
 * An empty variable counts as unset: `SITE_URL=` still yields the fallback, while a value of
 * spaces is kept.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** "news/", "/news" and "/news/" all mean the web app lives under /news; "" or "/" at the root. */
function basePath(value: string): string {
  const trimmed = value.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '' : `/${trimmed}`;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const brand = brandNamed(process.env.BRAND);
  // One build serves one brand; the display name is what the app reads at start to pick it.
  const { displayName } = brandEntry(brand);
  const lower = brand.toLowerCase();
  const webBasePath = basePath(setting('WEB_BASE_PATH', ''));
  const applicationId = setting('PACKAGE_ID', `com.pressvane.${lower}`);
  const base: ExpoConfig = {
    ...config,
    name: displayName,
    slug: 'pressvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    platforms: ['ios', 'android', 'web'],
    ios: { supportsTablet: true },
    web: {
      bundler: 'metro',
      output: 'single',
      name: displayName,
      favicon: './assets/icon.png',
    },
    // The exported page asks for its scripts and pictures under the base path.
    ...(webBasePath === '' ? {} : { experiments: { baseUrl: webBasePath } }),
    extra: {
      registryName: 'Pressvane',
      brand,
      displayName: displayName,
      cmsApiBase: setting('CMS_API_BASE', `${STANDIN_ORIGIN}/cmsapi`),
      cmsAccessKey: setting('CMS_ACCESS_KEY', STANDIN_KEYS[brand]),
      matomoUrl: setting('MATOMO_URL', STANDIN_ORIGIN),
      siteUrl: setting('SITE_URL', STANDIN_ORIGIN),
      packageNameAndroid: applicationId,
      instagramLink: setting('INSTAGRAM_LINK', `https://www.instagram.com/${lower}`),
      facebookLink: setting('FACEBOOK_LINK', `https://www.facebook.com/${lower}`),
      twitterLink: setting('TWITTER_LINK', `https://twitter.com/${lower}`),
      makerLink: setting('MAKER_LINK', `${STANDIN_ORIGIN}/maker`),
      makerCampaign: setting('MAKER_CAMPAIGN', `${lower}_app`),
      adNetworkCode: setting('AD_NETWORK_CODE', '00000000'),
      adAppIdAndroid: setting('AD_APP_ID_ANDROID', 'ca-app-pub-0000000000000000~0000000000'),
      adAppIdIos: setting('AD_APP_ID_IOS', 'ca-app-pub-0000000000000000~0000000001'),
      adjustAppTokenIos: setting('ADJUST_APP_TOKEN_IOS', '000000000ios'),
      adjustAppTokenAndroid: setting('ADJUST_APP_TOKEN_ANDROID', '00000000andr'),
      adjustStartEventToken: setting('ADJUST_START_EVENT_TOKEN', 'start0'),
      adjustPurchaseAndroid: setting('ADJUST_PURCHASE_ANDROID', 'andr00'),
      adjustPurchaseOther: setting('ADJUST_PURCHASE_OTHER', 'ios000'),
      webPushPublicKey: setting('WEB_PUSH_PUBLIC_KEY', ''),
      firebaseWebApiKey: setting('FIREBASE_WEB_API_KEY', ''),
      firebaseWebProjectId: setting('FIREBASE_WEB_PROJECT_ID', ''),
      firebaseWebAppId: setting('FIREBASE_WEB_APP_ID', ''),
      firebaseWebSenderId: setting('FIREBASE_WEB_SENDER_ID', ''),
      webBasePath,
    },
  };
  return withNativeBuild(base, { brand, applicationId, env: process.env, projectRoot });
};
