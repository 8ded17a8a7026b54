/*
 * Drives an author's list through its title look-up, paging, failures and a change of author, with
 * the HTTP fake answering by author and page. Some tests answer at once; those about loading
 * states hold each answer and release it by hand, so the screen can be inspected in between. The
 * end of the list is signalled by firing onEndReached directly, and the recorded requests then
 * show which pages were asked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { storage } from '@/platform/storage/fake';
import { articlePage, askedPages, renderWithStore } from '@/testing/renderLists';
import { createAppStore } from '@/state/store';
import { settleLists } from '@/testing/settleLists';

import { AuthorArticles } from './AuthorArticles';

/**
 * With initial metrics the safe area provider draws its children on the first render instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Gives 0 when the address has no page parameter, since Number(null) is 0.
 */
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));
/**
 * findByType throws when there is no match, so this works only once the indicator has given way to
 * the list.
 */
const list = () => screen.getByTestId('author-articles-screen').findByType(FlatList);

/** Answers that wait until the test lets them go, by author and page. */
function heldAnswers() {
  // Keyed by author and page, as in "11/2"; a repeated request for the same page would replace the
  // earlier resolver.
  const held = new Map<string, () => void>();
  const answer = (author: number, total: number) =>
    fakeHttp.answer(`Author:${author}`, (url) => {
      // The body is built when the request comes in; only its delivery waits for the release.
      const body = articlePage(pageOf(url), total, { author: 'ريم حداد', authorId: author });
      return new Promise((resolve) =>
        held.set(`${author}/${pageOf(url)}`, () => resolve({ body })),
      );
    });
  // Throws for a page that was never asked, so a missing request fails with its page and author
  // named. Resolving inside an async act lets the state updates that follow the answer finish
  // before the test goes on.
  const release = async (author: number, page: number) => {
    const next = held.get(`${author}/${page}`);
    if (next === undefined) throw new Error(`page ${page} of author ${author} was not asked`);
    held.delete(`${author}/${page}`);
    await act(async () => next());
  };
  return { answer, release };
}

afterEach(settleLists);

