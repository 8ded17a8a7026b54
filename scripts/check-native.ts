import { rm } from 'node:fs/promises';

import { BRANDS, brandFromArguments } from './brands';
import { checkProjects } from './native/expectations';
import { type Prebuild, prebuildBrand } from './native/prebuild';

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

/** A full run also proves that a build lacking one of these settings is refused, naming it. */
const REFUSALS = [
  { platform: 'android', without: 'AD_APP_ID_ANDROID' },
  { platform: 'android', without: 'GOOGLE_SERVICES_JSON' },
  { platform: 'ios', without: 'AD_APP_ID_IOS' },
  { platform: 'ios', without: 'GOOGLE_SERVICE_INFO_PLIST' },
] as const;

async function reportProjects(prebuild: Prebuild, keep: boolean): Promise<boolean> {
  if (!prebuild.ok) {
    console.error(`✗ ${prebuild.brand}: expo prebuild failed\n${prebuild.output.trim()}\n`);
    return false;
  }
  const { findings, summary } = await checkProjects(
    prebuild.projectRoot,
    prebuild.brand,
    prebuild.settings,
  );
  const wrong = findings.filter((finding) => !finding.ok);
  console.log(
    `${wrong.length === 0 ? '✓' : '✗'} ${prebuild.brand}: ${findings.length - wrong.length}/${findings.length} checks`,
  );
  for (const finding of wrong) console.log(`    ${finding.what}: found ${finding.seen}`);
  console.log(`    ${JSON.stringify(summary)}`);
  if (keep) console.log(`    projects in ${prebuild.projectRoot}`);
  return wrong.length === 0;
}

function reportRefusal(prebuild: Prebuild, without: string): boolean {
  const named = prebuild.output.includes(`${without} is not set`);
  const refused = !prebuild.ok && named;
  console.log(
    `${refused ? '✓' : '✗'} ${prebuild.brand} without ${without}: ${refused ? 'refused, naming it' : 'not refused by name'}`,
  );
  return refused;
}

async function main() {
  const single = process.argv.includes('--brand');
  const brands = single ? [brandFromArguments(process.argv)] : BRANDS;
  const without = option('--without');
  const keep = process.argv.includes('--keep');
  const full = !single && without.length === 0;
  const started = Date.now();
  const [prebuilds, refusals] = await Promise.all([
    Promise.all(brands.map((brand) => prebuildBrand(brand, without))),
    Promise.all(
      (full ? REFUSALS : []).map((refusal, index) =>
        prebuildBrand(BRANDS[index % BRANDS.length], [refusal.without], refusal.platform),
      ),
    ),
  ]);
  const results: boolean[] = [];
  for (const prebuild of prebuilds) results.push(await reportProjects(prebuild, keep));
  refusals.forEach((prebuild, index) =>
    results.push(reportRefusal(prebuild, REFUSALS[index].without)),
  );
  const temporary = keep ? refusals : [...prebuilds, ...refusals];
  await Promise.all(
    temporary.map((prebuild) => rm(prebuild.projectRoot, { recursive: true, force: true })),
  );
  console.log(`native projects checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (results.includes(false)) process.exit(1);
}

void main();
