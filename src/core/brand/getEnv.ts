import { deviceInfo } from '@/platform/deviceInfo';

import { brandIdFromDisplayName, type BrandId } from './brandId';

/** The brand of this running copy, from the display name its build set. */
export function getEnv(): BrandId {
  return brandIdFromDisplayName(deviceInfo.getDisplayName());
}

/** Fixed once when the code loads; every brand record is chosen by it. */
export const currentBrand: BrandId = getEnv();
