import { fontLoader } from '@/platform/fonts';
import { log } from '@/platform/log';

import { fontFilesFor } from './fontFiles';
import { brandStyleSheet } from './selected';
import type { BrandFonts } from './types';

function without(fonts: BrandFonts, keys: readonly (keyof BrandFonts)[]): Partial<BrandFonts> {
  return Object.fromEntries(Object.entries(fonts).filter(([key]) => !keys.some((k) => k === key)));
}

async function register(fonts: Partial<BrandFonts>): Promise<boolean> {
  try {
    await fontLoader.loadAsync(fontFilesFor(fonts));
    return true;
  } catch (error) {
    log.warn('fonts: loading failed', error);
    return false;
  }
}

/**
 * Registers the running brand's families. Where files are downloaded, the English ones wait for
 * the first left-to-right record (`loadEnglishFonts`): most pages show none. Never rejects:
 * without its fonts the app still works in the system font, so start-up logs the failure and
 * goes on.
 */
export function loadBrandFonts(fonts: BrandFonts = brandStyleSheet.fonts): Promise<boolean> {
  return register(fontLoader.downloads ? without(fonts, ['English', 'EnglishBold']) : fonts);
}

let english: Promise<boolean> | null = null;

/** Registers the brand's English families once, when a left-to-right record first shows. */
export function loadEnglishFonts(fonts: BrandFonts = brandStyleSheet.fonts): Promise<boolean> {
  english ??= register({ English: fonts.English, EnglishBold: fonts.EnglishBold });
  return english;
}
