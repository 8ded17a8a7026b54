export { AuthorArticles, type AuthorArticlesProps } from './AuthorArticles';
export { AuthorItem, type AuthorItemProps } from './AuthorItem';
export { Authors, type AuthorsProps } from './Authors';