describe('AuthorArticles', () => {
  it.each([
    ['no title', undefined, 'سامر الخوري', 1],
    ['its title', 'ريم', 'ريم', 0],
  ])('opened with %s, heads the list with the author’s name', async (_c, title, shown, lookUps) => {
    // The wanted author comes second and with its id as text, while the route holds the number 14.
    // Taking the first record, or comparing the ids strictly, would miss the name.
    fakeHttp.answer('authors_page', () => ({
      body: {
        data: [
          { id: 13, name: 'آخر' },
          { id: '14', name: ' سامر الخوري ' },
        ],
        total: 2,
      },
    }));
    fakeHttp.answer('Author:14', (url) => ({ body: articlePage(pageOf(url), 2) }));
    renderWithStore(<AuthorArticles route={{ params: { id: 14, title } }} />);
    await screen.findByText('عنوان 1');
    // The looked-up name arrives by a request of its own and may come later than the rows.
    await waitFor(() =>
      expect(screen.getByTestId('top-back-header')).toHaveTextContent(new RegExp(shown)),
    );
    expect(fakeHttp.requests.filter((url) => url.includes('authors_page'))).toHaveLength(lookUps);
  });

  it('lists author 7 when given no id, without an author line on any row', async () => {
    // The records do carry an author, so the missing author line comes from the list hiding it and
    // not from empty data.
    fakeHttp.answer('Author:7', (url) => ({
      body: articlePage(pageOf(url), 3, { author: 'ريم حداد', authorId: 7 }),
    }));
    renderWithStore(<AuthorArticles />);
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(screen.getAllByTestId('article-item')).toHaveLength(3);
    expect(screen.queryByTestId('article-item-author')).toBeNull();
    expect(fakeHttp.requests[0]).toContain('limit=10');
  });

  it.each([
    [10, [1]],
    [11, [1, 2]],
    [0, [1]],
    [undefined, [1]],
  ])('total %p gives pages %p', async (total, pages) => {
    // The total decides the last page at ten rows a page: 10 fills one page, 11 needs a second,
    // and 0 or a missing total leaves only page 1.
    fakeHttp.answer('Author:9', (url) => ({
      body: { ...articlePage(pageOf(url), 5), total },
    }));
    renderWithStore(<AuthorArticles route={{ params: { id: 9, title: 'سامر' } }} />);
    await screen.findByText('عنوان 1');
    // Three end signals are more than any case has pages left, so a list that ran past its last
    // page would show up in the pages asked.
    for (let i = 0; i < 3; i += 1) await act(async () => fireEvent(list(), 'onEndReached'));
    expect(askedPages('Author:9')).toEqual(pages);
  });

  it('keeps the list and its rows while a further page loads, with the indicator at its foot', async () => {
    const network = heldAnswers();
    // 25 articles make three pages, so pages 1 and 2 are both full and give the 20 rows expected
    // at the end.
    network.answer(11, 25);
    renderWithStore(<AuthorArticles route={{ params: { id: 11 } }} />);
    // Page 1 covers the page.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The screen's container is there from the start; findAllByType is used because it returns an
    // empty array where findByType would throw.
    expect(screen.queryByTestId('author-articles-screen')?.findAllByType(FlatList)).toHaveLength(0);
    await network.release(11, 1);
    // Kept to compare by identity: a list unmounted during the load and mounted again would be
    // another instance, and the reader's scroll position would be lost with the first.
    const shown = list();

    await act(async () => fireEvent(shown, 'onEndReached'));
    // The same list stays, its rows still there, and the indicator sits in its foot.
    expect(list()).toBe(shown);
    expect(screen.getByText('عنوان 1')).toBeTruthy();
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    // One indicator on the whole screen and one inside the list must be the same one, which rules
    // out the indicator that covers the page.
    expect(within(shown).getByTestId('loading')).toBeTruthy();
    await network.release(11, 2);
    expect(list()).toBe(shown);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shown.props.data).toHaveLength(20);
  });

  it('drops the answers for an earlier author once another is shown', async () => {
    const network = heldAnswers();
    network.answer(11, 12);
    network.answer(12, 12);
    const { store } = createAppStore(storage, 'Sorvela');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
    // The wrapper option puts the same providers around the rerendered element, so the component
    // stays mounted and only its id changes.
    const view = render(<AuthorArticles route={{ params: { id: 11 } }} />, { wrapper });
    view.rerender(<AuthorArticles route={{ params: { id: 12 } }} />);
    // The newer author answers first and the earlier one last, the order in which a late answer
    // could overwrite the rows on show.
    await network.release(12, 1);
    await network.release(11, 1);
    expect(list().props.data.map((row: { authorId: number }) => row.authorId)).toEqual(
      Array(10).fill(12),
    );
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('alerts with the message when a further page fails and keeps the rows', async () => {
    // A total of 30 leaves pages to ask after the first, so the end signal really sends the
    // request that fails.
    fakeHttp.answer('Author:11', (url) =>
      pageOf(url) === 1 ? { body: articlePage(1, 30) } : { status: 503, body: '' },
    );
    renderWithStore(<AuthorArticles route={{ params: { id: 11 } }} />);
    await screen.findByText('عنوان 1');
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(fakeAlertDialog.titles()).toHaveLength(1);
    expect(list().props.data).toHaveLength(10);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('asks a failed further page again once the reader has scrolled away from the end', async () => {
    // Read at each request, so the server can recover in the middle of the test.
    let down = true;
    fakeHttp.answer('Author:11', (url) =>
      pageOf(url) !== 1 && down
        ? { status: 503, body: '' }
        : { body: articlePage(pageOf(url), 30) },
    );
    renderWithStore(<AuthorArticles route={{ params: { id: 11 } }} />);
    await screen.findByText('عنوان 1');
    await act(async () => fireEvent(list(), 'onEndReached'));
    // From here page 2 would succeed, so the absence of a request after the next signal is the
    // list's own restraint.
    down = false;
    // The end signal the list repeats by itself asks nothing; the end the reader scrolls to does.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(askedPages('Author:11')).toEqual([1, 2]);
    // At offset 0 the reader is 4000 - 800 = 3200 points from the end, which counts as having left
    // it and lets the next end signal ask again.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await act(async () => fireEvent(list(), 'onEndReached'));
    // The failed page 2 is repeated, not skipped in favour of page 3, so no rows go missing.
    expect(askedPages('Author:11')).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(20);
  });
});
