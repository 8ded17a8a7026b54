/** A font file as the bundler hands it over: a module id on the phones, an address on the web. */
export type FontSource = number | string;

export interface FontOptions {
  /**
   * Where files are downloaded, what text in these families shows until its file is there:
   * `swap` draws it in a stand-in face, `block` keeps it invisible (a symbol font, whose
   * stand-in would draw wrong glyphs). Phones carry the files and ignore it.
   */
  display: 'swap' | 'block';
}

export interface FontLoader {
  /** Registers each file under its family name; resolves once all can be drawn. */
  loadAsync(fonts: Readonly<Record<string, FontSource>>, options?: FontOptions): Promise<void>;
  /**
   * Whether text in the family can be drawn. Where files are downloaded that is so from the
   * moment it is registered: the browser itself holds the text as `display` says.
   */
  isLoaded(family: string): boolean;
  /** Whether each file is downloaded when registered (the web), so families not needed yet wait. */
  readonly downloads: boolean;
}
