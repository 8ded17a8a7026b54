import { BRAND_IDS, brandNamed, type BrandId } from '../src/core/brand/brandTable';

export const BRANDS = BRAND_IDS;

export type Brand = BrandId;

/** The brand from `--brand X`, else from BRAND, else the default. */
export function brandFromArguments(argv: readonly string[], env = process.env): Brand {
  const flag = argv.indexOf('--brand');
  return brandNamed(flag >= 0 ? argv[flag + 1] : env.BRAND);
}
