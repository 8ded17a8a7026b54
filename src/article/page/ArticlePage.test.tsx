/*
 * Runs the article page in a real store while network, web view, alerts, analytics and navigation
 * are answered by fakes, and checks what the reader sees and what gets reported. A test scripts
 * the answer to `action=view`, renders the page with route params, then moves fake time forward to
 * let the answer in and the 100 ms wait run out. The fakes, the storage and the tracker ref are
 * shared by the whole module, so the setup before each test matters, and a test has to let pending
 * promises settle before it asserts.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FIT_FRAMES_SCRIPT } from '@/article/document/baseStyle';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { appEvents } from '@/platform/events/fake';
import { fakeFacebookEvents } from '@/platform/facebook/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { createTracker, fakeMatomo } from '@/platform/matomo/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeWebView } from '@/platform/webview/fake';
import { storage } from '@/platform/storage/fake';
import { createAppStore } from '@/state/createAppStore';
import { setArticleFontSize } from '@/state/slices/fontSize';
import { HEIGHT_GUARD_SCRIPT } from '@/article/document';

import { ArticlePage } from './ArticlePage';
import { readArticleRouteParams } from './routeParams';

// Jest lifts this call above the imports, so the page gets the same mocked module. Only the two
// navigation functions are replaced; everything else, `matomoRef` included, stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
  push: jest.fn(),
}));
/**
 * `matomoRef` is the very object the page reads, so a tracker put into its `current` here is the
 * one the page reports to.
 */
const { navigate, push, matomoRef } = jest.requireMock('@/navigation/navigationRef');

/**
 * A complete article the page accepts. The `category` entry is the one a view cannot do without,
 * and its `parentId`, null unless given, ends up as `dimension2`; tests spread broken fields over
 * this record to make an answer fail.
 */
function article(id: number, parentId: number | null = null) {
  return {
    id,
    title: `مقال ${id}`,
    url: `https://site.test/article/${id}/slug`,
    contents: `<p>نص ${id}</p>`,
    elements: {
      category: { id: 15, parentId, typeId: { typeId: 3 } },
      categories: [{ id: 15, typeId: { stylesheetClass: '' } }],
    },
  };
}

/**
 * The prepended markup stands for the CMS's own head of the document; a test that needs a body
 * without it answers with `data` alone.
 */
const view = (id: number) => ({ data: [article(id)], htmlPrepend: '<div>p</div>' });

/** Answers article views in the order the test releases them. */
function scriptedViews() {
  // Maps an article id to the function that lets its answer go. A second request for the same id
  // replaces the first one's entry.
  const waiting = new Map<string, () => void>();
  // Each request stays pending until its id is released, which lets a test answer requests in
  // another order than they were made.
  fakeHttp.answer('action=view', (url) => {
    const id = new URL(url).searchParams.get('articleId') ?? '';
    return new Promise((resolve) => waiting.set(id, () => resolve({ body: view(Number(id)) })));
  });
  // Resolving inside an async `act` lets the page's promise callbacks and redraws finish before
  // the test goes on. An id nobody has asked for is passed over silently.
  return async (id: number) => {
    await act(async () => waiting.get(String(id))?.());
  };
}

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a new store for each call, yet over the shared storage, so a text size saved by an
 * earlier test can come back. `rerender` hands new params to the same mounted page, as a route
 * change does, and keeps `focused` and `onTitle` as they were.
 */
function render(params: object, onTitle?: (title: string) => void) {
  const { store } = createAppStore(storage, 'Sorvela');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const page = (given: object) => (
    <ArticlePage params={readArticleRouteParams(given)} focused onTitle={onTitle} />
  );
  const view = renderScreen(page(params), { wrapper });
  return { store, rerender: (next: object) => view.rerender(page(next)) };
}

/**
 * The web view's source is either a document or something else; anything without `html` reads as
 * an empty text.
 */
