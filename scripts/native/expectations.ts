/*
 * Compares the Android and iOS projects generated for one brand with what its store build needs,
 * and turns each comparison into a finding. Expected values come from two places: the tables here,
 * keyed by brand, and the settings the projects were generated with. Manifests and plists are
 * parsed, while Gradle files, the Podfile and the Xcode project are searched as plain text. The
 * platform checks share no state; checkProjects runs Android first, then iOS, and joins their
 * results. Nothing is written, so the same projects can be checked again.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import type { Brand } from '../brands';
import { TRACKING_TEXT } from './placeholders';

/** What each brand's phones must show and ship, written out apart from the config that makes it. */
const DISPLAY_NAMES: Record<Brand, string> = {
  Sorvela: 'Sorvela',
  Nimbria: 'Nimbria News',
  TelvoraTV: 'TelvoraTV',
  Ostrevan: 'Ostrevan',
};

/**
 * The list is exact: an extra font fails the check just as a missing one does. Order matters too,
 * because iOS compares UIAppFonts with this list as it stands; the Android check sorts both sides
 * first.
 */
const FONTS: Record<Brand, string[]> = {
  Sorvela: ['Alexandria_400Regular.ttf', 'Alexandria_700Bold.ttf'],
  Nimbria: [
    'NotoKufiArabic_400Regular.ttf',
    'NotoKufiArabic_700Bold.ttf',
    'Montserrat_400Regular.ttf',
    'Montserrat_700Bold.ttf',
  ],
  TelvoraTV: ['NotoKufiArabic_500Medium.ttf', 'NotoKufiArabic_700Bold.ttf'],
  Ostrevan: ['NotoKufiArabic_400Regular.ttf', 'NotoKufiArabic_700Bold.ttf'],
};

/**
 * A minimum, not the full set: libraries may add permissions of their own and the check still
 * passes. Unwanted ones are caught only by being listed in ANDROID_ABSENT_PERMISSIONS.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

const ANDROID_ABSENT_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * One comparison's outcome. `seen` is filled in on success as well, but the report prints it only
 * for findings that are not ok, so it should tell what was there instead.
 */
export interface Finding {
  what: string;
  ok: boolean;
  seen: string;
}

/** What a brand's generated projects hold, for the report at the end of the check. */
export interface Summary {
  displayName: string;
  /**
   * Read back from the generated Gradle text, as `bundleId` is from the Xcode project; either is
   * 'none' when its pattern matches nothing.
   */
  applicationId: string;
  bundleId: string;
  androidPermissions: string[];
  backgroundModes: string[];
}

type Attributes = Record<string, string>;
/**
 * The shape the XML parser returns: attributes sit under `$`, an element's text under `_`, and
 * child elements in arrays under their tag name, even when there is just one.
 */
interface XmlNode {
  $?: Attributes;
  [child: string]: unknown;
}

/**
 * An absent parent or tag gives an empty list, so a chain of lookups through a missing element
 * ends in undefined and shows up as a failed finding instead of a thrown error.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const found = node?.[name];
  return Array.isArray(found) ? (found as XmlNode[]) : [];
}

/**
 * A missing file reads as empty text, so the text searches on it report 'missing' and the
 * remaining checks still run.
 */
function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * Values are compared as JSON text, so arrays must agree in order and objects in key order, and
 * the string "7" differs from the number 7. An undefined value has no JSON text: it equals an
 * expected undefined and is shown as 'nothing'.
 */
function same(what: string, seen: unknown, expected: unknown): Finding {
  const text = JSON.stringify(seen);
  return { what, ok: text === JSON.stringify(expected), seen: text ?? 'nothing' };
}

/**
 * Extra entries are allowed: seen [a, b, c] holds [a, c], but seen [a, b] does not.
 */
function holds(what: string, seen: readonly string[], expected: readonly string[]): Finding {
  return { what, ok: expected.every((item) => seen.includes(item)), seen: seen.join(', ') };
}

/**
 * An empty `seen` passes here, so this is paired with a `holds` on the same permissions, which an
 * empty list fails.
 */
function lacks(what: string, seen: readonly string[], absent: readonly string[]): Finding {
  return { what, ok: absent.every((item) => !seen.includes(item)), seen: seen.join(', ') };
}

function contains(what: string, text: string, part: string): Finding {
  return { what, ok: text.includes(part), seen: text.includes(part) ? part : 'missing' };
}

function fileExists(what: string, path: string): Finding {
  return { what, ok: existsSync(path), seen: existsSync(path) ? 'present' : `no ${path}` };
}

