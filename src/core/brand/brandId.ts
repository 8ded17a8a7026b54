export type BrandId = 'Sorvela' | 'Nimbria' | 'TelvoraTV' | 'Ostrevan';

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
