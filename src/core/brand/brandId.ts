export type BrandId = 'Sorvela' | 'Nimbria' | 'TelvoraTV' | 'Ostrevan';

export const BRAND_IDS: readonly BrandId[] = ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'];

export function isBrandId(value: string): value is BrandId {
  return (BRAND_IDS as readonly string[]).includes(value);
}

/** Exact, case-sensitive names; "Ostrevin" is an older spelling some builds still carry. */
const BY_DISPLAY_NAME: Readonly<Record<string, BrandId>> = {
  Sorvela: 'Sorvela',
  'Nimbria News': 'Nimbria',
  TelvoraTV: 'TelvoraTV',
  Ostrevan: 'Ostrevan',
  Ostrevin: 'Ostrevan',
};

export function brandIdFromDisplayName(displayName: string): BrandId {
  return Object.prototype.hasOwnProperty.call(BY_DISPLAY_NAME, displayName)
    ? BY_DISPLAY_NAME[displayName]
    : 'Sorvela';
}
