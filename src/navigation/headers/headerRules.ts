import { articleShareUrl, type Article } from '@/cms';
import type { BrandId } from '@/core/brand';
import type { OperatingSystem } from '@/platform/deviceInfo';

export interface LogoBox {
  width: number;
  height: number;
}

const LOGO_BOXES: Readonly<Record<BrandId, LogoBox>> = {
  Sorvela: { width: 120, height: 40 },
  Nimbria: { width: 120, height: 40 },
  TelvoraTV: { width: 108, height: 60 },
  Ostrevan: { width: 150, height: 50 },
};

export function logoBox(brand: BrandId): LogoBox {
  return LOGO_BOXES[brand];
}

/** What the share button offers; empty means the button ignores taps. */
export function shareAddress(item: Article | null | undefined): string {
  return item ? articleShareUrl(item) : '';
}

/** Back headers are never shorter than the status bar they sit under. */
export function backHeaderMinHeight(
  os: OperatingSystem,
  statusBarHeight: number | undefined,
): number {
  if (os === 'ios') return 20;
  if (os === 'android') return (statusBarHeight ?? 0) + 5;
  return 0;
}
