import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * A screen whose code is fetched apart from the first download, and fetched as soon as the
 * browser is idle, so the first tap on it rarely waits. Until it is there it draws nothing; if
 * the fetch fails the screen says so, and trying again fetches it anew.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const early = new Promise<ComponentType<P>>((resolve, reject) => {
    const start = () => load().then(resolve, reject);
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start);
    else setTimeout(start, 1000);
  });
  // An early fetch that fails is told when the screen is drawn, not as an unhandled rejection.
  early.catch(() => undefined);
  // A lazy component keeps its first outcome, a failure too: a retry needs a new one.
  const fromPromise = (loaded: Promise<ComponentType<P>>) =>
    lazy(() => loaded.then((component) => ({ default: component })));
  let Screen = fromPromise(early);
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = fromPromise(load());
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

// The article, the in-app browser, authors, search and the settings screens are not part of the front page, so their code stays out of
// the first download. Phones keep one bundle: their engine maps it ahead of time.
export const ArticleScreen = lazyScreen(() => import('@/article/page').then((m) => m.Article));
export const WebViewScreen = lazyScreen(() =>
  import('@/article/browser').then((m) => m.WebViewScreen),
);
export const AuthorsScreen = lazyScreen(() => import('@/authors').then((m) => m.Authors));
export const AuthorArticlesScreen = lazyScreen(() =>
  import('@/authors').then((m) => m.AuthorArticles),
);
export const SearchPageScreen = lazyScreen(() => import('@/search').then((m) => m.SearchPage));
export const SettingsMenuScreen = lazyScreen(() =>
  import('@/settings').then((m) => m.SettingsScreen),
);
export const FontSettingsScreen = lazyScreen(() =>
  import('@/settings').then((m) => m.FontSettings),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  import('@/notifications/settings').then((m) => m.NotificationSettings),
);
