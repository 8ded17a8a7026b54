/** A font file as the bundler hands it over: a module id on the phones, an address on the web. */
export type FontSource = number | string;

export interface FontLoader {
  /** Registers each file under its family name; resolves once all can be drawn. */
  loadAsync(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
  isLoaded(family: string): boolean;
  /** Whether each file is downloaded when registered (the web), so families not needed yet wait. */
  readonly downloads: boolean;
}
