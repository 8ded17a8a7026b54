/*
 * Renders the section page against fake HTTP, ads, alerts and navigation, and checks its paging,
 * its recovery from failures, its pull to refresh and its chips. The tests drive the list through
 * its own props and scroll events, then compare the pages asked for with the rows on show. They
 * rely on a later registered answer winning over an earlier one that matches the same request,
 * which is how a page is made to fail and then to work again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAdsSdk } from '@/platform/ads/fake';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { brandStyleSheet } from '@/theme';

import { CategoryPage } from './CategoryPage';
import {
  articlePage,
  askedPages,
  listIn,
  reachListEnd,
  renderWithStore,
} from '@/testing/renderLists';

// The real module is kept for the rest of its exports, and just the two calls that would move the
// app become spies.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
  push: jest.fn(),
}));
/**
 * Gives the same mocked module the page imports, so setting routeNameRef here changes the route
 * the page sees.
 */
const { navigate, push, routeNameRef } = jest.requireMock('@/navigation/navigationRef');

const SECTION = 'Category:15';
/**
 * Two of the four can become chips: the one with id 0 and the one with an empty name are left out.
 */
const children = {
  data: [
    {
      id: 15,
      children: [
        { id: 31, name: 'أسواق' },
        { id: 0, name: 'بلا رقم' },
        { id: 32, name: '' },
        { id: 33, name: 'Markets' },
      ],
    },
  ],
};

/**
 * Answers both requests of the page. The tests also call it midway, to put working answers back
 * over a failing or held one.
 */
function answerSection(total: number, extra = {}) {
  fakeHttp.answer(SECTION, (url) => ({
    body: articlePage(Number(new URL(url).searchParams.get('page')), total, extra),
  }));
  fakeHttp.answer('categories.php', () => ({ body: children }));
}

// The spies and the route name are shared by the whole file, so calls or a route left by one test
// would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  routeNameRef.current = undefined;
});

