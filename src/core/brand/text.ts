/** The Arabic block only: presentation forms are left to the Latin family on purpose. */
const ARABIC_BLOCK = /[\u0600-\u06FF]/;

/** Picks the Arabic or the Latin font family for a label. */
export function HasArabicCharacters(text: string): boolean {
  return ARABIC_BLOCK.test(text);
}

/** CMS names carry stray white space; trimmed, they are labels and route names. */
export function getCategoryNames(name: string): string {
  return name.trim();
}
