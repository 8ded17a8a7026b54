import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin, StaticPlugin } from 'expo/config-plugins';

import { brandAssets, NOTIFICATION_COLOR, NOTIFICATION_ICON } from './brandAssets';
import { type Environment, given, nativeSettingProblems, type NativePlatform } from './settings';
import { ADJUST_PROGUARD_RULES, withAdjust } from './withAdjust';
import { withNotificationIcon } from './withNotificationIcon';
import { withRequiredSettings } from './withRequiredSettings';

export interface NativeBuild {
  brand: string;
  /** The brand's Android application id, also the bundle id unless IOS_BUNDLE_ID is set. */
  applicationId: string;
  env: Environment;
  projectRoot: string;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The config loader applies plugin functions given in the list as it does named ones (in list
 * order, which the required-settings step depends on); only the config's type knows names alone.
 */
type PluginEntry = Plugins[number] | ConfigPlugin | StaticPlugin;

function nativePlugins(entries: PluginEntry[]): Plugins {
  return entries as Plugins;
}

/** The project template asks for these; a news reader has no use for them. */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

/** Firebase needs frameworks on iOS; its pods are then linked statically, not as SPM packages. */
const FIREBASE_PODS = ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics'];

function siteHost(env: Environment): string | undefined {
  const site = given(env, 'SITE_URL');
  if (site === undefined || !site.startsWith('https://')) return undefined;
  return new URL(site).host;
}

/** Articles of the brand's site open in the app; the app reads the id after "/article/". */
function appLinks(host: string | undefined) {
  if (host === undefined) return { android: {}, ios: {} };
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/article/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${host}`] },
  };
}

function sdkPlugins(env: Environment, displayName: string): Plugins {
  const plugins: Plugins = [];
  const androidAppId = given(env, 'AD_APP_ID_ANDROID');
  const iosAppId = given(env, 'AD_APP_ID_IOS');
  if (androidAppId !== undefined || iosAppId !== undefined) {
    plugins.push([
      'react-native-google-mobile-ads',
      {
        androidAppId,
        iosAppId,
        userTrackingUsageDescription: given(env, 'TRACKING_USAGE_TEXT'),
      },
    ]);
  }
  const facebookAppId = given(env, 'FACEBOOK_APP_ID');
  const facebookClientToken = given(env, 'FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId !== undefined && facebookClientToken !== undefined) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName,
        // The app only logs events, so the SDK starts itself; it reports nothing on its own and
        // leaves the advertising id alone.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

/**
 * Adds to a brand's config everything its Android and iOS projects need. Values without a
 * setting are left out here; the required-settings step names them when a project is generated.
 */
export function withNativeBuild(config: ExpoConfig, build: NativeBuild): ExpoConfig {
  const { brand, applicationId, env, projectRoot } = build;
  const assets = brandAssets(brand);
  const iosBundleId = given(env, 'IOS_BUNDLE_ID') ?? applicationId;
  const buildNumber = given(env, 'BUILD_NUMBER') ?? '1';
  const links = appLinks(siteHost(env));
  const identity = { brand, androidPackage: applicationId, iosBundleId, projectRoot };
  return {
    ...config,
    version: given(env, 'APP_VERSION') ?? config.version,
    scheme: given(env, 'DEEP_LINK_SCHEME') ?? brand.toLowerCase(),
    ios: {
      ...config.ios,
      ...links.ios,
      bundleIdentifier: iosBundleId,
      buildNumber,
      icon: assets.icon,
      googleServicesFile: given(env, 'GOOGLE_SERVICE_INFO_PLIST'),
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      ...config.android,
      ...links.android,
      package: applicationId,
      versionCode: Number(buildNumber),
      icon: assets.icon,
      adaptiveIcon: { foregroundImage: assets.adaptiveIcon, backgroundColor: '#FFFFFF' },
      googleServicesFile: given(env, 'GOOGLE_SERVICES_JSON'),
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    plugins: nativePlugins([
      ...(config.plugins ?? []),
      ['expo-splash-screen', { image: assets.splash, imageWidth: 240, backgroundColor: '#FFFFFF' }],
      ['expo-font', { fonts: assets.fonts }],
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS },
          android: { extraProguardRules: ADJUST_PROGUARD_RULES },
        },
      ],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
      ],
      [
        'expo-audio',
        { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
      ],
      [
        'react-native-permissions',
        { iosPermissions: ['Notifications', 'AppTrackingTransparency'] },
      ],
      ...sdkPlugins(env, config.name),
      withAdjust,
      [withNotificationIcon, { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
      [
        withRequiredSettings,
        {
          brand,
          problems: (platform: NativePlatform) => nativeSettingProblems(platform, env, identity),
        },
      ],
    ]),
  };
}
