export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/**
 * 'copied' when the platform had no share sheet and the text went to the clipboard;
 * 'unavailable' when it had neither (or the clipboard was refused), so nothing left the app.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
