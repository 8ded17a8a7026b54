import { getEnv } from './getEnv';

/** Sections with children open as expandable drawer entries. */
export function showSubCategoryInDrawer(): boolean {
  return getEnv() === 'Sorvela';
}

/** Article cells carry the category label. */
export function showCategoryView(): boolean {
  return getEnv() !== 'Nimbria';
}

/** No brand's CMS writes author descriptions worth a line on the card. */
export function authorHaveDescription(): boolean {
  return false;
}

/** Every brand lets the reader change an article's text size. */
export function increaseFontInArticle(): boolean {
  return true;
}
