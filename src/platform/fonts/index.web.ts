/// <reference lib="dom.iterable" />

import type { FontLoader, FontSource } from './types';

export type { FontLoader, FontOptions, FontSource } from './types';

/** Each family's file as it downloads, from the moment the family is registered. */
const registered = new Map<string, Promise<void>>();

function register(family: string, source: FontSource, display: FontDisplay): Promise<void> {
  const known = registered.get(family);
  if (known !== undefined) return known;
  // The bundler hands the web every font file as its address.
  const face = new FontFace(family, `url(${JSON.stringify(String(source))})`, { display });
  document.fonts.add(face);
  const loading = face.load().then(
    () => undefined,
    (error: unknown) => {
      // A family whose file did not come is registered anew by the next one that asks for it.
      registered.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  registered.set(family, loading);
  return loading;
}

/** The browser's own font faces, with no library between. */
export const fontLoader: FontLoader = {
  async loadAsync(fonts, options) {
    const display = options?.display ?? 'swap';
    await Promise.all(
      Object.entries(fonts).map(([family, source]) => register(family, source, display)),
    );
  },
  isLoaded: (family) => registered.has(family),
  downloads: true,
};
