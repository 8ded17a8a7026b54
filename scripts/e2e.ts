import { spawnSync } from 'node:child_process';

import { FIREBASE_SETTINGS } from '../e2e/fcm';
import { BUILT_STANDIN_ORIGIN, E2E_WEB_ROOT } from '../e2e/ports';

/**
 * Builds the brands against the browser-test stand-in, then runs the browser tests.
 * `--brand X` limits both to one brand; `--no-build` reuses the last builds; other
 * arguments go to Playwright.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const argv = process.argv.slice(2);
const brandFlag = argv.indexOf('--brand');
const brand = brandFlag >= 0 ? argv[brandFlag + 1] : undefined;
const passThrough = argv.filter(
  (arg, index) =>
    arg !== '--no-build' && (brandFlag < 0 || (index !== brandFlag && index !== brandFlag + 1)),
);

if (!argv.includes('--no-build')) {
  run(
    'npx',
    [
      'tsx',
      'scripts/build-web.ts',
      ...(brand === undefined ? ['--all'] : ['--brand', brand]),
      '--out-root',
      E2E_WEB_ROOT,
    ],
    {
      ...process.env,
      CMS_API_BASE: `${BUILT_STANDIN_ORIGIN}/cmsapi`,
      MATOMO_URL: BUILT_STANDIN_ORIGIN,
      // The site is https, as every brand's is; the stand-in speaks both on one port.
      SITE_URL: BUILT_STANDIN_ORIGIN.replace(/^http:/, 'https:'),
      MAKER_LINK: `${BUILT_STANDIN_ORIGIN}/maker`,
      ...FIREBASE_SETTINGS,
    },
  );
}
run('npx', [
  'playwright',
  'test',
  ...(brand === undefined ? [] : [`--project=${brand}`]),
  ...passThrough,
]);
