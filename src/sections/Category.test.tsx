/*
 * Renders the section screen against fake HTTP, ads and alerts, and checks what it asks for, in
 * what order, and what it draws. Each test registers its answers by a piece of the request address
 * before rendering, since the load starts at mount. The tests that switch lists hold an answer
 * back and release it after the rerender, which makes the race between an old load and a new one
 * repeatable.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAdsSdk } from '@/platform/ads/fake';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';

import { Category } from './Category';
import { articlePage, askedPages, reachListEnd, renderWithStore } from '@/testing/renderLists';

/**
 * Reads the page from the request itself, so one registered answer can serve every page of a list.
 */
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

describe('Category', () => {
  it('opens section 7 with the home banners when given no parameters', async () => {
    fakeHttp.answer('Category:7', (url) => ({ body: articlePage(pageOf(url), 12) }));
    fakeHttp.answer('categories.php', () => ({ body: { data: [] } }));
    renderWithStore(<Category />);
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    // The first request is the one for sub-sections, because the load awaits them before the
    // articles; 7 is the id used when none is given.
    expect(fakeHttp.requests[0]).toContain('categoryId=7');
    expect(fakeAdsSdk.unitIds()).toEqual([
      '/12345678/Sorvela_Home_TOP_Mob_LeaderBoard',
      '/12345678/Sorvela_Home_MID_Mob_LeaderBoard',
    ]);
  });

  // Pages hold ten articles and the last page is rounded up: 20 articles fill two pages, 21 open a
  // third. A total of 0 still gives page 1, which is asked before any total is known.
  it.each([
    [20, [1, 2]],
    [21, [1, 2, 3]],
    [0, [1]],
  ])('total %p gives pages %p', async (total, pages) => {
    fakeHttp.answer('Category:9', (url) => ({ body: articlePage(pageOf(url), total) }));
    fakeHttp.answer('categories.php', () => ({ body: { data: [] } }));
    renderWithStore(<Category route={{ params: { id: 9, cssCode: '' } }} />);
    await screen.findByTestId('category-screen');
    // Lets the answers already on their way settle before the scrolling begins.
    await act(async () => undefined);
    // Four ends are more than any case has further pages, so a request past the last page would
    // show up in the list.
    for (let i = 0; i < 4; i += 1) await reachListEnd('category-screen');
    expect(askedPages('Category:9')).toEqual(pages);
  });

  it('waits for the sub-sections before asking the articles, and still asks after they fail', async () => {
    // An Error returned here makes the request fail, where a body would answer it.
    fakeHttp.answer('categories.php', () => new Error('chips down'));
    fakeHttp.answer('Category:9', (url) => ({ body: articlePage(pageOf(url), 3) }));
    renderWithStore(<Category route={{ params: { id: 9 } }} />);
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    // True then false means exactly two requests, with the sub-sections first.
    expect(fakeHttp.requests.map((url) => url.includes('categories.php'))).toEqual([true, false]);
    expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining('chips down')]);
  });

  it('in most-read mode asks no sub-sections and shows a repeated article once', async () => {
    // The answer is page 1 whatever is asked, while its total of 20 makes the list go on to a
    // second page. That page repeats the ten articles already shown, and articleKey is what keeps
    // them from being listed twice.
    fakeHttp.answer('action=mostread', () => ({ body: articlePage(1, 20) }));
    renderWithStore(<Category route={{ params: { isMostread: true, title: 'الأكثر قراءة' } }} />);
    await screen.findByText('عنوان 1');
    await reachListEnd('category-screen');
    expect(fakeHttp.requests.filter((url) => url.includes('action=mostread'))).toHaveLength(2);
    expect(fakeHttp.requests.some((url) => url.includes('categories.php'))).toBe(false);
    expect(screen.getAllByText('عنوان 1')).toHaveLength(1);
    expect(screen.queryByTestId('sub-categories')).toBeNull();
  });

  it('drops a late sub-section answer for the id it had before, and shows the new section', async () => {
    // Holds the resolver of the old section's answer, so the test can let it arrive after the
    // screen has moved to section 12.
    let answerOldChips: () => void = () => undefined;
    fakeHttp.answer(
      'categoryId=9',
      () =>
        new Promise((resolve) => {
          answerOldChips = () =>
            resolve({ body: { data: [{ children: [{ id: 91, name: 'قديم' }] }] } });
        }),
    );
    fakeHttp.answer('categoryId=12', () => ({
      body: { data: [{ children: [{ id: 121, name: 'جديد' }] }] },
    }));
    // The old section's articles carry the same word as its chip, so one check for that word
    // covers both.
    fakeHttp.answer('Category:9', () => ({ body: articlePage(1, 3, { title: 'قديم' }) }));
    fakeHttp.answer('Category:12', (url) => ({ body: articlePage(pageOf(url), 3) }));
    const { view } = renderWithStore(<Category route={{ params: { id: 9 } }} />);
    await act(async () => undefined);
    view.rerender(<Category route={{ params: { id: 12 } }} />);
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    // By now the screen's shown ref names section 12, so the load begun for section 9 neither sets
    // its chips nor goes on to its articles. The last check of the test proves the second part.
    await act(async () => answerOldChips());
    await act(async () => undefined);

    expect(screen.getByText('عنوان 1')).toBeTruthy();
    expect(screen.getByText('جديد')).toBeTruthy();
    expect(screen.queryByText('قديم')).toBeNull();
    expect(fakeHttp.requests.some((url) => url.includes('Category:9'))).toBe(false);
  });

  // A failed first page still ends the first load, so the list mounts with no rows and its empty
  // text takes the place of the loading sign.
  it('shows the empty text when the first load fails', async () => {
    fakeHttp.answer('categories.php', () => ({ body: { data: [] } }));
    fakeHttp.answer('Category:9', () => ({ status: 503, body: '' }));
    renderWithStore(<Category route={{ params: { id: 9 } }} />);
    expect(await screen.findByText('لا يوجد نتائج!')).toBeTruthy();
    expect(fakeAlertDialog.titles()).toHaveLength(1);
  });

  // Section 7 is the hard case: the most-read route has no id and falls back to 7 as well, so the
  // id is the same on both sides of the switch. What differs is the list's name in the screen,
  // section:7 against mostread.
  it.each([
    [
      'section 7 to most read',
      { id: 7, title: 'قسم' },
      { isMostread: true, title: 'الأكثر قراءة' },
    ],
    [
      'most read to section 7',
      { isMostread: true, title: 'الأكثر قراءة' },
      { id: 7, title: 'قسم' },
    ],
  ])('asks its own list from %s, and never draws the other one’s rows', async (_c, from, to) => {
    fakeHttp.answer('categories.php', () => ({
      body: { data: [{ children: [{ id: 71, name: 'فرع' }] }] },
    }));
    fakeHttp.answer('Category:7', () => ({ body: articlePage(1, 3, { title: 'من القسم' }) }));
    let release: () => void = () => undefined;
    const mostRead = () => ({ body: articlePage(1, 2, { title: 'الأكثر' }) });
    // Most-read answers come at once for the first list and are held after the switch, which
    // leaves time to look at the screen between the two. Going to section 7 nothing is held, and
    // release does nothing.
    const held = { on: false };
    fakeHttp.answer('action=mostread', () =>
      held.on ? new Promise((resolve) => (release = () => resolve(mostRead()))) : mostRead(),
    );
    const first = 'isMostread' in from ? 'الأكثر' : 'من القسم';
    const next = first === 'الأكثر' ? 'من القسم' : 'الأكثر';
    const { view } = renderWithStore(<Category route={{ params: from }} />);
    expect(await screen.findAllByText(first)).not.toHaveLength(0);
    held.on = true;
    // Requests are counted from here, so those of the first list cannot satisfy the check on the
    // new one.
    const asked = fakeHttp.requests.length;
    view.rerender(<Category route={{ params: to }} />);
    await act(async () => undefined);
    // Until its own answer, the screen shows none of the rows it showed before.
    expect(screen.queryByText(first)).toBeNull();
    await act(async () => release());
    expect(await screen.findAllByText(next)).not.toHaveLength(0);
    expect(screen.queryByText(first)).toBeNull();
    const wanted = 'isMostread' in to ? 'action=mostread' : 'Category:7';
    expect(fakeHttp.requests.slice(asked).some((url) => url.includes(wanted))).toBe(true);
    // The most-read list has no sub-sections.
    expect(screen.queryAllByText('فرع')).toHaveLength('isMostread' in to ? 0 : 1);
  });
});
