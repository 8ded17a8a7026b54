import { fontLoader } from '@/platform/fonts';
import { log } from '@/platform/log';

import { fontFilesFor } from './fontFiles';
import { brandStyleSheet } from './selected';
import type { BrandFonts } from './types';

/**
 * Registers the running brand's families. Never rejects: without its fonts the app still works
 * in the system font, so start-up logs the failure and goes on.
 */
export async function loadBrandFonts(fonts: BrandFonts = brandStyleSheet.fonts): Promise<boolean> {
  try {
    await fontLoader.loadAsync(fontFilesFor(fonts));
    return true;
  } catch (error) {
    log.warn('fonts: loading failed', error);
    return false;
  }
}
