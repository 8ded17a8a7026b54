import type { FontLoader, FontSource } from './types';

export type { FontLoader, FontOptions, FontSource } from './types';

const loaded = new Map<string, FontSource>();
let failure: Error | null = null;
let downloads = false;

/** Records every family it is asked to register; a test can make loading fail. */
export const fontLoader: FontLoader = {
  async loadAsync(fonts) {
    if (failure !== null) throw failure;
    for (const [family, source] of Object.entries(fonts)) loaded.set(family, source);
  },
  isLoaded: (family) => loaded.has(family),
  get downloads() {
    return downloads;
  },
};

export const fakeFontLoader = {
  loaded,
  failWith(error: Error): void {
    failure = error;
  },
  /** Plays the web, where files are downloaded. */
  setDownloads(value: boolean): void {
    downloads = value;
  },
  reset(): void {
    loaded.clear();
    failure = null;
    downloads = false;
  },
};
