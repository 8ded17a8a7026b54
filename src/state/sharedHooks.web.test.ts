/*
 * Checks the web hooks against their successive sources: the default size, the sizes given to
 * `startFrom`, and the linked store once it is restored. The hooks, the link and the renderer are
 * loaded afresh for each test, while the store is built from the modules imported here and reaches
 * the hooks only through `linkStore`. Changes made through the hooks travel the other way, by the
 * actions given to that call.
 */
import type * as Testing from '@testing-library/react-native/pure';

import { fakeStorage, storage } from '@/platform/storage/fake';

import { createAppStore } from './createAppStore';
import { decreaseArticleFont, increaseArticleFont, setFontSize } from './slices/fontSize';
import type * as Hooks from './sharedHooks.web';
import { setShowBanner } from './slices/variables';
import type * as Link from './storeLink';

/**
 * Only types are named here, so this loads nothing; the running modules come from `freshPage`.
 */
type Modules = {
  hooks: typeof Hooks;
  link: typeof Link;
  testing: typeof Testing;
};

/**
 * A fresh link, as a page starts with: nothing linked, nothing read from storage yet. The
 * renderer comes from the same module registry, so the hooks and it share one React.
 */
function freshPage(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The `pure` entry registers no cleanup hook as it loads. The usual entry would call
    // `afterEach`, which Jest refuses inside a running test.
    modules = {
      hooks: require('./sharedHooks.web'),
      link: require('./storeLink'),
      testing: require('@testing-library/react-native/pure'),
    };
  });
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

const ACTIONS = { setShowBanner, increaseArticleFont, decreaseArticleFont };
const storedSizes = (fontSize: number) =>
  fakeStorage.values.set(
    '@fontSize',
    JSON.stringify({ fontSize: String(fontSize), articleFontSize: String(fontSize) }),
  );

describe('the shared hooks on the web', () => {
  it("read the brand's default, then what the first screen read of storage", () => {
    const { hooks, link, testing } = freshPage();
    const { act, renderHook } = testing;
    const { result } = renderHook(() => hooks.useFontSize());
    expect(result.current).toBe(20);
    act(() => link.startFrom({ fontSize: 24, articleFontSize: 22 }));
    expect(result.current).toBe(24);
  });

  it('read the store from its restore on, not before, and follow its changes', async () => {
    const { hooks, link, testing } = freshPage();
    const { act, renderHook } = testing;
    storedSizes(18);
    act(() => link.startFrom({ fontSize: 18, articleFontSize: 18 }));
    const { result } = renderHook(() => ({
      size: hooks.useFontSize(),
      article: hooks.useArticleFontSize().size,
      banner: hooks.useBannerShown()[0],
    }));
    const app = createAppStore(storage, 'Sorvela');
    link.linkStore(app.store, app.persistor, ACTIONS);
    // Before its restore the store holds the defaults, which the screen must not jump to.
    expect(app.store.getState().fontSize.fontSize).toBe(20);
    expect(result.current).toEqual({ size: 18, article: 18, banner: false });
    // The restore runs over promises, and one turn of the timer lets them finish. Inside `act`,
    // the re-render that follows is applied as well.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(app.persistor.getState().bootstrapped).toBe(true);
    await act(async () => {
      // This moves the article size along, so both sizes end at 26.
      app.store.dispatch(setFontSize(26));
      app.store.dispatch(setShowBanner(true));
    });
    expect(result.current).toEqual({ size: 26, article: 26, banner: true });
  });

  it('send their changes to the store once it is linked, and drop them before', async () => {
    const { hooks, link, testing } = freshPage();
    const { act, renderHook } = testing;
    const { result } = renderHook(() => ({
      article: hooks.useArticleFontSize(),
      banner: hooks.useBannerShown(),
    }));
    // Nothing is linked yet, and these calls are lost rather than queued: after linking, one
    // `larger` takes 20 to 22, where a queued one would have made it 24.
    act(() => {
      result.current.article.larger();
      result.current.banner[1](true);
    });
    expect(result.current.article.size).toBe(20);
    expect(result.current.banner[0]).toBe(false);

    const app = createAppStore(storage, 'Sorvela');
    link.linkStore(app.store, app.persistor, ACTIONS);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => result.current.article.larger());
    expect(app.store.getState().fontSize.articleFontSize).toBe(22);
    act(() => result.current.article.smaller());
    act(() => result.current.banner[1](true));
    expect(result.current.article.size).toBe(20);
    expect(app.store.getState().variables.showBanner).toBe(true);
  });
});
