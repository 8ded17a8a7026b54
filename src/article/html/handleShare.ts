import { articleShareUrl, type Article } from '@/cms';
import { alertDialog } from '@/platform/alert';
import { shareSheet } from '@/platform/share';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/** Whether the reader shared or dismissed the sheet makes no difference to the app. */
export async function handleShare(article: Article): Promise<void> {
  try {
    await shareSheet.share({ message: articleShareUrl(article) });
  } catch (error) {
    alertDialog.show(messageOf(error));
  }
}
