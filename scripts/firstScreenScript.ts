import { spawnSync } from 'node:child_process';
import { buildSync } from 'esbuild';

import type { FirstScreenAsksSettings } from '../src/core/pageScript/firstScreenAsks';
import { brandIdFromDisplayName } from '../src/core/brand/brandId';
import { readBuildSettings } from '../src/platform/config/read';

// Builds run from the project's root, as Expo's own export does.
const ROOT = process.cwd();

/** The brand and CMS of a build, read from the same config the app's own bundle is given. */
export function firstScreenSettings(brand: string): FirstScreenAsksSettings {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, BRAND: brand, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config of ${brand} failed: ${result.stderr}`);
  const config = JSON.parse(result.stdout) as { extra?: Record<string, unknown> };
  const settings = readBuildSettings(config.extra);
  return {
    brand: brandIdFromDisplayName(settings.displayName),
    cmsApiBase: settings.cmsApiBase,
    cmsAccessKey: settings.cmsAccessKey,
    webBasePath: settings.webBasePath,
  };
}

/**
 * The page's own script for one build: the app's first-screen request rules, compiled from the
 * app's modules into one self-contained function call, small enough to inline in the page. It
 * runs the app's `entryScripts` once the front list has been asked.
 */
export function firstScreenScript(
  settings: FirstScreenAsksSettings,
  entryScripts: readonly string[],
): string {
  const entry =
    "import { askFirstScreen } from './src/core/pageScript/firstScreenAsks';\n" +
    `askFirstScreen(${JSON.stringify(settings)}, ${JSON.stringify(entryScripts)});\n`;
  const { outputFiles } = buildSync({
    stdin: { contents: entry, resolveDir: ROOT, sourcefile: 'firstScreenScript.ts', loader: 'ts' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    write: false,
    logLevel: 'silent',
  });
  // Inside a <script> element a closing tag would end the script early.
  return outputFiles[0].text.trim().replace(/<\/(script)/gi, '<\\/$1');
}
