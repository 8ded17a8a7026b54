import { articleShareUrl, type Article } from '@/cms';
import { t } from '@/i18n';
import { alertDialog } from '@/platform/alert';
import { notice } from '@/platform/notice';
import { shareSheet } from '@/platform/share';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/**
 * Whether the reader shared or dismissed the sheet makes no difference to the app. Where the
 * link went to the clipboard instead the reader is told so; where it could go nowhere the
 * address is shown, to be copied by hand.
 */
export async function handleShare(article: Article): Promise<void> {
  const address = articleShareUrl(article);
  try {
    const outcome = await shareSheet.share({ message: address });
    if (outcome === 'copied') notice.show(t('LinkCopied'));
    if (outcome === 'unavailable') alertDialog.show(address);
  } catch (error) {
    alertDialog.show(messageOf(error));
  }
}
