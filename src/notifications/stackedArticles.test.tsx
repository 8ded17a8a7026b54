/*
 * Runs the rendered app shell with article pages stacked on one another and checks what a
 * notification does to that stack. Pages are opened through the shared navigation helpers, the
 * notification data goes straight to its handler, and the outcome is read back from the root
 * navigation state.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/containerRef';
import { navigate, push, routeNameRef } from '@/navigation/navigationRef';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeMatomo } from '@/platform/matomo/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { answerCms, renderShell } from '@/testing/renderShell';

import { handleNotificationAndDeepLinking } from './incoming';

/** The ids of the article pages of the stack on show, lowest first. */
function stackedArticleIds(): unknown[] {
  // Without a root state or an ArticleStack route the result is an empty list, not an error.
  const root: NavigationState | undefined = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'ArticleStack')?.state;
  return (stack?.routes ?? [])
    .filter((route) => route.name === 'Article')
    .map((route) => (route.params as { id?: unknown } | undefined)?.id);
}

async function step(action: () => void): Promise<void> {
  // The 50 ms of real time pass inside act, so updates the action sets off in that time are
  // applied before the stack is read.
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  [fakeHttp, fakeAlertDialog, fakeAnalytics, fakeMatomo, fakeUrlOpener].forEach((fake) =>
    fake.reset(),
  );
  answerCms();
});

describe('a notification over stacked article pages', () => {
  it('is acted on by the page on show alone: one new page each time', async () => {
    await renderShell();
    await step(() => navigate('ArticleStack', { screen: 'Article', params: { id: 5 } }));
    await step(() => push('Article', { id: 6 }));
    expect(routeNameRef.current).toBe('Article');
    expect(stackedArticleIds()).toEqual([5, 6]);

    // Pages 5 and 6 are both mounted; if each acted, 7 would appear twice. The id comes as text
    // and is expected as a number.
    await step(() => handleNotificationAndDeepLinking({ articleId: '7', page: 'Article' }));
    expect(stackedArticleIds()).toEqual([5, 6, 7]);
    await step(() => handleNotificationAndDeepLinking({ articleId: '8', page: 'Article' }));
    expect(stackedArticleIds()).toEqual([5, 6, 7, 8]);
  });

  it('leaves the stack as it is for the article on show, even when a page beneath shows another', async () => {
    await renderShell();
    await step(() => navigate('ArticleStack', { screen: 'Article', params: { id: 5 } }));
    await step(() => push('Article', { id: 6 }));
    // Page 5 differs from the notified article, so if it answered too, the stack would become 5,
    // 6, 6.
    await step(() => handleNotificationAndDeepLinking({ articleId: '6', page: 'Article' }));
    expect(stackedArticleIds()).toEqual([5, 6]);
  });
});
