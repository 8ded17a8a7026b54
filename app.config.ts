import type { ConfigContext, ExpoConfig } from 'expo/config';

/** One build serves one brand; the display name is what the app reads at start to pick it. */
const DISPLAY_NAMES = {
  Sorvela: 'Sorvela',
  Nimbria: 'Nimbria News',
  TelvoraTV: 'TelvoraTV',
  Ostrevan: 'Ostrevan',
} as const;

type BuildBrand = keyof typeof DISPLAY_NAMES;

/** Access keys of the local stand-in; a real build sets CMS_ACCESS_KEY. */
const STANDIN_KEYS: Record<BuildBrand, string> = {
  Sorvela: 'sorvela_dev_key_000001',
  Nimbria: 'Nimbria_dev_access_key_0000000000====',
  TelvoraTV: 'TelvoraTV_dev_key_001',
  Ostrevan: 'Ostrevan_dev_access_key_00001=',
};

const STANDIN_ORIGIN = 'http://127.0.0.1:4010';

function pickBrand(value: string | undefined): BuildBrand {
  if (value === undefined || value === '') return 'Sorvela';
  if (value in DISPLAY_NAMES) return value as BuildBrand;
  throw new Error(`BRAND must be one of ${Object.keys(DISPLAY_NAMES).join(', ')}; got "${value}"`);
}

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** "news/", "/news" and "/news/" all mean the web app lives under /news; "" or "/" at the root. */
function basePath(value: string): string {
  const trimmed = value.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '' : `/${trimmed}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const brand = pickBrand(process.env.BRAND);
  const lower = brand.toLowerCase();
  const webBasePath = basePath(setting('WEB_BASE_PATH', ''));
  return {
    ...config,
    name: DISPLAY_NAMES[brand],
    slug: 'pressvane',
    scheme: 'pressvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: setting('PACKAGE_ID', `com.pressvane.${lower}`),
      supportsTablet: true,
      infoPlist: {
        NSUserTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    },
    android: { package: setting('PACKAGE_ID', `com.pressvane.${lower}`) },
    web: {
      bundler: 'metro',
      output: 'single',
      name: DISPLAY_NAMES[brand],
      favicon: './assets/icon.png',
    },
    // The exported page asks for its scripts and pictures under the base path.
    ...(webBasePath === '' ? {} : { experiments: { baseUrl: webBasePath } }),
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
    ],
    extra: {
      registryName: 'Pressvane',
      brand,
      displayName: DISPLAY_NAMES[brand],
      cmsApiBase: setting('CMS_API_BASE', `${STANDIN_ORIGIN}/cmsapi`),
      cmsAccessKey: setting('CMS_ACCESS_KEY', STANDIN_KEYS[brand]),
      matomoUrl: setting('MATOMO_URL', STANDIN_ORIGIN),
      siteUrl: setting('SITE_URL', STANDIN_ORIGIN),
      packageNameAndroid: setting('PACKAGE_ID', `com.pressvane.${lower}`),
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
      webBasePath,
    },
  };
};
