export { BRAND_IDS, brandIdFromDisplayName, isBrandId, type BrandId } from './brandId';
export {
  brandProfile,
  createBrandProfile,
  selectBrandProfile,
  type BrandProfile,
  type BrandSettings,
} from './brandProfile';
export { currentBrand, getEnv } from './getEnv';
export type { BrandPictures } from './pictures';
export {
  authorHaveDescription,
  increaseFontInArticle,
  showCategoryView,
  showSubCategoryInDrawer,
} from './switches';
export { getCategoryNames, HasArabicCharacters } from './text';
