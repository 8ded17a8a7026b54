/*
 * Brings the toolkit's direction in line with the language, restarting the app when they differ,
 * and then hides the splash screen.
 */
import { layoutDirection } from '@/platform/direction';
import { appRestart } from '@/platform/restart';
import { splashScreen } from '@/platform/splash';

/** Whatever the direction step meets, the splash screen must not stay up. */
async function applyDirection(rtl: boolean): Promise<void> {
  try {
    // Equal directions skip the restart; without this check every start would restart again.
    if (layoutDirection.isRTL() !== rtl) {
      layoutDirection.allowRTL(rtl);
      layoutDirection.forceRTL(rtl);
      layoutDirection.swapLeftAndRightInRTL(rtl);
      await appRestart.restart();
    }
  } finally {
    await splashScreen.hide();
  }
}

export const languageRestartAr = (): Promise<void> => applyDirection(true);

export const languageRestartEn = (): Promise<void> => applyDirection(false);
