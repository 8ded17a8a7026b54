/**
 * The brands one build can be, with the display name the app reads at start to pick its brand.
 * The app, the build config, the scripts, the browser tests and the stand-in all read this one
 * table (the stand-in's access keys for each brand are in standin/devKeys.ts). No imports: each
 * of them can load it.
 */
export const BRAND_TABLE = [
  { id: 'Sorvela', displayName: 'Sorvela' },
  { id: 'Nimbria', displayName: 'Nimbria News' },
  { id: 'TelvoraTV', displayName: 'TelvoraTV' },
  { id: 'Ostrevan', displayName: 'Ostrevan' },
] as const;

export type BrandEntry = (typeof BRAND_TABLE)[number];

export type BrandId = BrandEntry['id'];

export const BRAND_IDS: readonly BrandId[] = BRAND_TABLE.map((entry) => entry.id);

/** The brand a build gets when none is asked for. */
export const DEFAULT_BRAND: BrandId = 'Sorvela';

export function isBrandId(value: string): value is BrandId {
  return (BRAND_IDS as readonly string[]).includes(value);
}

export function brandEntry(id: BrandId): BrandEntry {
  const entry = BRAND_TABLE.find((candidate) => candidate.id === id);
  if (entry === undefined) throw new Error(`no brand is named ${id}`);
  return entry;
}

/** A brand named by a developer (BRAND, --brand): empty means the default, unknown is refused. */
export function brandNamed(value: string | undefined): BrandId {
  if (value === undefined || value === '') return DEFAULT_BRAND;
  if (!isBrandId(value)) {
    throw new Error(`Unknown brand "${value}"; choose one of ${BRAND_IDS.join(', ')}`);
  }
  return value;
}