const html = () => ('html' in fakeWebView.props.source ? fakeWebView.props.source.html : '');
/**
 * Turns each hit's query into a plain object, so all values are strings: a percentage of 60 is
 * compared as '60'.
 */
const matomoHits = () => fakeMatomo.hits.map((hit) => Object.fromEntries(hit.searchParams));

/**
 * Moves fake time and then lets promises and redraws settle. `advance(0)` is therefore useful too:
 * it takes in an answer without using up any of the 100 ms wait.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Clearing the mocks empties the call lists of `navigate` and `push`, which later tests compare in
// full.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  matomoRef.current = createTracker({
    urlBase: 'https://stats.test',
    siteId: 32,
    disabled: false,
    log: false,
  });
});

afterEach(() => jest.useRealTimers());

describe('ArticlePage title', () => {
  it("names the article on show: the list's record first, then the answer's, then the next article's", async () => {
    const release = scriptedViews();
    const titles: string[] = [];
    const { rerender } = render({ id: 22401, item: { id: 22401, title: 'من القائمة' } }, (title) =>
      titles.push(title),
    );
    // The request is still pending here, so this title can only come from the route's record.
    expect(titles[titles.length - 1]).toBe('من القائمة');
    await release(22401);
    expect(titles[titles.length - 1]).toBe('مقال 22401');
    rerender({ id: 22402 });
    await release(22402);
    expect(titles[titles.length - 1]).toBe('مقال 22402');
  });

  it('has no title while an article opened by its id alone loads', async () => {
    const titles: string[] = [];
    scriptedViews();
    render({ id: 22403 }, (title) => titles.push(title));
    // Comparing the whole list also shows that the empty title is told once, not again on each
    // redraw.
    expect(titles).toEqual(['']);
  });
});

describe('ArticlePage loading', () => {
  it('shows only the indicator while loading, then the body 100 ms after the answer at the whole size', async () => {
    const release = scriptedViews();
    const { store } = render({ id: 22401, item: { id: 22401, title: 'من القائمة' } });
    // 21.5 lies between two sizes of the header's button. Once the answer is in, the store and the
    // document both hold 20, not 21 or 22.
    act(() => {
      store.dispatch(setArticleFontSize(21.5));
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The record's title is already known at this point, but the page draws nothing besides the
    // indicator until loading ends.
    expect(screen.queryByText('من القائمة')).toBeNull();

    await release(22401);
    expect(screen.getByText('مقال 22401')).toBeTruthy();
    // Laid out at once so it can measure itself, but shown only 100 ms after the answer.
    const shown = () => StyleSheet.flatten(screen.getByTestId('article-body-slot').props.style);
    expect(shown()).toEqual({ opacity: 0 });
    // The steps of 99 and 1 pin the limit: still hidden at 99 ms, shown at exactly 100.
    await advance(99);
    expect(shown()).toEqual({ opacity: 0 });
    await advance(1);
    expect(shown()).toBeUndefined();

    // Neither the changed size nor the reveal may hand the web view a second document, which would
    // make it load again.
    expect(fakeWebView.documents).toHaveLength(1);
    expect(store.getState().fontSize.articleFontSize).toBe(20);
    expect(html()).toContain('name="viewport"');
    expect(html()).toContain('p { font-size: 20px !important; }');
    // Our own reading style first, so the CMS's own that follows it wins.
    expect(html()).toMatch(/^<style type="text\/css">body \{ font-family: "Alexandria-Regular"/);
    expect(html()).toMatch(/<\/script><div>p<\/div>/);
    // The page's own scroll view does the scrolling; the web view is made as tall as its content
    // instead.
    expect(fakeWebView.props.scrollEnabled).toBe(false);
    expect(fakeFacebookEvents.logged).toEqual([{ name: 'CONTENT_VIEW', params: { id: 22401 } }]);
  });

  it('gives a body without the CMS style our own: brand face and line height, fitting media, block captions', async () => {
    fakeHttp.answer('action=view', () => ({ body: { data: [article(22405)] } }));
    render({ id: 22405 });
    await advance(100);
    // If no style element matches, the fallback makes the comparison below fail with a readable
    // difference instead of an error while destructuring.
    const [style] = /<style type="text\/css">[^<]*<\/style>/.exec(html()) ?? [''];
    // The phones' web view knows no family of the app: it falls back on a sans-serif face.
    expect(style).toBe(
      '<style type="text/css">' +
        'body { font-family: "Alexandria-Regular", sans-serif; line-height: 1.6; overflow-wrap: break-word; } ' +
        'img, video, iframe, embed, object { max-width: 100%; } img, video { height: auto; } ' +
        'figure { margin: 1em 0; } .caption { display: block; }</style>',
    );
    expect(html()).toContain(FIT_FRAMES_SCRIPT);
  });

  it('keeps a text size the reader picks before the body shows', async () => {
    const release = scriptedViews();
    const { store } = render({ id: 22401, item: { id: 22401, title: 'من القائمة' } });
    // Stored sizes of earlier tests are restored first.
    await act(async () => {});
    // Set after the restore has settled, or the stored size could overwrite this one and the press
    // below would not start from 20.
    act(() => {
      store.dispatch(setArticleFontSize(20));
    });
    await release(22401);
    // Pressed inside the 100 ms wait: 20 goes up to 22, and the end of the wait must not put the
    // size from the start of the load back.
    fireEvent.press(screen.getByTestId('header-font'));
    await advance(100);
    expect(store.getState().fontSize.articleFontSize).toBe(22);
    expect(html()).toContain('p { font-size: 22px !important; }');
    expect(StyleSheet.flatten(screen.getByTestId('article-body-slot').props.style)).toBeUndefined();
  });

  it('drops an answer for an id the page has moved on from', async () => {
    const release = scriptedViews();
    const { rerender } = render({ id: 22401 });
    // The first request is still open when the page moves on, and it is answered last, after the
    // second article is already on show.
    rerender({ id: 22402 });
    await release(22402);
    await advance(100);
    await release(22401);
    await advance(100);

    expect(screen.getByText('مقال 22402')).toBeTruthy();
    expect(screen.queryByText('مقال 22401')).toBeNull();
    expect(html()).toContain('نص 22402');
    // The late answer must not be reported as a view either, so a single hit is expected.
    expect(matomoHits().map((hit) => hit.action_name)).toEqual(['مقال 22402']);
  });

  it('fails an answer without a main category with an alert and keeps the route record', async () => {
    // Without `category` the answer is refused while it is being taken apart, before any of it
    // reaches the page; that is why the route's title survives.
    fakeHttp.answer('action=view', () => ({
      body: { data: [{ ...article(22999), elements: { categories: [] } }] },
    }));
    render({ id: 22999, item: { id: 22999, title: 'من القائمة' } });
    await advance(0);
    expect(fakeAlertDialog.shown.map((alert) => alert.title)).toEqual([
      'The article has no category',
    ]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('من القائمة')).toBeTruthy();
    expect(fakeWebView.mounted).toBe(false);
  });

  it.each([
    ['texts of the wrong type', { title: 5, contents: 7 }, 'The article answer is not readable'],
    ['an id that is no number', { id: 'abc' }, 'The article answer is not readable'],
    ['no article at all', null, 'The answer holds no article'],
  ])('alerts for an answer with %s and keeps the route record', async (_case, fields, title) => {
    // A null row answers with an empty list; the other rows spoil single fields of an otherwise
    // complete article.
    fakeHttp.answer('action=view', () => ({
      body: { data: fields === null ? [] : [{ ...article(22999), ...fields }] },
    }));
    render({ id: 22999, item: { id: 22999, title: 'من القائمة' } });
    await advance(0);
    expect(fakeAlertDialog.shown.map((alert) => alert.title)).toEqual([title]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('من القائمة')).toBeTruthy();
    expect(fakeWebView.mounted).toBe(false);
  });

  it('asks nothing and shows no body when opened without an id', async () => {
    render({});
    // Waits past the 100 ms reveal, so a request, alert or body that came late would be caught as
    // well.
    await advance(200);
    expect(fakeHttp.requests).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(fakeWebView.mounted).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Dimension 2 is the parent category's id as text, with '0' for a category that has no parent.
  it.each([
    [null, '0'],
    [12, '12'],
  ])('reports the page action with parent %p as dimension2 %p', async (parentId, dimension2) => {
    fakeHttp.answer('action=view', () => ({ body: { data: [article(22401, parentId)] } }));
    render({ id: 22401 });
    await advance(0);
    // The list holds one entry, so a second report of the same view would fail. Category id 15
    // gives `dimension1`, type id 3 gives `dimension4`, and `dimension3` is a fixed '0'.
    expect(matomoHits()).toEqual([
      expect.objectContaining({
        action_name: 'مقال 22401',
        url: 'https://site.test/article/22401/slug',
        dimension1: '15',
        dimension2,
        dimension3: '0',
        dimension4: '3',
      }),
    ]);
  });
});

describe('ArticlePage body', () => {
  // Brings a page to the state where its body is visible. The two steps are needed because the
  // wait begins only when the answer is in; a single jump of 100 ms could pass before it has
  // started.
  async function shown(id = 22401) {
    fakeHttp.answer('action=view', (url) => ({
      body: view(Number(new URL(url).searchParams.get('articleId'))),
    }));
    const result = render({ id });
    await advance(0);
    await advance(100);
    return result;
  }

  it('takes the height of resize reports and ignores other messages and impossible heights', async () => {
    await shown();
    // The body's own scripts meet the height guard before any of them runs.
    expect(fakeWebView.props.injectedJavaScriptBeforeContentLoaded).toBe(HEIGHT_GUARD_SCRIPT);
    act(() => fakeWebView.postMessage('{"error":null,"type":"resize","height":1234}'));
    act(() => fakeWebView.postMessage('{"error":null,"type":"scroll","height":5}'));
    act(() => fakeWebView.postMessage('not json'));
    // JSON parsing turns 1e999 into Infinity, which is a number but no usable height.
    act(() => fakeWebView.postMessage('{"error":null,"type":"resize","height":1e999}'));
    act(() => fakeWebView.postMessage('{"error":null,"type":"resize","height":-4}'));
    // 1234 came first, so it survives only if all four messages after it were ignored.
    expect(fakeWebView.props.style).toEqual({ width: 750, height: 1234 });
    // Taller than a browser lays out: as tall as it can be, never a thin strip.
    act(() => fakeWebView.postMessage('{"error":null,"type":"resize","height":60000000}'));
    // 60000000 is above 2 ** 25, which is 33554432, so the height is held at that limit rather
    // than dropped.
    expect(fakeWebView.props.style).toEqual({ width: 750, height: 2 ** 25 });
  });

  it('rebuilds the body one size up from the header and wraps from the largest', async () => {
    const { store } = await shown();
    fireEvent.press(screen.getByTestId('header-font'));
    expect(html()).toContain('p { font-size: 22px !important; }');
    // 26 is the largest size, so the next press starts over at 14.
    act(() => {
      store.dispatch(setArticleFontSize(26));
    });
    fireEvent.press(screen.getByTestId('header-font'));
    expect(store.getState().fontSize.articleFontSize).toBe(14);
    expect(html()).toContain('p { font-size: 14px !important; }');
  });

  it('opens site articles in place, outside links outside, and loads its own frames', async () => {
    await shown();
    // Plays the web view asking whether it may load an address and returns the page's answer;
    // requests count as top-frame ones unless told otherwise.
    const ask = (url: string, isTopFrame = true) => {
      let allowed: boolean | undefined;
      act(() => {
        allowed = fakeWebView.requestLoad({ url, isTopFrame });
      });
      return allowed;
    };
    // The shown article is 22401. A link to 22450 is refused but opens that article, a link to
    // 22401 itself is refused without effect, an address without an article path goes to the url
    // opener, and an embedded frame simply loads.
    expect(ask('https://site.test/article/22450/x')).toBe(false);
    expect(ask('https://site.test/article/22401/x')).toBe(false);
    expect(ask('https://example.org/r')).toBe(false);
    expect(ask('https://video.test/embed', false)).toBe(true);
    await advance(0);
    // Comparing all calls proves that the link to the shown article navigated nowhere. The id
    // arrives as a number although it is cut out of the address as text.
    expect(navigate.mock.calls).toEqual([['Article', { id: 22450 }]]);
    expect(fakeUrlOpener.opened).toEqual(['https://example.org/r']);

    // An address that has already changed is handled differently from one being asked about: the
    // article is pushed instead of navigated to, and other addresses open in the app's web view
    // screen.
    act(() =>
      fakeWebView.changeAddress({ url: 'https://site.test/article/22460/x', isTopFrame: true }),
    );
    act(() => fakeWebView.changeAddress({ url: 'https://example.org/p', isTopFrame: true }));
    expect(push.mock.calls).toEqual([['Article', { id: 22460 }]]);
    expect(navigate).toHaveBeenLastCalledWith('WebViewScreen', { uri: 'https://example.org/p' });
  });

  it('pushes the article of a notification about another article only', async () => {
    await shown(5);
    // The page shows article 5 itself, so this event must do nothing; only the one for 7 pushes a
    // page.
    act(() => appEvents.emit('event.fromNotification', { articleId: 5 }));
    act(() => appEvents.emit('event.fromNotification', { articleId: 7 }));
    expect(push.mock.calls).toEqual([['Article', { id: 7, isPush: true }]]);
  });

  it('sends each depth mark once per page, Firebase only from 25 on', async () => {
    const { rerender } = await shown();
    // Progress is the offset over the distance that can be scrolled: 600 / (2000 - 1000) is 60
    // percent, which passes the marks 10, 25 and 50 in a single drag.
    const drag = (offset: number) =>
      act(() =>
        fireEvent(screen.getByTestId('article-scroll'), 'scrollEndDrag', {
          nativeEvent: {
            contentOffset: { y: offset },
            contentSize: { height: 2000 },
            layoutMeasurement: { height: 1000 },
          },
        }),
      );
    drag(600);
    // 55 percent passes no mark that has not been sent already.
    drag(550);
    rerender({ id: 22402 });
    await advance(100);
    // Same depth in another article: nothing is sent, because the marks belong to the mounted page
    // and not to the article.
    drag(600);

    const depth = matomoHits().filter((hit) => hit.e_c === 'ScrollDepth');
    expect(depth.map((hit) => [hit.e_a, hit.e_n, hit.percentage, hit.dimension2])).toEqual([
      ['10', '22401', '60', '0'],
      ['25', '22401', '60', '0'],
      ['50', '22401', '60', '0'],
    ]);
    expect(fakeAnalytics.hits).toEqual([
      { kind: 'event', name: 'scroll_depth_25', params: {} },
      { kind: 'event', name: 'scroll_depth_50', params: {} },
    ]);
  });

  it('stops scrolling while the content fits the screen, until the next height report', async () => {
    await shown();
    const scroll = () => screen.getByTestId('article-scroll');
    // The content is 10 taller than the screen and still counts as fitting, so scrolling is turned
    // off.
    fireEvent.scroll(scroll(), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 1010 },
        layoutMeasurement: { height: 1000 },
      },
    });
    expect(scroll().props.scrollEnabled).toBe(false);
    // A new height may make the content longer than the screen, so the report has to turn
    // scrolling on again.
    act(() => fakeWebView.postMessage('{"error":null,"type":"resize","height":3000}'));
    expect(scroll().props.scrollEnabled).toBe(true);
  });
});
