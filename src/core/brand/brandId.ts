import { BRAND_TABLE, DEFAULT_BRAND, type BrandId } from './brandTable';

export { BRAND_IDS, isBrandId, type BrandId } from './brandTable';

/** Exact, case-sensitive names; "Ostrevin" is an older spelling some builds still carry. */
const BY_DISPLAY_NAME: Readonly<Record<string, BrandId>> = {
  ...Object.fromEntries(BRAND_TABLE.map((entry) => [entry.displayName, entry.id])),
  Ostrevin: 'Ostrevan',
};

export function brandIdFromDisplayName(displayName: string): BrandId {
  return Object.prototype.hasOwnProperty.call(BY_DISPLAY_NAME, displayName)
    ? BY_DISPLAY_NAME[displayName]
    : DEFAULT_BRAND;
}
