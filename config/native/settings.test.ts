/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativeSettingProblems, type NativePlatform } from './settings';

/**
 * The Firebase checks open real files, so these are written as the module loads, before any case
 * runs. COMPLETE names them without a folder, which makes them relative to this root.
 */
const projectRoot = mkdtempSync(join(tmpdir(), 'native-settings-'));
// Only the path down to package_name is filled in, since that is what gets compared with the
// Android package.
writeFileSync(
  join(projectRoot, 'google-services.json'),
  JSON.stringify({
    client: [{ client_info: { android_client_info: { package_name: 'com.pressvane.nimbria' } } }],
  }),
);
// The line break between key and string is deliberate input: the bundle id has to be found across
// whitespace.
writeFileSync(
  join(projectRoot, 'GoogleService-Info.plist'),
  '<plist><dict><key>BUNDLE_ID</key>\n<string>com.pressvane.nimbria</string></dict></plist>',
);

/**
 * Covers both platforms for a brand without attribution, so each case can break one thing and
 * expect one message. BUILD_NUMBER is absent because a build may go without it.
 */
const COMPLETE = {
  CMS_API_BASE: 'https://cms.example.com/cmsapi',
  CMS_ACCESS_KEY: 'key',
  MATOMO_URL: 'https://matomo.example.com',
  SITE_URL: 'https://www.example.com',
  AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
  AD_APP_ID_IOS: 'ca-app-pub-1234567890123456~1234567891',
  TRACKING_USAGE_TEXT: 'This identifier will be used to deliver personalized ads to you.',
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'token',
};

/**
 * Both ids match the ones written into the Firebase files above; changing one side alone makes the
 * complete settings fail.
 */
const nimbria = {
  brand: 'Nimbria',
  androidPackage: 'com.pressvane.nimbria',
  iosBundleId: 'com.pressvane.nimbria',
  projectRoot,
};

/**
 * The change is spread last, so it overrides the complete value. Passing undefined keeps the key
 * but counts as not set.
 */
function problems(platform: NativePlatform, change: Record<string, string | undefined>) {
  return nativeSettingProblems(platform, { ...COMPLETE, ...change }, nimbria);
}

describe('native build settings', () => {
  it('lets a brand build with every setting it needs', () => {
    expect(problems('android', {})).toEqual([]);
    expect(problems('ios', {})).toEqual([]);
  });

  it.each<[NativePlatform, string]>([
    ['android', 'AD_APP_ID_ANDROID'],
    ['ios', 'AD_APP_ID_IOS'],
    ['ios', 'TRACKING_USAGE_TEXT'],
    ['android', 'GOOGLE_SERVICES_JSON'],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
    ['android', 'FACEBOOK_CLIENT_TOKEN'],
    ['ios', 'CMS_ACCESS_KEY'],
  ])('stops the %s build without %s, naming it', (platform, name) => {
    // The exact list also shows that a missing setting is reported once, with no second message
    // about its format or its file.
    expect(problems(platform, { [name]: undefined })).toEqual([`${name} is not set`]);
    // A value of blanks alone counts as not set, the same as undefined.
    expect(problems(platform, { [name]: '  ' })).toEqual([`${name} is not set`]);
  });

  it("asks for one platform's ids only on that platform", () => {
    expect(
      problems('ios', { AD_APP_ID_ANDROID: undefined, GOOGLE_SERVICES_JSON: undefined }),
    ).toEqual([]);
  });

  it('asks for the attribution tokens only of the brand that reports attribution', () => {
    expect(problems('android', {})).not.toContainEqual(expect.stringContaining('ADJUST'));
    // Only the brand differs. The package stays Nimbria's, so the Firebase file still matches and
    // the list holds nothing but the settings this brand needs in addition.
    const sorvela = { ...nimbria, brand: 'Sorvela' };
    // The comparison is exact, so the order in which the settings are reported matters as well.
    expect(nativeSettingProblems('android', COMPLETE, sorvela)).toEqual([
      'AD_NETWORK_CODE is not set',
      'ADJUST_APP_TOKEN_ANDROID is not set',
      'ADJUST_START_EVENT_TOKEN is not set',
      'ADJUST_PURCHASE_ANDROID is not set',
    ]);
  });

  // Each row sets a value that is present but unusable, and gives the start of the message
  // expected for it. The last row points at the plist, which exists but holds XML, so it gets past
  // the missing-file check and fails on parsing instead.
  it.each<[string, NativePlatform, Record<string, string>, string]>([
    [
      'an ads id the SDK would refuse',
      'android',
      { AD_APP_ID_ANDROID: 'ca-app-pub-123~456' },
      'AD_APP_ID_ANDROID must look like',
    ],
    ['a site that is not https', 'ios', { SITE_URL: 'http://www.example.com' }, 'SITE_URL must be'],
    ['a build number that is no number', 'android', { BUILD_NUMBER: '1.2' }, 'BUILD_NUMBER must'],
    [
      'a Firebase file that is not there',
      'android',
      { GOOGLE_SERVICES_JSON: 'missing.json' },
      'GOOGLE_SERVICES_JSON: no file at',
    ],
    [
      'a Firebase file of another app',
      'android',
      { GOOGLE_SERVICES_JSON: 'GoogleService-Info.plist' },
      'GOOGLE_SERVICES_JSON: the file is not JSON',
    ],
  ])('refuses %s', (_case, platform, change, message) => {
    // A single-element list: a bad value must give its own message and no others.
    expect(problems(platform, change)).toEqual([expect.stringContaining(message)]);
  });

  it('refuses Firebase files made for another application id', () => {
    // The files stay as they are and the ids move away from them, so each platform reports its own
    // file: Android finds no client for the package, iOS a different BUNDLE_ID.
    const other = { ...nimbria, androidPackage: 'com.other.app', iosBundleId: 'com.other.app' };
    expect(nativeSettingProblems('android', COMPLETE, other)).toEqual([
      'GOOGLE_SERVICES_JSON: the file has no client for com.other.app',
    ]);
    expect(nativeSettingProblems('ios', COMPLETE, other)).toEqual([
      "GOOGLE_SERVICE_INFO_PLIST: the file's BUNDLE_ID is not com.other.app",
    ]);
  });
});
