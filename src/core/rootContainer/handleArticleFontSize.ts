import type { Log } from '@/platform/log';
import type { AppDispatch } from '@/state/createAppStore';
import { setFirstArticleFontSize } from '@/state/slices/fontSize';

/** The article text size starts as the interface size, once per installation. */
export function handleArticleFontSize(
  { fontSize, firstArticleFontSize }: { fontSize: number; firstArticleFontSize: boolean },
  dispatch: AppDispatch,
  log: Log,
): void {
  log.info('handleArticleFontSize', firstArticleFontSize);
  if (!firstArticleFontSize) dispatch(setFirstArticleFontSize(fontSize));
}
