/*
 * Builds the settings and the two Firebase config files that a brand's prebuild runs with.
 * checkSettings only computes a map of names to strings, while writeFirebaseFiles is the part that
 * touches the disk, rendering one JSON and one plist text and writing both under the given project
 * root. The two exported paths tie the halves together: the settings carry the same constants that
 * the writer joins to the root, so the two can't drift apart.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { BRANDS, type Brand } from '../brands';

export const TRACKING_TEXT = 'This identifier will be used to deliver personalized ads to you.';

/**
 * Relative to the project root: writeFirebaseFiles joins it to the root, while checkSettings
 * passes it on unjoined.
 */
export const GOOGLE_SERVICES_JSON = 'firebase/google-services.json';
export const GOOGLE_SERVICE_INFO_PLIST = 'firebase/GoogleService-Info.plist';

/** Stand-in values of the right form, different per brand so a value crossing brands shows. */
export function checkSettings(brand: Brand): Record<string, string> {
  const lower = brand.toLowerCase();
  // The position in BRANDS drives the numeric values, so reordering that list changes them. The
  // first brand has index 0 and digit '1', which gives BUILD_NUMBER '40' and APP_VERSION '2.0.0';
  // the second gets '2', '41' and '2.1.0'. The repeated ids keep their length only while the digit
  // is a single character, which holds for up to nine brands.
  const index = BRANDS.indexOf(brand);
  const digit = String(index + 1);
  return {
    BRAND: brand,
    CMS_API_BASE: `https://cms.${lower}.example.com/cmsapi`,
    CMS_ACCESS_KEY: `check-key-${lower}`,
    MATOMO_URL: 'https://matomo.example.com',
    SITE_URL: `https://www.${lower}.example.com`,
    AD_APP_ID_ANDROID: `ca-app-pub-${digit.repeat(16)}~${digit.repeat(9)}0`,
    AD_APP_ID_IOS: `ca-app-pub-${digit.repeat(16)}~${digit.repeat(9)}1`,
    TRACKING_USAGE_TEXT: TRACKING_TEXT,
    GOOGLE_SERVICES_JSON,
    GOOGLE_SERVICE_INFO_PLIST,
    FACEBOOK_APP_ID: `${digit.repeat(15)}`,
    FACEBOOK_CLIENT_TOKEN: `check-client-token-${lower}`,
    AD_NETWORK_CODE: '12345678',
    ADJUST_APP_TOKEN_ANDROID: 'abcdefandr01',
    ADJUST_APP_TOKEN_IOS: 'abcdefios001',
    ADJUST_START_EVENT_TOKEN: 'start1',
    ADJUST_PURCHASE_ANDROID: 'andr01',
    ADJUST_PURCHASE_OTHER: 'ios001',
    BUILD_NUMBER: String(40 + index),
    APP_VERSION: `2.${index}.0`,
  };
}

/**
 * The project number goes into both project_number and the app id, so the two agree within the
 * file.
 */
function googleServices(projectNumber: string, packageName: string): string {
  return JSON.stringify(
    {
      project_info: {
        project_number: projectNumber,
        project_id: 'pressvane-check',
        storage_bucket: 'pressvane-check.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${projectNumber}:android:0000000000000000`,
            android_client_info: { package_name: packageName },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

function googleServiceInfo(projectNumber: string, bundleId: string): string {
  // Only string values belong here, since each pair becomes a <string> element; the one boolean is
  // appended after the body as <true/>.
  const entries: [string, string][] = [
    ['API_KEY', 'placeholder-api-key'],
    ['GCM_SENDER_ID', projectNumber],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', 'pressvane-check'],
    ['STORAGE_BUCKET', 'pressvane-check.appspot.com'],
    ['GOOGLE_APP_ID', `1:${projectNumber}:ios:0000000000000000`],
  ];
  // Values go in without XML escaping, so they must not contain & or <.
  const body = entries
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  // The empty last item makes the joined text end with a newline.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    body,
    '  <key>IS_GCM_ENABLED</key>',
    '  <true/>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** Firebase files of the real files' shape, written beside the project copy like CI would. */
export async function writeFirebaseFiles(projectRoot: string, applicationId: string) {
  // Must finish before the writes, because writeFile doesn't create missing folders; with
  // recursive, an existing folder is no error.
  await mkdir(join(projectRoot, 'firebase'), { recursive: true });
  await writeFile(
    join(projectRoot, GOOGLE_SERVICES_JSON),
    googleServices('000000000000', applicationId),
  );
  // The one application id serves as Android package name and as iOS bundle id.
  await writeFile(
    join(projectRoot, GOOGLE_SERVICE_INFO_PLIST),
    googleServiceInfo('000000000000', applicationId),
  );
}
