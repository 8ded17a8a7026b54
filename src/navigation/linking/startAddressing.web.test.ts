/*
 * Runs the web's addressing against a window reduced to a history list, with no navigation
 * container attached. A test plays the container's part by hand: it creates the addressing, may
 * write the front page's entry, calls `onReady`, lets the queued microtask run, then reports state
 * changes or touches the page. The outcome is read from the mocked `dispatch`, the report
 * callbacks and the list of entries.
 */
import { navigationRef } from '../containerRef';
import { startAddressing } from './startAddressing.web';

interface Entry {
  state: unknown;
  url: string;
}

/** A browser window reduced to its history: entries, the current one, and the reader's input. */
function fakeWindow(url: string, state: unknown) {
  let entries: Entry[] = [{ state, url }];
  let index = 0;
  const listeners = new Map<string, Set<() => void>>();
  // Entries hold addresses without a host, such as `/search`; the base lets `URL` split them into
  // path, query and hash.
  const here = () => new URL(entries[index].url, 'http://app.test');
  const win = {
    location: {
      get pathname() {
        return here().pathname;
      },
      get search() {
        return here().search;
      },
      get hash() {
        return here().hash;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      replaceState(next: unknown, _title: string, to: string) {
        entries[index] = { state: next, url: to };
      },
      pushState(next: unknown, _title: string, to: string) {
        // As in a browser, a push drops whatever lies ahead of the current entry: at index 0 of
        // [a, b], pushing c leaves [a, c] with c current.
        entries = [...entries.slice(0, index + 1), { state: next, url: to }];
        index = entries.length - 1;
      },
    },
    addEventListener(type: string, listener: () => void) {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener(type: string, listener: () => void) {
      listeners.get(type)?.delete(listener);
    },
    document: { title: '' },
  };
  return {
    win: win as unknown as Window,
    entries: () => entries.map((entry, at) => ({ ...entry, current: at === index })),
    // The set is copied before the calls, so a listener that removes itself while running does not
    // disturb the round.
    touch: (type = 'pointerdown') => [...(listeners.get(type) ?? [])].forEach((call) => call()),
  };
}

/**
 * Microtasks run in the order they were queued, so one queued after `onReady` resolves once the
 * navigation queued there has been dispatched.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

let dispatched: jest.SpyInstance;
beforeEach(() => {
  // With `dispatch` replaced no state change follows by itself, which is why the tests call
  // `onStateChange` themselves.
  dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => dispatched.mockRestore());

describe('starting at an address', () => {
  it('opens an address afresh over the front page and reports it as the first screen', async () => {
    const { win } = fakeWindow('/article/507/some-title', null);
    const addressing = startAddressing(win, '');
    expect(addressing.initialState).toEqual({ routes: [{ name: 'Home' }] });

    const first = jest.fn();
    const change = jest.fn();
    addressing.onReady(first);
    expect(first).not.toHaveBeenCalled();
    await settle();
    expect(dispatched).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'ArticleStack',
        params: expect.objectContaining({ screen: 'Article', params: { id: 507 } }),
      }),
    });

    // The first change is the addressed screen arriving and clears the pending flag; the second is
    // then an ordinary change.
    addressing.onStateChange(first, change);
    expect(first).toHaveBeenCalledTimes(1);
    expect(change).not.toHaveBeenCalled();
    addressing.onStateChange(first, change);
    expect(change).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reload, whose entry the app wrote before', '/section/15', { id: 'earlier' }],
    ['the front page', '/', null],
    ['an address that names nothing', '/article/abc', null],
  ])('starts right at the address for %s', async (_case, url, state) => {
    // The reload is not fresh because its entry has a state; the other two have a null state but
    // no action to open over the front page. `onReady` therefore reports at once and nothing is
    // dispatched.
    const { win } = fakeWindow(url, state);
    const addressing = startAddressing(win, '');
    expect(addressing.initialState).toBeUndefined();
    const first = jest.fn();
    const change = jest.fn();
    addressing.onReady(first);
    expect(first).toHaveBeenCalledTimes(1);
    addressing.onStateChange(first, change);
    expect(change).toHaveBeenCalledTimes(1);
    await settle();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it("writes the front page's entry again on the reader's first touch, so Back reaches it", async () => {
    const browser = fakeWindow('/news/article/507', null);
    const addressing = startAddressing(browser.win, '/news');
    // The container writes its first entry, then its navigation to the addressed screen.
    browser.win.history.replaceState({ id: 'front' }, '', '/news/');
    addressing.onReady(() => undefined);
    await settle();
    browser.win.history.pushState({ id: 'article' }, '', '/news/article/507');

    // Two entries, front page and article, become three with the article still current. The later
    // `keydown` adds nothing, so the rewrite happens once whichever input comes first.
    browser.touch();
    const expected = [
      { state: { id: 'front' }, url: '/news/', current: false },
      { state: { id: 'front' }, url: '/news/', current: false },
      { state: { id: 'article' }, url: '/news/article/507', current: true },
    ];
    expect(browser.entries()).toEqual(expected);
    browser.touch('keydown');
    expect(browser.entries()).toEqual(expected);
  });

  it('leaves the history alone when the reader is back on the front page at the first touch', async () => {
    const browser = fakeWindow('/search', null);
    const addressing = startAddressing(browser.win, '');
    browser.win.history.replaceState({ id: 'front' }, '', '/');
    addressing.onReady(() => undefined);
    await settle();
    // Nothing was pushed over the front page here, so the current entry is still the front page's
    // and the touch must not add a second one.
    browser.touch('keydown');
    expect(browser.entries()).toEqual([{ state: { id: 'front' }, url: '/', current: true }]);
  });
});