describe('CategoryPage', () => {
  it('asks page 1 and the sub-sections together and shows the usable chips', async () => {
    answerSection(25);
    renderWithStore(<CategoryPage categoryId={15} cssCode="Economy" />);
    // Counted right after the render, with nothing awaited: both requests are out before either
    // has answered.
    expect(fakeHttp.requests).toHaveLength(2);
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(screen.getAllByTestId('sub-category-chip')).toHaveLength(2);
    expect(screen.getByText('أسواق')).toBeTruthy();
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(askedPages(SECTION)).toEqual([1]);
  });

  it('draws the large cell first, small cells for rows without author, banners below rows 0 and 3', async () => {
    answerSection(25);
    renderWithStore(<CategoryPage categoryId={15} cssCode="Economy" />);
    await screen.findByText('عنوان 1');
    expect(screen.getAllByTestId('article-item')).toHaveLength(1);
    expect(screen.getAllByTestId('article-item-small').length).toBeGreaterThan(0);
    expect(fakeAdsSdk.unitIds()).toEqual([
      '/12345678/Sorvela_Economy_Mob_LeaderBoard',
      '/12345678/Sorvela_Economy_MID_Mob_LeaderBoard',
    ]);
  });

  // The expected pages fit the total divided by ten, rounded down, plus one: 20 gives 3, 25 gives
  // 3, and 9 and 0 give 1. The Category screen rounds up instead and stops at page 2 for a total
  // of 20.
  it.each([
    [20, [1, 2, 3]],
    [25, [1, 2, 3]],
    [9, [1]],
    [0, [1]],
  ])('with total %p asks pages %p as the reader scrolls', async (total, pages) => {
    answerSection(total);
    renderWithStore(<CategoryPage categoryId={15} />);
    await screen.findByTestId('sub-categories');
    for (let i = 0; i < 4; i += 1) await reachListEnd('category-page');
    expect(askedPages(SECTION)).toEqual(pages);
  });

  // The window is 800 high over 4000 of content, so an offset of 3200 is the very end and 0 is the
  // top.
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  // A null body counts as a failure just as a broken connection does; the two differ in the text
  // of the alert.
  it.each([
    ['fails', () => new Error('Network request failed'), 'Network request failed'],
    ['answers null', () => ({ body: null }), 'not readable'],
  ])(
    'keeps what was shown, alerts and asks the same page again when a further page %s',
    async (_case, answer, why) => {
      answerSection(30);
      renderWithStore(<CategoryPage categoryId={15} />);
      await screen.findByText('عنوان 1');
      // Registered after the first page has arrived, so it takes over the requests for page 2
      // alone.
      fakeHttp.answer('page=2', answer);
      await reachListEnd('category-page');
      expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining(why)]);
      expect(screen.getByText('عنوان 1')).toBeTruthy();
      // Page 2 would now answer, so a count that stays at two requests shows that the page held
      // back and not that the request failed again.
      answerSection(30);
      // The end signal the list repeats by itself asks nothing; the end the reader scrolls to does.
      await reachListEnd('category-page');
      expect(askedPages(SECTION)).toEqual([1, 2]);
      // The list moving at its end (its foot changed) is not the reader coming back to it.
      fireEvent.scroll(listIn('category-page'), scrolledTo(3200));
      await reachListEnd('category-page');
      expect(askedPages(SECTION)).toEqual([1, 2]);
      // Scrolling to the top leaves the end, and that is what allows the failed page to be asked
      // once more.
      fireEvent.scroll(listIn('category-page'), scrolledTo(0));
      await reachListEnd('category-page');
      expect(askedPages(SECTION)).toEqual([1, 2, 2]);
      // Ten rows of page 1 and ten of page 2: the failure neither lost rows nor doubled them.
      await waitFor(() => expect(listIn('category-page').props.data).toHaveLength(20));
    },
  );

  it('mounts the list afresh with each first page, so it tells of its end again', async () => {
    answerSection(30);
    renderWithStore(<CategoryPage categoryId={15} />);
    await screen.findByText('عنوان 1');
    // A pull drops page 2 on its way; page 1 brings the list back to a length whose end the
    // list has told already, and a short list never leaves its end to be told again.
    let letGo: () => void = () => undefined;
    // Page 2 stays open until letGo is called, so the pull happens while it is still on its way.
    fakeHttp.answer(
      'page=2',
      () => new Promise((resolve) => (letGo = () => resolve({ body: null }))),
    );
    await reachListEnd('category-page');
    // Kept to compare with the list after the pull: a different instance proves a fresh mount and
    // not a mere redraw.
    const told = listIn('category-page');
    answerSection(30);
    await act(async () => {
      told.props.refreshControl.props.onRefresh();
    });
    expect(listIn('category-page')).not.toBe(told);
    await reachListEnd('category-page');
    expect(askedPages(SECTION)).toEqual([1, 2, 1, 2]);
    // The dropped page now answers with null, which would raise an alert if it were still wanted.
    // No alert means the late answer was ignored.
    await act(async () => letGo());
    expect(fakeAlertDialog.titles()).toEqual([]);
  });

  it('shows the empty text under the alert when the first load fails', async () => {
    // The sub-sections still answer, so the single alert below belongs to the articles.
    fakeHttp.answer(SECTION, () => ({ status: 500, body: 'down' }));
    fakeHttp.answer('categories.php', () => ({ body: children }));
    renderWithStore(<CategoryPage categoryId={15} />);
    expect(await screen.findByText('لا يوجد نتائج!')).toBeTruthy();
    expect(fakeAlertDialog.titles()).toHaveLength(1);
  });

  it('reloads page 1 on a pull and keeps the chips and the direction', async () => {
    // The ltr class on the articles' category is what turns the page to left-to-right.
    answerSection(30, { elements: { categories: [{ typeId: { stylesheetClass: 'ltr' } }] } });
    renderWithStore(<CategoryPage categoryId={15} isTitle title="Business" />);
    await screen.findByText('عنوان 1');
    await reachListEnd('category-page');
    const page = screen.getByTestId('category-page');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ direction: 'ltr' });
    // From here the articles come without the class, so a direction worked out again after the
    // pull would be lost.
    fakeHttp.answer(SECTION, (url) => ({
      body: articlePage(Number(new URL(url).searchParams.get('page')), 30),
    }));
    // The pull is made by calling the refresh control's own handler, inside act so that the reload
    // settles before the checks.
    await act(async () => {
      listIn('category-page').props.refreshControl.props.onRefresh();
    });
    expect(askedPages(SECTION)).toEqual([1, 2, 1]);
    expect(fakeHttp.requests.filter((url) => url.includes('categories.php'))).toHaveLength(1);
    // Article 11 is the first of page 2, so its absence shows that the reload replaced the list
    // and did not add to it.
    expect(screen.queryByText('عنوان 11')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('category-page').props.style)).toMatchObject({
      direction: 'ltr',
    });
    expect(screen.getAllByTestId('sub-category-chip')).toHaveLength(2);
  });

  it('uses the latest-news cell and moves the first banner below the second row', async () => {
    // Latest news is asked by Category_Type:1 and not by the section's id, so an answer for
    // Category:15 would not serve here.
    fakeHttp.answer('Category_Type:1', () => ({ body: articlePage(1, 3) }));
    fakeHttp.answer('categories.php', () => ({ body: children }));
    renderWithStore(<CategoryPage categoryId={15} isLatestNews />);
    await screen.findByText('عنوان 1');
    expect(screen.getAllByTestId('latest-news-item')).toHaveLength(3);
    expect(fakeAdsSdk.unitIds()).toEqual(['/12345678/Sorvela_Home_TOP_Mob_LeaderBoard']);
  });

  it.each([
    ['Category', 'push'],
    ['Home', 'navigate'],
  ])('a chip tapped while the route is %s uses %s', async (route, how) => {
    answerSection(5);
    renderWithStore(<CategoryPage categoryId={15} />);
    // Set after the render and before the tap, so the page has to read the route when the chip is
    // pressed.
    routeNameRef.current = route;
    fireEvent.press(await screen.findByText('أسواق'));
    // The page was given no style code, and the chip passes on Home in its place. Both ways of
    // navigating carry the same parameters; navigate wraps them for the screen inside
    // CategoryStack.
    const params = { id: 31, title: 'أسواق', hideCategory: true, cssCode: 'Home' };
    if (how === 'push') expect(push).toHaveBeenCalledWith('Category', params);
    else expect(navigate).toHaveBeenCalledWith('CategoryStack', { screen: 'Category', params });
  });

  // The font follows each chip's own name, so Latin and Arabic chips in one row differ in font
  // while sharing the size 16, which is 20 less 4.
  it('draws chips at the text size less 4, Latin names in the English bold font', async () => {
    answerSection(5);
    renderWithStore(<CategoryPage categoryId={15} />);
    const latin = StyleSheet.flatten((await screen.findByText('Markets')).props.style);
    const arabic = StyleSheet.flatten(screen.getByText('أسواق').props.style);
    expect(latin.fontSize).toBe(16);
    expect(latin.fontFamily).toBe(brandStyleSheet.fonts.EnglishBold);
    expect(arabic.fontFamily).toBe(brandStyleSheet.fonts.Bold);
    expect(arabic.fontSize).toBe(16);
  });
});
