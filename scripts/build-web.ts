import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandEntry } from '../src/core/brand/brandTable';
import { BRANDS, brandFromArguments, type Brand } from './brands';
import { markEagerCompile } from './eagerCompile';
import { firstScreenScript, firstScreenSettings } from './firstScreenScript';
import { entryScriptsOf, withPageHead } from './pageHead';

/**
 * The page template names its launch picture from the host's root; under a base path (the
 * WEB_BASE_PATH setting) it lives where Expo placed the scripts.
 */
function placeTemplatePictures(indexFile: string): void {
  const html = readFileSync(indexFile, 'utf8');
  const base = /src="([^"]*)\/_expo\/static\//.exec(html)?.[1] ?? '';
  writeFileSync(indexFile, html.replace('src="/splash.png"', `src="${base}/splash.png"`));
}

/**
 * Metro drops the exports nobody imports, which takes about a tenth off the first download. Only
 * the web export asks for it: the phones' bundles stay as they were.
 */
const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports one brand's web app to dist/web/<brand>, servable by any static server. */
function buildWeb(brand: Brand, outputRoot: string, sourceMaps: boolean): void {
  const outputDir = join(outputRoot, brand);
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio: 'inherit', env: { ...process.env, ...WEB_TREE_SHAKING, BRAND: brand, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web build of ${brand} failed`);
  const page = join(outputDir, 'index.html');
  const settings = firstScreenSettings(brand);
  const exported = readFileSync(page, 'utf8');
  const entryScripts = entryScriptsOf(exported);
  const script = firstScreenScript(settings, entryScripts);
  writeFileSync(
    page,
    withPageHead(exported, {
      displayName: brandEntry(brand).displayName,
      cmsApiBase: settings.cmsApiBase,
      firstScreenScript: script,
      entryScripts,
    }),
  );
  // A host with a content security policy allows the page's own script by this hash.
  const hash = createHash('sha256').update(script).digest('base64');
  console.log(`first-screen script of ${brand}: 'sha256-${hash}'`);
  placeTemplatePictures(page);
  markEagerCompile(outputDir);
  // Static hosts that know no single-page rule still serve the app for every path this way.
  copyFileSync(join(outputDir, 'index.html'), join(outputDir, '404.html'));
  copyFileSync(join(outputDir, 'index.html'), join(outputDir, '200.html'));
  console.log(`web build of ${brand}: ${outputDir}`);
}

const rootFlag = process.argv.indexOf('--out-root');
const outputRoot = rootFlag >= 0 ? process.argv[rootFlag + 1] : join('dist', 'web');
const brands = process.argv.includes('--all') ? BRANDS : [brandFromArguments(process.argv)];
// Source maps let a performance trace of the build name the code it spends its time in.
const sourceMaps = process.argv.includes('--source-maps');
brands.forEach((brand) => buildWeb(brand, outputRoot, sourceMaps));
