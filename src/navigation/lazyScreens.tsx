export { WebViewScreen } from '@/article/browser';
export { Article as ArticleScreen } from '@/article/page';
export { NotificationSettings as NotificationSettingsScreen } from '@/notifications/settings';
