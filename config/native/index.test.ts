/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin, ExportedConfig, ExportedConfigWithProps } from 'expo/config-plugins';

import { withNativeBuild } from './index';

/**
 * Has no plugins, ios or android part, so whatever the cases find there was put in by
 * withNativeBuild. The name comes back as the displayName handed to the Facebook SDK.
 */
const BASE: ExpoConfig = { name: 'Nimbria News', slug: 'pressvane', version: '1.0.0' };

/**
 * The project root need not exist, because withNativeBuild reads no files itself and only passes
 * the root on to the settings check. The application id follows the brand: "TelvoraTV" gives
 * com.pressvane.telvoratv.
 */
function build(env: Record<string, string>, brand = 'Nimbria') {
  return withNativeBuild(BASE, {
    brand,
    applicationId: `com.pressvane.${brand.toLowerCase()}`,
    env,
    projectRoot: '/nowhere',
  });
}

/**
 * Reduces each entry to one name, whether it is a bare plugin or a [plugin, options] pair. A
 * plugin given as a function is known by its function name, so renaming such a function changes
 * the result.
 */
function pluginNames(config: ExpoConfig): string[] {
  return (config.plugins ?? []).map((entry) => {
    // Typed unknown because the config's type allows names alone, while withNativeBuild casts
    // functions into the same list.
    const plugin: unknown = Array.isArray(entry) ? entry[0] : entry;
    return typeof plugin === 'function' ? plugin.name : String(plugin);
  });
}

/**
 * Gives undefined both when the plugin is absent and when it is listed without options. Only
 * plugins given by name can be found, as a function never equals the string.
 */
function pluginOptions(config: ExpoConfig, name: string): unknown {
  const entry = (config.plugins ?? []).find((item) => Array.isArray(item) && item[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('withNativeBuild', () => {
  it('gives the web, Jest and the bundles a config without native ids and without errors', () => {
    const config = build({});
    // One name per assertion: a negated arrayContaining with both names would still pass if only
    // one of them were in the list.
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining(['react-native-google-mobile-ads']),
    );
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining(['react-native-fbsdk-next']));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });

  it('leaves the settings check last, so that it runs before every other step', () => {
    // Mods wrap those registered before them, so the last plugin in the list has its mod run
    // first.
    expect(pluginNames(build({})).at(-1)).toBe('withRequiredSettings');
  });

  it("hands each SDK its values from the build's settings", () => {
    // Facebook needs both of its values before its plugin is added, while one ads id is enough for
    // the ads plugin.
    const config = build({
      AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
      AD_APP_ID_IOS: 'ca-app-pub-1234567890123456~1234567891',
      TRACKING_USAGE_TEXT: 'Tracking text',
      FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'fb-token',
      SITE_URL: 'https://www.nimbria.example.com/',
      IOS_BUNDLE_ID: 'com.example.nimbria',
      BUILD_NUMBER: '7',
    });
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-1234567890123456~1234567890',
      iosAppId: 'ca-app-pub-1234567890123456~1234567891',
      userTrackingUsageDescription: 'Tracking text',
    });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '123',
      clientToken: 'fb-token',
      displayName: 'Nimbria News',
    });
    // IOS_BUNDLE_ID wins over the application id here, and the host loses the trailing slash of
    // SITE_URL. The build number stays the string "7" for iOS but becomes the number 7 as
    // Android's versionCode.
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'com.example.nimbria',
      buildNumber: '7',
      associatedDomains: ['applinks:www.nimbria.example.com'],
    });
    expect(config.android).toMatchObject({ package: 'com.pressvane.nimbria', versionCode: 7 });
    expect(config.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'https', host: 'www.nimbria.example.com', pathPrefix: '/article/' },
    ]);
  });

  it('picks the icon, splash and fonts of the brand', () => {
    const config = build({}, 'TelvoraTV');
    // The folder comes from a table, not from the brand's name: TelvoraTV maps to "Telvora". The
    // scheme is the lower-cased brand, as DEEP_LINK_SCHEME is not set.
    expect(config.ios?.icon).toBe('./assets/Telvora/icon.png');
    expect(config.scheme).toBe('telvoratv');
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: './assets/Telvora/Logo/Logo.png',
    });
    expect(pluginOptions(config, 'expo-font')).toEqual({
      fonts: [
        './node_modules/@expo-google-fonts/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf',
        './node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf',
      ],
    });
  });

  it('embeds no value of the environment beyond the settings it uses', () => {
    const config = build({ CI_DEPLOY_SECRET: 'do-not-ship', SITE_URL: 'https://example.com' });
    // Serialising reaches the nested plugin options too; functions are left out of objects and
    // written as null in arrays.
    expect(JSON.stringify(config)).not.toContain('do-not-ship');
  });
});

describe('the settings check', () => {
  it('stops the generation of a project with the settings it lacks', async () => {
    const config = build({});
    const entry = config.plugins?.at(-1) as unknown as [ConfigPlugin<unknown>, unknown];
    const [withRequiredSettings, options] = entry;
    // Applying the plugin only registers its mod, so nothing fails yet. The copy keeps the mods
    // from being attached to BASE, which the other cases share.
    const applied: ExportedConfig = withRequiredSettings({ ...BASE }, options);
    const dangerous = applied.mods?.android?.dangerous;
    expect(dangerous).toBeDefined();
    // Calls the mod by hand with the request it would get while a project is generated. In the
    // pattern, [^]* also crosses line breaks, so the setting may be named on a later line than the
    // heading.
    await expect(
      dangerous?.({
        ...config,
        modRawConfig: config,
        modResults: {},
        modRequest: {
          projectRoot: '/nowhere',
          platformProjectRoot: '/nowhere/android',
          modName: 'dangerous',
          platform: 'android',
          introspect: false,
          // Passes the config through unchanged, so a rejection can only come from the check
          // itself.
          nextMod: (next: ExportedConfigWithProps) => Promise.resolve(next),
        },
      }),
    ).rejects.toThrow(
      /The Android build of Nimbria needs its build settings:[^]*AD_APP_ID_ANDROID/,
    );
  });
});
