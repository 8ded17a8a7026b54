/*
 * Checks the translation between web addresses and navigation states in both directions. Most
 * opening cases are round trips: an address becomes a state, its focused screens are compared, and
 * the state must give the same address back. Hand-built states cover what parsing alone would not
 * produce, such as running tabs, deep stacks and extra parameters. The last argument of both
 * functions is the base path, empty except in the final suite.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOfState, stateFromAddress } from './addresses';
import { readHomeTabNameFrom } from './homeTabName';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of each navigator, outermost first. */
function focused(state: AnyState | undefined): { name: string; params?: object }[] {
  // Ends the walk: a route without nested state is the screen on show.
  if (state === undefined) return [];
  // A partial state may lack an index, and then its last route counts as focused. With Home and
  // ArticleStack and no index, the length of 2 gives position 1, ArticleStack.
  const route = state.routes[state.index ?? state.routes.length - 1];
  const entry =
    route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };
  return [entry, ...focused(route.state)];
}

const enc = encodeURIComponent;
const HOME = 'الرئيسية';
const LIVE = 'مباشر';
const TOP = 'آخر الأخبار';
const LEBANON = 'لبنان';

describe('addresses open their screens', () => {
  // Ids come out as numbers, and section and most-read addresses gain hideCategory, which must not
  // appear when the address is written again. Titles and search words are percent-encoded, so an
  // ampersand inside a value does not split the query.
  it.each([
    ['/', [{ name: 'Home' }]],
    [`/tab/${enc(LIVE)}`, [{ name: 'Home' }, { name: LIVE }]],
    [`/tab/${enc(HOME)}/${enc(TOP)}`, [{ name: 'Home' }, { name: HOME }, { name: TOP }]],
    ['/article/507', [{ name: 'ArticleStack' }, { name: 'Article', params: { id: 507 } }]],
    [
      `/section/15?title=${enc(LEBANON)}`,
      [
        { name: 'CategoryStack' },
        { name: 'Category', params: { id: 15, title: LEBANON, hideCategory: true } },
      ],
    ],
    [
      `/most-read?title=${enc('الأكثر قراءة')}`,
      [
        { name: 'CategoryStack' },
        {
          name: 'Category',
          params: { isMostread: true, title: 'الأكثر قراءة', hideCategory: true },
        },
      ],
    ],
    [
      `/author/5?title=${enc('سلمى')}`,
      [
        { name: 'AuthorArticlesStack' },
        { name: 'AuthorArticles', params: { id: 5, title: 'سلمى' } },
      ],
    ],
    [
      `/authors?title=${enc('كتّاب')}`,
      [{ name: 'AuthorsStack' }, { name: 'Authors', params: { title: 'كتّاب' } }],
    ],
    ['/search', [{ name: 'SearchStack' }, { name: 'SearchPage' }]],
    [
      `/search?q=${enc('بيروت & صور')}&from=2023-03-05&to=2024-03-05`,
      [
        { name: 'SearchStack' },
        {
          name: 'SearchPage',
          params: { q: 'بيروت & صور', from: '2023-03-05', to: '2024-03-05' },
        },
      ],
    ],
    ['/settings', [{ name: 'SettingScreens' }, { name: 'SettingsScreen' }]],
    ['/settings/font', [{ name: 'SettingScreens' }, { name: 'FontSettings' }]],
    ['/settings/notifications', [{ name: 'SettingScreens' }, { name: 'NotificationSettings' }]],
    [
      `/podcast/371?title=${enc('بودكاست')}`,
      [
        { name: 'PodCastStack' },
        { name: 'PodCastCategory', params: { id: 371, title: 'بودكاست' } },
      ],
    ],
    ['/podcasts', [{ name: 'PodCastCategoryPage' }]],
    [
      `/browser?uri=${enc('https://site.example/page?a=1&b=2')}&title=${enc('الموقع')}`,
      [
        {
          name: 'WebViewScreen',
          params: { uri: 'https://site.example/page?a=1&b=2', title: 'الموقع' },
        },
      ],
    ],
  ])('%s', (address, screens) => {
    const state = stateFromAddress(address, '');
    expect(focused(state)).toEqual(screens);
    // The canonical address of what opened is the address itself.
    expect(addressOfState(state, '')).toBe(address);
  });

  // The round trips above look at the focused route alone and would miss an absent front page, so
  // the routes beneath are checked here.
  it('puts every detail screen over the front page, so Back lands there', () => {
    ['/article/5', '/section/15', '/search', '/settings/font', '/podcasts'].forEach((address) => {
      const state = stateFromAddress(address, '');
      expect(state.routes.map((route) => route.name)[0]).toBe('Home');
      expect(state.index).toBe(1);
    });
    // Font settings get a second layer: inside their stack they lie over the settings list, so
    // Back passes through it before reaching the front page.
    expect(stateFromAddress('/settings/font', '').routes[1].state).toMatchObject({
      index: 1,
      routes: [{ name: 'SettingsScreen' }, { name: 'FontSettings' }],
    });
  });

  // Article addresses are read loosely: a path before the article segment, a title, a query or
  // letters after the digits do not matter, so 12abc opens 12. Sections are stricter, as
  // /section/15/more below shows.
  it.each([
    ['/article/507/some-title', 507],
    ['/article/507/', 507],
    ['/article/22401?utm_source=share', 22401],
    ['/ar/news/article/88/title', 88],
    ['/article/12abc', 12],
  ])('%s opens article %s, whatever follows the id', (address, id) => {
    expect(focused(stateFromAddress(address, ''))).toEqual([
      { name: 'ArticleStack' },
      { name: 'Article', params: { id } },
    ]);
  });

  // An address that names no screen must still open something. The cases cover missing or
  // non-numeric ids, surplus segments, percent sequences cut short, which decodeURIComponent would
  // throw on, and browser addresses with no uri or with a javascript, data or file scheme.
  it.each([
    ['/article/abc'],
    ['/article/'],
    ['/section/'],
    ['/section/abc'],
    ['/section/15/more'],
    ['/%E0%A4%A'],
    ['/section/15?title=%E0%A4%A'],
    ['/tab'],
    ['/tab/a/b/c'],
    ['/nothing-here'],
    ['/settings/other'],
    ['/browser'],
    ['/browser?uri=javascript%3Aalert(1)'],
    ['/browser?uri=data%3Atext%2Fhtml%2C%3Cscript%3E'],
    ['/browser?uri=file%3A%2F%2F%2Fetc%2Fpasswd'],
    [''],
  ])('%s opens the front page', (address) => {
    // The match is exact: Home alone, with no nested state left over from a half-read address.
    expect(stateFromAddress(address, '')).toEqual({ routes: [{ name: 'Home' }] });
  });
});

