import { rm } from 'node:fs/promises';

import { BRANDS, brandFromArguments } from './brands';
import { checkProjects } from './native/expectations';
import { prebuildBrand } from './native/prebuild';

/**
 * Generates the Android and iOS projects of every brand (or of `--brand X`) from app.config.ts
 * and the check's own stand-in settings, and holds the generated manifests, plists, Gradle
 * files and Podfiles to what a store build needs. `--without NAME` (repeatable) drops one
 * setting, to see the build refuse it. `--keep` leaves the generated projects for a look.
 */
function option(name: string): string[] {
  return process.argv.flatMap((argument, index) =>
    argument === name && process.argv[index + 1] !== undefined ? [process.argv[index + 1]] : [],
  );
}

async function main() {
  const brands = process.argv.includes('--brand') ? [brandFromArguments(process.argv)] : BRANDS;
  const without = option('--without');
  const keep = process.argv.includes('--keep');
  const started = Date.now();
  const prebuilds = await Promise.all(
    brands.map((brand) => prebuildBrand(brand, BRANDS.indexOf(brand), without)),
  );
  let failed = false;
  for (const prebuild of prebuilds) {
    if (!prebuild.ok) {
      failed = true;
      console.error(`✗ ${prebuild.brand}: expo prebuild failed\n${prebuild.output.trim()}\n`);
      continue;
    }
    const { findings, summary } = await checkProjects(
      prebuild.projectRoot,
      prebuild.brand,
      prebuild.settings,
    );
    const wrong = findings.filter((finding) => !finding.ok);
    if (wrong.length > 0) failed = true;
    console.log(
      `${wrong.length === 0 ? '✓' : '✗'} ${prebuild.brand}: ${findings.length - wrong.length}/${findings.length} checks`,
    );
    for (const finding of wrong) console.log(`    ${finding.what}: found ${finding.seen}`);
    console.log(`    ${JSON.stringify(summary)}`);
    if (keep) console.log(`    projects in ${prebuild.projectRoot}`);
  }
  if (!keep) {
    await Promise.all(
      prebuilds.map((prebuild) => rm(prebuild.projectRoot, { recursive: true, force: true })),
    );
  }
  console.log(`native projects checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed) process.exit(1);
}

void main();
