/*
 * Tests how the article list works with the copy kept in storage, through faked answers and a fake
 * storage. A main-articles tab draws the stored list at once and replaces it when the fresh one
 * arrives; the most-read tab draws it only after its own request fails. A working first page is
 * written back to storage, while a failed or unreadable one leaves the stored list alone and
 * raises an alert. Further tests cover which pages are asked for, the title and banners, and the
 * request behind the latest-news tab.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAdsSdk } from '@/platform/ads/fake';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { storage } from '@/platform/storage/fake';
import { MOSTREAD_KEY } from '@/state/storage';

import { MostRead } from './MostRead';
import {
  articlePage,
  askedPages,
  listIn,
  reachListEnd,
  renderWithStore,
} from '@/testing/renderLists';

const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

describe('MostRead', () => {
  it('shows the stored list on a main-articles tab until the fresh one arrives, then stores it', async () => {
    await storage.setItem(MOSTREAD_KEY, JSON.stringify([{ id: 900, title: 'محفوظ', author: '' }]));
    // Does nothing until the request comes in and puts the real `resolve` behind it, so the test
    // decides when the fresh list arrives.
    let release: () => void = () => undefined;
    fakeHttp.answer(
      'type=featured',
      () => new Promise((resolve) => (release = () => resolve({ body: articlePage(1, 5) }))),
    );
    renderWithStore(<MostRead isMain />);
    expect(await screen.findByText('محفوظ')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(screen.queryByText('محفوظ')).toBeNull();
    // The stored article 900 must be gone from storage as well: the fresh list replaces the kept
    // one and is not merged into it.
    const stored = JSON.parse((await storage.getItem(MOSTREAD_KEY)) ?? '[]');
    expect(stored.map((article: { id: number }) => article.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stores the most-read list too, and shows the title and the most-read banners', async () => {
    fakeHttp.answer('action=mostread', () => ({ body: articlePage(1, 8) }));
    renderWithStore(<MostRead isTitle title="الأكثر قراءة" hideFooter />);
    expect(await screen.findByText('الأكثر قراءة')).toBeTruthy();
    await screen.findByText('عنوان 4');
    expect(JSON.parse((await storage.getItem(MOSTREAD_KEY)) ?? '[]')).toHaveLength(8);
    expect(fakeAdsSdk.unitIds()).toEqual([
      '/12345678/Sorvela_Home_TOP_Mob_LeaderBoard',
      '/12345678/Sorvela_Home_MID_Mob_LeaderBoard',
    ]);
  });

  it.each([
    [35, [1, 2, 3, 4]],
    [undefined, [1]],
  ])('total %p gives pages %p, and a pull starts again from page 2', async (total, pages) => {
    // `total` stands after the spread so that it wins over one from `articlePage`. In the second
    // case it is undefined, and the list must then stop at page 1.
    fakeHttp.answer('type=featured', (url) => ({
      body: { ...articlePage(pageOf(url), total ?? 10), total },
    }));
    renderWithStore(<MostRead isMain />);
    await screen.findByText('عنوان 1');
    // Five reaches are more than either case needs: a total of 35 takes three to get from page 1
    // to page 4, and the rest must ask for nothing.
    for (let i = 0; i < 5; i += 1) await reachListEnd('most-read-page');
    expect(askedPages('type=featured')).toEqual(pages);
    await act(async () => listIn('most-read-page').props.refreshControl.props.onRefresh());
    await reachListEnd('most-read-page');
    // The pull asks for page 1 again and the next reach for page 2, so the first case ends as 1,
    // 2, 3, 4, 1, 2. With a single page the reach adds nothing, which leaves 1, 1.
    expect(askedPages('type=featured')).toEqual([...pages, 1, ...(pages.length > 1 ? [2] : [])]);
  });

  it('asks the latest articles for the latest-news tab', async () => {
    fakeHttp.answer('Category_Type:1', () => ({ body: articlePage(1, 2) }));
    renderWithStore(<MostRead isMain isLatestNews />);
    await screen.findByText('عنوان 2');
    // `isMain` is set too, so this also shows that `isLatestNews` decides which articles are asked
    // for.
    expect(fakeHttp.requests[0]).toContain('sort_column=firstpublished');
  });

  // The bare list holds a plausible article, yet it must be refused like null because it lacks the
  // wrapping that `articlePage` gives.
  it.each([
    ['fails', () => new Error('offline'), 'offline'],
    ['answers null', () => ({ body: null }), 'not readable'],
    ['answers a bare list', () => ({ body: [{ id: 1, title: 'x' }] }), 'not readable'],
  ])(
    'keeps the shown and stored list and alerts when the fresh list %s',
    async (_c, answer, why) => {
      const stored = JSON.stringify([{ id: 900, title: 'محفوظ' }]);
      await storage.setItem(MOSTREAD_KEY, stored);
      fakeHttp.answer('type=featured', answer);
      renderWithStore(<MostRead isMain />);
      expect(await screen.findByText('محفوظ')).toBeTruthy();
      await act(async () => undefined);
      expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining(why)]);
      expect(screen.getByText('محفوظ')).toBeTruthy();
      // Compares the raw string, so even writing the same articles back in another form would fail
      // here.
      expect(await storage.getItem(MOSTREAD_KEY)).toBe(stored);
    },
  );

  it.each([
    ['answers null', () => ({ body: null })],
    ['fails', () => new Error('offline')],
  ])('the most-read tab draws the stored list when its answer %s', async (_c, answer) => {
    await storage.setItem(MOSTREAD_KEY, JSON.stringify([{ id: 900, title: 'محفوظ' }]));
    fakeHttp.answer('action=mostread', answer);
    renderWithStore(<MostRead isTitle title="الأكثر قراءة" hideFooter />);
    expect(await screen.findByText('محفوظ')).toBeTruthy();
    // Drawing the stored list does not silence the failure: it is still alerted, and just once.
    expect(fakeAlertDialog.titles()).toHaveLength(1);
  });

  it('the most-read tab never draws the stored list before a working answer', async () => {
    await storage.setItem(MOSTREAD_KEY, JSON.stringify([{ id: 900, title: 'محفوظ' }]));
    let release: () => void = () => undefined;
    fakeHttp.answer(
      'action=mostread',
      () => new Promise((resolve) => (release = () => resolve({ body: articlePage(1, 3) }))),
    );
    renderWithStore(<MostRead isTitle title="الأكثر قراءة" hideFooter />);
    // A real wait of 20 ms gives a wrongly started storage read time to reach the screen; without
    // it the check below could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('محفوظ')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(screen.queryByText('محفوظ')).toBeNull();
  });
});
