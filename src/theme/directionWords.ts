import type { BrandId } from '@/core/brand/brandId';
import type { OperatingSystem } from '@/platform/deviceInfo';

import type { DirectionWord, DirectionWords, NamedStyle, ThemeEnvironment } from './types';

/**
 * The word that puts a line's start on its reading side. The start-up asks the phones' toolkit
 * to swap left and right in right-to-left layouts, so there "left" lands on the right-hand side;
 * the web swaps nothing, so there the word is the side itself.
 */
export function textStartWord(rtl: boolean, os: OperatingSystem): 'left' | 'right' {
  if (os === 'web') return rtl ? 'right' : 'left';
  return rtl ? 'left' : 'right';
}

/** `textIsRight` is the mirror of the others: in right-to-left layouts it is the start word. */
export function directionWords(rtl: boolean, os: OperatingSystem): DirectionWords {
  return rtl
    ? {
        articleIsRight: 'right',
        textIsRight: textStartWord(true, os),
        searchTextAlign: 'right',
        direction: 'rtl',
        writingDirection: 'rtl',
      }
    : {
        articleIsRight: 'left',
        textIsRight: 'right',
        searchTextAlign: 'left',
        direction: 'ltr',
        writingDirection: 'ltr',
      };
}

/**
 * A layout direction as a style. The phones' toolkit reads `direction`; the web's rejects it with
 * an error and lays out by `writingDirection`, which it writes as the page's own direction.
 */
export function directionStyle(direction: DirectionWord, os: OperatingSystem): NamedStyle {
  return os === 'web' ? { writingDirection: direction } : { direction };
}

/** Nimbria takes its direction from its language; the others from the toolkit's layout flag. */
export function brandIsRtl(brand: BrandId, { isRTL, lang }: ThemeEnvironment): boolean {
  return brand === 'Nimbria' ? lang === 'arab' : isRTL;
}
