import { logFirebaseEvent } from '@/analytics/events';
import { FROM_NOTIFICATION_EVENT } from '@/article/page/useNotificationArticles';
import { navigate, push, routeNameRef } from '@/navigation/navigationRef';
import { appEvents } from '@/platform/events';
import { log } from '@/platform/log';
import type { PushMessage } from '@/platform/push';
import { articleIdInLink } from '@/navigation/linking';

/** Lets the navigation container get ready after a cold start before a request acts. */
export const ROUTING_DELAY_MS = 800;

export interface RoutingRequest {
  articleId: string;
  page: string;
}

/** A data field as text; missing or not text counts as empty. */
export function dataField(message: PushMessage, name: string): string {
  const value = message.data?.[name];
  return typeof value === 'string' ? value : '';
}

function openArticle(articleId: string, current: string): void {
  // The article page on show opens it over itself unless it shows that very article: a web page
  // opened by a notification's tap is already at the announced article's address.
  if (current === 'Article') {
    appEvents.emit(FROM_NOTIFICATION_EVENT, { articleId: Number(articleId) });
    return;
  }
  navigate('ArticleStack', { screen: 'Article', params: { id: Number(articleId), item: null } });
}

function reportOpened(articleId: string, page: string): void {
  logFirebaseEvent('notification_opened', { article_id: articleId });
  log.info(`navigate to ${page} : ${articleId}`);
}

/** Turns a tapped notification or a link into a visit, by the screen on show. */
export function handleNotificationAndDeepLinking({ articleId, page }: RoutingRequest): void {
  const current = routeNameRef.current ?? '';
  if (current === '') {
    if (articleId === '') return;
    setTimeout(() => {
      reportOpened(articleId, page);
      openArticle(articleId, routeNameRef.current ?? '');
    }, ROUTING_DELAY_MS);
    return;
  }
  if (page !== 'Article' || articleId === '') {
    log.info('Wrong page');
    if (current === 'Home') push('Home');
    else navigate('Home');
    return;
  }
  reportOpened(articleId, page);
  openArticle(articleId, current);
}

/** A message that arrives while the app is on screen shows nothing; an article one is counted. */
export function triggerLocalNotification(message: PushMessage): void {
  const articleId = dataField(message, 'ArticleId');
  if (dataField(message, 'Page') !== 'Article' || articleId === '') return;
  logFirebaseEvent('notification_received', { article_id: articleId });
}

export function handleRemoteNotification(message: PushMessage): void {
  handleNotificationAndDeepLinking({
    articleId: dataField(message, 'ArticleId'),
    page: dataField(message, 'Page'),
  });
}

export function handleDeepLink(url: string): void {
  setTimeout(() => {
    log.info('route is: ', url.replace(/^.*?:\/\//, ''));
    const articleId = articleIdInLink(url);
    log.info('article id', articleId);
    if (articleId !== undefined) handleNotificationAndDeepLinking({ articleId, page: 'Article' });
  }, ROUTING_DELAY_MS);
}