async function androidFindings(root: string, brand: Brand, settings: Record<string, string>) {
  const app = join(root, 'android', 'app');
  const main = join(app, 'src', 'main');
  const manifest = (await XML.readXMLAsync({ path: join(main, 'AndroidManifest.xml') })) as {
    manifest: XmlNode;
  };
  const application = children(manifest.manifest, 'application')[0];
  const meta = Object.fromEntries(
    children(application, 'meta-data').map((item) => [
      item.$?.['android:name'],
      item.$?.['android:value'] ?? item.$?.['android:resource'],
    ]),
  );
  // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
  // so it counts as absent even though its name is in the file.
  const permissions = children(manifest.manifest, 'uses-permission')
    .filter((item) => item.$?.['tools:node'] !== 'remove')
    .map((item) => item.$?.['android:name'] ?? '');
  const activity = children(application, 'activity').find(
    (item) => item.$?.['android:name'] === '.MainActivity',
  );
  const filters = children(activity, 'intent-filter');
  // autoVerify belongs to the intent filter, not to its data elements, so it is copied onto each
  // one as `verified`. It is added after the element's own attributes, and the expected article
  // link lists it last for the same reason: `same` is sensitive to key order.
  const data = filters.flatMap((filter) =>
    children(filter, 'data').map((item): Attributes => ({
      ...item.$,
      verified: filter.$?.['android:autoVerify'] ?? 'false',
    })),
  );
  const service = children(application, 'service').find(
    (item) => item.$?.['android:name'] === 'expo.modules.audio.service.AudioControlsService',
  );
  const strings = (await XML.readXMLAsync({
    path: join(main, 'res', 'values', 'strings.xml'),
  })) as {
    resources: XmlNode;
  };
  const string = (name: string) =>
    children(strings.resources, 'string').find((item) => item.$?.name === name)?._;
  const appGradle = read(join(app, 'build.gradle'));
  const rootGradle = read(join(root, 'android', 'build.gradle'));
  // Application id and link scheme both use the lower-case brand: TelvoraTV gives
  // com.pressvane.telvoratv and the scheme telvoratv.
  const lower = brand.toLowerCase();
  // Throws when SITE_URL is not an absolute URL, which ends the check instead of adding a finding.
  const host = new URL(settings.SITE_URL).host;
  const fontsDir = join(main, 'assets', 'fonts');
  const findings: Finding[] = [
    same('app name', string('app_name'), DISPLAY_NAMES[brand]),
    contains('application id', appGradle, `applicationId 'com.pressvane.${lower}'`),
    contains('version code', appGradle, `versionCode ${settings.BUILD_NUMBER}`),
    contains('version name', appGradle, `versionName "${settings.APP_VERSION}"`),
    same(
      'ads app id',
      meta['com.google.android.gms.ads.APPLICATION_ID'],
      settings.AD_APP_ID_ANDROID,
    ),
    same('facebook app id', string('facebook_app_id'), settings.FACEBOOK_APP_ID),
    same('facebook client token', string('facebook_client_token'), settings.FACEBOOK_CLIENT_TOKEN),
    same(
      'facebook app id entry',
      meta['com.facebook.sdk.ApplicationId'],
      '@string/facebook_app_id',
    ),
    same(
      'push notification icon',
      meta['com.google.firebase.messaging.default_notification_icon'],
      '@drawable/notification_icon',
    ),
    fileExists(
      'push notification icon file',
      join(main, 'res', 'drawable-xxxhdpi', 'notification_icon.png'),
    ),
    holds('permissions', permissions, ANDROID_PERMISSIONS),
    lacks('unused permissions left out', permissions, ANDROID_ABSENT_PERMISSIONS),
    same('media playback service', service?.$?.['android:foregroundServiceType'], 'mediaPlayback'),
    holds(
      'deep-link scheme',
      data.map((item) => item['android:scheme'] ?? ''),
      [lower],
    ),
    same(
      'article app link',
      data.find((item) => item['android:host'] === host),
      {
        'android:scheme': 'https',
        'android:host': host,
        'android:pathPrefix': '/article/',
        verified: 'true',
      },
    ),
    fileExists('google-services.json', join(app, 'google-services.json')),
    contains('google services plugin', appGradle, "apply plugin: 'com.google.gms.google-services'"),
    contains('google services classpath', rootGradle, 'com.google.gms:google-services'),
    contains('install referrer', appGradle, 'com.android.installreferrer:installreferrer'),
    contains('advertising id library', appGradle, 'play-services-ads-identifier'),
    same(
      'fonts',
      existsSync(fontsDir) ? readdirSync(fontsDir).sort() : [],
      [...FONTS[brand]].sort(),
    ),
    fileExists('launcher icon', join(main, 'res', 'mipmap-xxxhdpi', 'ic_launcher.webp')),
    fileExists('splash logo', join(main, 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')),
  ];
  const applicationId = /applicationId '([^']+)'/.exec(appGradle)?.[1] ?? 'none';
  return { findings, permissions, applicationId };
}

