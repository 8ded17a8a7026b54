import type { BrandId } from '../src/core/brand/brandTable';

/**
 * The fixed access keys the stand-in gives each brand. A build's CMS_ACCESS_KEY defaults to its
 * brand's key here; they live apart from the brand table so an app bundle never carries them all.
 */
export const STANDIN_KEYS: Readonly<Record<BrandId, string>> = {
  Sorvela: 'sorvela_dev_key_000001',
  Nimbria: 'Nimbria_dev_access_key_0000000000====',
  TelvoraTV: 'TelvoraTV_dev_key_001',
  Ostrevan: 'Ostrevan_dev_access_key_00001=',
};
