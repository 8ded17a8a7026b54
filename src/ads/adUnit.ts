import { DEFAULT_CSS_CODE } from '@/cms';

export const BANNER_SIZE = '320x50';

export interface BannerPlace {
  isMostRead?: boolean;
  isArticle?: boolean;
  isPosition2?: boolean;
  cssCode?: string;
}

/** The unit name of a banner; a section's first unit has no "TOP" in it, unlike the home one. */
export function adUnitName({ isMostRead, isArticle, isPosition2, cssCode }: BannerPlace): string {
  const code = cssCode === undefined || cssCode === '' ? DEFAULT_CSS_CODE : cssCode;
  const second = isPosition2 === true;
  if (isMostRead === true || isArticle === true || code === DEFAULT_CSS_CODE) {
    return second ? 'Sorvela_Home_MID_Mob_LeaderBoard' : 'Sorvela_Home_TOP_Mob_LeaderBoard';
  }
  return second ? `Sorvela_${code}_MID_Mob_LeaderBoard` : `Sorvela_${code}_Mob_LeaderBoard`;
}

export function adUnitPath(networkCode: string, place: BannerPlace): string {
  return `/${networkCode}/${adUnitName(place)}`;
}

/** Only one brand sells banners. */
export function showsBanners(brand: string): boolean {
  return brand === 'Sorvela';
}
