export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** 'copied' when the platform had no share sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