function iosFindings(root: string, brand: Brand, settings: Record<string, string>) {
  const ios = join(root, 'ios');
  // The Xcode project's name is taken from the generated folder, since the plist, entitlements and
  // icon paths are all built from it. A folder Name.xcodeproj gives Name.
  const project =
    readdirSync(ios)
      .find((name) => name.endsWith('.xcodeproj'))
      ?.replace('.xcodeproj', '') ?? '';
  const info = plist.parse(read(join(ios, project, 'Info.plist'))) as Record<string, unknown>;
  const entitlements = plist.parse(read(join(ios, project, `${project}.entitlements`))) as Record<
    string,
    unknown
  >;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  const backgroundModes = (info.UIBackgroundModes ?? []) as string[];
  const pbxproj = read(join(ios, `${project}.xcodeproj`, 'project.pbxproj'));
  const podfile = read(join(ios, 'Podfile'));
  // Empty text is not valid JSON, so a missing properties file is read as an empty object and the
  // static frameworks finding reports 'nothing'.
  const podProperties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}') as Record<
    string,
    string
  >;
  const lower = brand.toLowerCase();
  // Expecting undefined for the microphone text means the key must be absent from Info.plist
  // altogether. The url schemes need both the brand's own and the Facebook one, which is 'fb'
  // followed by the app id.
  const findings: Finding[] = [
    same('display name', info.CFBundleDisplayName, DISPLAY_NAMES[brand]),
    contains('bundle id', pbxproj, `PRODUCT_BUNDLE_IDENTIFIER = "com.pressvane.${lower}"`),
    same('version', info.CFBundleShortVersionString, settings.APP_VERSION),
    same('build number', info.CFBundleVersion, settings.BUILD_NUMBER),
    same('ads app id', info.GADApplicationIdentifier, settings.AD_APP_ID_IOS),
    same('tracking usage text', info.NSUserTrackingUsageDescription, TRACKING_TEXT),
    same('no microphone question', info.NSMicrophoneUsageDescription, undefined),
    holds('background modes', backgroundModes, ['audio', 'remote-notification']),
    holds('url schemes', schemes, [lower, `fb${settings.FACEBOOK_APP_ID}`]),
    same('facebook app id', info.FacebookAppID, settings.FACEBOOK_APP_ID),
    same('facebook client token', info.FacebookClientToken, settings.FACEBOOK_CLIENT_TOKEN),
    same('fonts', info.UIAppFonts, FONTS[brand]),
    same('push entitlement', entitlements['aps-environment'], 'development'),
    same('associated domains', entitlements['com.apple.developer.associated-domains'], [
      `applinks:${new URL(settings.SITE_URL).host}`,
    ]),
    fileExists('GoogleService-Info.plist', join(ios, project, 'GoogleService-Info.plist')),
    contains(
      'GoogleService-Info.plist in the project',
      pbxproj,
      'GoogleService-Info.plist in Resources',
    ),
    contains(
      'permission pods',
      podfile,
      "setup_permissions([\n  'Notifications',\n  'AppTrackingTransparency',",
    ),
    contains('firebase through CocoaPods', podfile, '$RNFirebaseDisableSPM = true'),
    same('static frameworks', podProperties['ios.useFrameworks'], 'static'),
    fileExists(
      'app icon',
      join(ios, project, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
    ),
  ];
  const bundleId = /PRODUCT_BUNDLE_IDENTIFIER = "([^"]+)"/.exec(pbxproj)?.[1] ?? 'none';
  return { findings, backgroundModes, bundleId, displayName: String(info.CFBundleDisplayName) };
}

/**
 * Needs both platforms' projects under `root`, so a prebuild made for a single platform cannot be
 * passed in. Both halves use the same short names, such as 'fonts' and 'ads app id'; the platform
 * prefix tells them apart in the joined list.
 */
export async function checkProjects(root: string, brand: Brand, settings: Record<string, string>) {
  const android = await androidFindings(root, brand, settings);
  const ios = iosFindings(root, brand, settings);
  const summary: Summary = {
    displayName: ios.displayName,
    applicationId: android.applicationId,
    bundleId: ios.bundleId,
    androidPermissions: android.permissions,
    backgroundModes: ios.backgroundModes,
  };
  return {
    findings: [
      ...android.findings.map((finding) => ({ ...finding, what: `Android ${finding.what}` })),
      ...ios.findings.map((finding) => ({ ...finding, what: `iOS ${finding.what}` })),
    ],
    summary,
  };
}
