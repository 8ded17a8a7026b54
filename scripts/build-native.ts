import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { BRANDS, brandFromArguments } from './brands';

/**
 * Bundles the phones' JavaScript for each brand: it proves every native import resolves,
 * which the web build cannot (it takes the .web files).
 */
const brands = process.argv.includes('--all') ? BRANDS : [brandFromArguments(process.argv)];
for (const brand of brands) {
  const outputDir = join('dist', 'native', brand);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BRAND: brand, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(`native bundles of ${brand} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`native bundles of ${brand}: ${outputDir}`);
}
