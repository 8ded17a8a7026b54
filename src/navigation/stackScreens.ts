// The screens the stacks and the drawer show, each taken from its feature.
export { WebViewScreen } from '@/article/browser';
export { Article as ArticleScreen } from '@/article/page';
export { AuthorArticles as AuthorArticlesScreen, Authors as AuthorsScreen } from '@/authors';
export { SearchPage as SearchPageScreen } from '@/search';
export {
  FontSettings as FontSettingsScreen,
  SettingsScreen as SettingsMenuScreen,
} from '@/settings';
export { NotificationSettings as NotificationSettingsScreen } from '@/notifications/settings';
