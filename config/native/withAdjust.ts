import { AndroidConfig, type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** The attribution SDK reads the install referrer and the advertising id on Android. */
export const ADJUST_ANDROID_DEPENDENCIES = [
  'com.android.installreferrer:installreferrer:2.2',
  'com.google.android.gms:play-services-ads-identifier:18.2.0',
];

export const ADJUST_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

/** Release builds shrink code; the SDK finds these classes by reflection. */
export const ADJUST_PROGUARD_RULES = [
  '-keep class com.adjust.sdk.** { *; }',
  '-keep class com.google.android.gms.common.ConnectionResult { int SUCCESS; }',
  '-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient { *; }',
  '-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient$Info { *; }',
  '-keep public class com.android.installreferrer.** { *; }',
].join('\n');

/**
 * The Adjust package ships no config plugin; iOS needs nothing beyond its pod, Android needs
 * the two libraries and permissions the SDK expects to find.
 */
export const withAdjust: ConfigPlugin = (config) => {
  config = AndroidConfig.Permissions.withPermissions(config, ADJUST_ANDROID_PERMISSIONS);
  return withAppBuildGradle(config, (gradleConfig) => {
    const missing = ADJUST_ANDROID_DEPENDENCIES.filter(
      (dependency) => !gradleConfig.modResults.contents.includes(dependency),
    );
    if (missing.length > 0) {
      gradleConfig.modResults.contents = gradleConfig.modResults.contents.replace(
        /^dependencies\s*\{/m,
        (opening) =>
          [opening, ...missing.map((dependency) => `    implementation("${dependency}")`)].join(
            '\n',
          ),
      );
    }
    return gradleConfig;
  });
};