describe('the address of the screen on show', () => {
  // Builds a running navigator's state with two bottom tabs. Without a top index the home tab has
  // no nested state, as when its top tabs have not reported one. The cast is needed because fields
  // the full type requires are left out.
  const tabsState = (bottomIndex: number, topIndex?: number): NavigationState =>
    ({
      stale: false,
      index: 0,
      routes: [
        {
          key: 'home',
          name: 'Home',
          state: {
            stale: false,
            index: bottomIndex,
            routes: [HOME, LIVE].map((name, index) => ({
              key: name,
              name,
              state:
                index === 0 && topIndex !== undefined
                  ? {
                      stale: false,
                      index: topIndex,
                      routes: ['الأبرز', TOP].map((top) => ({ key: top, name: top })),
                    }
                  : undefined,
            })),
          },
        },
      ],
    }) as unknown as NavigationState;

  // The first bottom tab with its first top tab, or with no top state, is the plain front page.
  // Any other choice has to be named: bottom 0 with top 1 gives both names, bottom 1 gives its
  // own.
  it.each([
    [0, 0, '/'],
    [0, undefined, '/'],
    [0, 1, `/tab/${enc(HOME)}/${enc(TOP)}`],
    [1, undefined, `/tab/${enc(LIVE)}`],
  ])('bottom tab %s, top tab %s: %s', (bottom, top, address) => {
    expect(addressOfState(tabsState(bottom, top), '')).toBe(address);
  });

  // The live tab is at position 0 here only because the link holds a single tab. Position alone
  // would shorten it to the root address, so a partial state has to be told apart from a running
  // one.
  it('names the tab of a link built for one tab alone', () => {
    const linkState = { routes: [{ name: 'Home', state: { routes: [{ name: LIVE }] } }] };
    expect(addressOfState(linkState, '')).toBe(`/tab/${enc(LIVE)}`);
  });

  it('gives the front-page tab, routed by its kind, the name the CMS gives it', () => {
    // The name reader is module-wide, so it is set for this test alone. With it, the home name in
    // an address maps to the route homepage and back, while other tabs keep their names as route
    // names.
    readHomeTabNameFrom(() => HOME);
    try {
      const state = stateFromAddress(`/tab/${enc(HOME)}/${enc(TOP)}`, '');
      expect(focused(state).map((route) => route.name)).toEqual(['Home', 'homepage', TOP]);
      expect(addressOfState(state, '')).toBe(`/tab/${enc(HOME)}/${enc(TOP)}`);
      expect(focused(stateFromAddress(`/tab/${enc(LIVE)}`, ''))[1].name).toBe(LIVE);
    } finally {
      // Runs even when an expectation fails, so later tests do not see a home name left behind.
      readHomeTabNameFrom(() => undefined);
    }
  });

  // Both states carry the target screen in the stack's params, not in nested state, so the address
  // must be read from there too. Of the article's params only the id survives; the section also
  // keeps its title, trimmed of the spaces around it.
  it('leaves records and presentation parameters out', () => {
    const item = { id: 9, title: 'عنوان', body: '<p>نص</p>' };
    const state = {
      routes: [
        {
          name: 'ArticleStack',
          params: {
            screen: 'Article',
            params: { id: 9, item, url: 'https://site.example/article/9', isPush: true },
          },
        },
      ],
    };
    expect(addressOfState(state, '')).toBe('/article/9');
    const section = {
      routes: [
        {
          name: 'CategoryStack',
          params: {
            screen: 'Category',
            params: { id: 15, title: ` ${LEBANON} `, hideCategory: true, cssCode: 'Lebanon' },
          },
        },
      ],
    };
    expect(addressOfState(section, '')).toBe(`/section/15?title=${enc(LEBANON)}`);
  });

  // The article stack sits inside the section stack, and each level's index has to be followed
  // down. The id on top is a string here and gives the same form of address as a number would.
  it('follows stacks nested in stacks to the screen on top', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'CategoryStack',
          state: {
            index: 1,
            routes: [
              { name: 'Category', params: { id: 15 } },
              {
                name: 'ArticleStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Article', params: { id: 1 } },
                    { name: 'Article', params: { id: '22402' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressOfState(state, '')).toBe('/article/22402');
  });

  it('gives a stack entered without its screen the address of its first screen', () => {
    expect(addressOfState({ routes: [{ name: 'SearchStack' }] }, '')).toBe('/search');
    expect(addressOfState({ routes: [{ name: 'SettingScreens' }] }, '')).toBe('/settings');
    // The screen shows its default then, and the address names it.
    expect(addressOfState({ routes: [{ name: 'ArticleStack' }] }, '')).toBe('/article/1');
    // A non-numeric id counts as missing, so the section falls back to 7 as the article above
    // falls back to 1.
    expect(addressOfState({ routes: [{ name: 'Category', params: { id: 'x' } }] }, '')).toBe(
      '/section/7',
    );
  });
});

// The base is taken off before matching and put back when writing. The bare base gains a closing
// slash, and the article's title is dropped just as it is without a base.
describe('a base path', () => {
  it.each([
    ['/news', '/news/'],
    ['/news/', '/news/'],
    ['/news/article/5/title', '/news/article/5'],
    [`/news/tab/${enc(LIVE)}`, `/news/tab/${enc(LIVE)}`],
    ['/news/settings/font', '/news/settings/font'],
  ])('%s opens what %s names', (address, canonical) => {
    expect(addressOfState(stateFromAddress(address, '/news'), '/news')).toBe(canonical);
  });

  // The base must match as a whole segment: /newsroom begins with the same letters as /news but
  // lies outside it.
  it.each([['/article/5'], ['/newsroom/article/5'], ['/']])(
    '%s lies outside it and opens the front page',
    (address) => {
      expect(stateFromAddress(address, '/news')).toEqual({ routes: [{ name: 'Home' }] });
    },
  );
});
