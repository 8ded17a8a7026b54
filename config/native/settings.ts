import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type NativePlatform = 'android' | 'ios';

export type Environment = Readonly<Record<string, string | undefined>>;

interface RequiredSetting {
  name: string;
  platforms: readonly NativePlatform[];
  /** Only the brand whose start-up reads it; every other brand builds without it. */
  brand?: string;
}

const BOTH: readonly NativePlatform[] = ['android', 'ios'];

/**
 * What a phone build cannot ship without. Web, Jest and the browser tests never ask for these:
 * the list is checked only while the native projects are generated, so a missing value stops
 * `expo prebuild` (and EAS) instead of a phone that crashes or talks to the stand-in.
 */
const REQUIRED_NATIVE_SETTINGS: readonly RequiredSetting[] = [
  { name: 'CMS_API_BASE', platforms: BOTH },
  { name: 'CMS_ACCESS_KEY', platforms: BOTH },
  { name: 'MATOMO_URL', platforms: BOTH },
  { name: 'SITE_URL', platforms: BOTH },
  { name: 'AD_APP_ID_ANDROID', platforms: ['android'] },
  { name: 'AD_APP_ID_IOS', platforms: ['ios'] },
  { name: 'TRACKING_USAGE_TEXT', platforms: ['ios'] },
  { name: 'GOOGLE_SERVICES_JSON', platforms: ['android'] },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', platforms: ['ios'] },
  { name: 'FACEBOOK_APP_ID', platforms: BOTH },
  { name: 'FACEBOOK_CLIENT_TOKEN', platforms: BOTH },
  { name: 'AD_NETWORK_CODE', platforms: BOTH, brand: 'Sorvela' },
  { name: 'ADJUST_APP_TOKEN_ANDROID', platforms: ['android'], brand: 'Sorvela' },
  { name: 'ADJUST_APP_TOKEN_IOS', platforms: ['ios'], brand: 'Sorvela' },
  { name: 'ADJUST_START_EVENT_TOKEN', platforms: BOTH, brand: 'Sorvela' },
  { name: 'ADJUST_PURCHASE_ANDROID', platforms: ['android'], brand: 'Sorvela' },
  { name: 'ADJUST_PURCHASE_OTHER', platforms: ['ios'], brand: 'Sorvela' },
];

/** The ads SDK aborts at start on an id of any other form. */
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

export function given(env: Environment, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value;
}

export interface BuildIdentity {
  brand: string;
  androidPackage: string;
  iosBundleId: string;
  projectRoot: string;
}

function shapeProblems(platform: NativePlatform, env: Environment, identity: BuildIdentity) {
  const problems: string[] = [];
  const adIdName = platform === 'android' ? 'AD_APP_ID_ANDROID' : 'AD_APP_ID_IOS';
  const adId = given(env, adIdName);
  if (adId !== undefined && !AD_APP_ID.test(adId)) {
    problems.push(`${adIdName} must look like ca-app-pub-0000000000000000~0000000000`);
  }
  const site = given(env, 'SITE_URL');
  if (site !== undefined && !/^https:\/\/[^/]+/.test(site)) {
    problems.push('SITE_URL must be an https address: app links are verified over https');
  }
  const buildNumber = given(env, 'BUILD_NUMBER');
  if (buildNumber !== undefined && !/^[1-9]\d*$/.test(buildNumber)) {
    problems.push('BUILD_NUMBER must be a whole number from 1 up');
  }
  const firebase =
    platform === 'android'
      ? googleServicesProblem(env, identity)
      : googleServiceInfoProblem(env, identity);
  if (firebase !== undefined) problems.push(firebase);
  return problems;
}

function readSettingFile(env: Environment, name: string, projectRoot: string) {
  const path = given(env, name);
  if (path === undefined) return undefined;
  const full = resolve(projectRoot, path);
  if (!existsSync(full)) return { error: `${name}: no file at ${full}` };
  return { text: readFileSync(full, 'utf8') };
}

/** The Google services Gradle plugin refuses a file without a client for the application id. */
function googleServicesProblem(env: Environment, identity: BuildIdentity): string | undefined {
  const file = readSettingFile(env, 'GOOGLE_SERVICES_JSON', identity.projectRoot);
  if (file === undefined) return undefined;
  if ('error' in file) return file.error;
  let packages: string[];
  try {
    const parsed = JSON.parse(file.text) as {
      client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
    };
    packages = (parsed.client ?? []).map(
      (client) => client.client_info?.android_client_info?.package_name ?? '',
    );
  } catch {
    return 'GOOGLE_SERVICES_JSON: the file is not JSON';
  }
  return packages.includes(identity.androidPackage)
    ? undefined
    : `GOOGLE_SERVICES_JSON: the file has no client for ${identity.androidPackage}`;
}

function googleServiceInfoProblem(env: Environment, identity: BuildIdentity): string | undefined {
  const file = readSettingFile(env, 'GOOGLE_SERVICE_INFO_PLIST', identity.projectRoot);
  if (file === undefined) return undefined;
  if ('error' in file) return file.error;
  const bundle = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(file.text);
  return bundle?.[1] === identity.iosBundleId
    ? undefined
    : `GOOGLE_SERVICE_INFO_PLIST: the file's BUNDLE_ID is not ${identity.iosBundleId}`;
}

/** Every reason the native project of `platform` cannot be generated; empty when it can. */
export function nativeSettingProblems(
  platform: NativePlatform,
  env: Environment,
  identity: BuildIdentity,
): string[] {
  const missing = REQUIRED_NATIVE_SETTINGS.filter(
    (setting) =>
      setting.platforms.includes(platform) &&
      (setting.brand === undefined || setting.brand === identity.brand) &&
      given(env, setting.name) === undefined,
  ).map((setting) => `${setting.name} is not set`);
  return [...missing, ...shapeProblems(platform, env, identity)];
}
