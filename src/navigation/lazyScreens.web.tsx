import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched apart from the first download, and fetched as soon as the
 * browser is idle, so the first tap on it rarely waits. Until it is there it draws nothing.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const loaded = new Promise<ComponentType<P>>((resolve, reject) => {
    const start = () => load().then(resolve, reject);
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start);
    else setTimeout(start, 1000);
  });
  const Screen = lazy(() => loaded.then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

// The article, the in-app browser and the notification settings are not part of the front page, so their code stays out of
// the first download. Phones keep one bundle: their engine maps it ahead of time.
export const ArticleScreen = lazyScreen(() => import('@/article/page').then((m) => m.Article));
export const WebViewScreen = lazyScreen(() =>
  import('@/article/browser').then((m) => m.WebViewScreen),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  import('@/notifications/settings').then((m) => m.NotificationSettings),
);
