export { Category, type CategoryHeaderProps, type CategoryScreenProps } from './Category';
export { CategoryPage } from './CategoryPage';
export { EmptyResult, type EmptyResultProps } from './EmptyResult';
export { Loading, type LoadingProps } from './Loading';
export { ManchettePage } from './ManchettePage';
export { MostRead } from './MostRead';
export { SubCategories, type SubCategoriesProps } from './SubCategories';
export type {
  CategoryPageProps,
  CategoryProps,
  CategoryRouteParams,
  ManchettePageProps,
  MostReadProps,
  SubCategoryChip,
} from './types';
