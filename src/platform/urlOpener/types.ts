export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
