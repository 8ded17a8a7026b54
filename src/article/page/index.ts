export { Article } from './Article';
export { ArticlePage, type ArticlePageProps } from './ArticlePage';
