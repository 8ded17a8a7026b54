/*
 * Renders the two podcast screens against a fake server, audio player and alert dialog, and checks
 * what they show and which requests they make. Answers are registered under a fragment of the
 * address before rendering, so the first request already finds one. The programme tests share one
 * fixed list, while the episode tests build their pages from a total.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { askedPages, renderWithStore } from '@/testing/renderLists';

import { PodCastCategory } from './PodCastCategory';
import { PodCastCategoryPage } from './PodCastCategoryPage';

/**
 * Five children, of which two make a card: 371 and 375. The others have the id 0, no id, or an
 * empty name.
 */
const programmes = {
  data: [
    {
      id: 370,
      children: [
        { id: 371, name: 'حكايات المدينة', image: 'https://cdn.test/371.png' },
        { id: 0, name: 'بلا رقم' },
        { name: 'بلا معرّف' },
        { id: 379, name: '' },
        { id: 375, name: 'Tech Talk' },
      ],
    },
  ],
};

/** Episodes of one programme, ten a page: the first of all has a 75 s file, the rest none. */
function episodes(page: number, total: number) {
  // With 25 in total, pages 1 and 2 hold ten, page 3 holds five, and page 4 gives min(10, -5),
  // raised to 0, so an empty list.
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  return {
    total,
    data: Array.from({ length: count }, (_, i) => {
      // Numbering runs on across pages: the first entry of page 2 is 11, with the id 23011.
      const n = (page - 1) * 10 + i + 1;
      return {
        id: 23000 + n,
        title: `الحلقة ${n}`,
        summary: '<p>قصص الناس</p>',
        files: n === 1 ? [{ id: 9001, url: 'https://cdn.test/9001.wav', duration: 75 }] : [],
      };
    }),
  };
}

const route = (id: number, title: string) =>
  ({ key: 'podcast', name: 'PodCastCategory', params: { id, title } }) as const;

beforeEach(() => {
  fakeAudioPlayer.prepare();
});

describe('PodCastCategoryPage', () => {
  it('shows a card for each usable programme, under the title of the tab', async () => {
    fakeHttp.answer('categoryId=370', () => ({ body: programmes }));
    renderWithStore(<PodCastCategoryPage categoryId={370} isTitle title="بودكاست" />);
    expect(await screen.findByText('حكايات المدينة')).toBeTruthy();
    expect(screen.getAllByTestId('podcast-category-item')).toHaveLength(2);
    expect(screen.getByText('Tech Talk')).toBeTruthy();
    expect(screen.getByTestId('podcast-page-title')).toHaveTextContent('بودكاست');
  });

  // The tab again has isTitle and a title, so hideSubCategories alone takes the heading away. A
  // card is awaited first, so the absence is checked after loading.
  it('shows no title for a tab whose sub-categories are hidden', async () => {
    fakeHttp.answer('categoryId=370', () => ({ body: programmes }));
    renderWithStore(
      <PodCastCategoryPage categoryId={370} isTitle title="Podcast" hideSubCategories />,
    );
    expect(await screen.findByText('Tech Talk')).toBeTruthy();
    expect(screen.queryByTestId('podcast-page-title')).toBeNull();
  });

  // All three answers end in the same empty result, but the failed request alone raises an alert.
  it.each([
    [
      'a failed request alerts its message',
      () => new Error('Network request failed'),
      [expect.stringContaining('Network request failed')],
    ],
    ['an answer without data', () => ({ body: {} }), []],
    ['a category without children', () => ({ body: { data: [{ id: 370 }] } }), []],
  ])('shows the empty result after %s', async (_, answer, alerts) => {
    fakeHttp.answer('categoryId=370', answer);
    renderWithStore(<PodCastCategoryPage categoryId={370} />);
    expect(await screen.findByTestId('empty-result')).toHaveTextContent('لا يوجد نتائج!');
    expect(fakeAlertDialog.titles()).toEqual(alerts);
  });
});

describe('PodCastCategory', () => {
  // The last column counts requests for the programme list: one to look up a missing name, none
  // when the route brings a title.
  it.each([
    ['no title', '', 'Tech Talk', 1],
    ['its title', 'عنوان المسار', 'عنوان المسار', 0],
  ])(
    'opened with %s, heads the episodes with the programme’s name',
    async (_c, given, shown, lookUps) => {
      fakeHttp.answer('categoryId=370', () => ({ body: programmes }));
      fakeHttp.answer('Category:375', () => ({ body: episodes(1, 2) }));
      renderWithStore(<PodCastCategory route={route(375, given)} />);
      await screen.findByText('الحلقة 1');
      // The looked-up name comes from a request separate from the episodes, so it may arrive after
      // the first row.
      await waitFor(() =>
        expect(screen.getByTestId('top-back-header')).toHaveTextContent(new RegExp(shown)),
      );
      expect(fakeHttp.requests.filter((url) => url.includes('categoryId=370'))).toHaveLength(
        lookUps,
      );
    },
  );

  it('asks the pages of 25 episodes one after the other and never a fourth', async () => {
    // The answer follows the page number in the request, so a wrong page would bring the wrong
    // episodes.
    fakeHttp.answer('Category:371', (url) => ({
      body: episodes(Number(new URL(url).searchParams.get('page')), 25),
    }));
    renderWithStore(<PodCastCategory route={route(371, 'حكايات المدينة')} />, 'Nimbria');
    expect(await screen.findByText('الحلقة 1')).toBeTruthy();
    expect(screen.getByText('قصص الناس')).toBeTruthy();
    // Rendering asks for page 1 and the first two end events for pages 2 and 3; the remaining two
    // must ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      // Each event is awaited on its own so that its page can arrive before the next event fires.
      await act(async () => {
        fireEvent(screen.getByTestId('podcast-category').findByType(FlatList), 'onEndReached');
      });
    }
    expect(askedPages('Category:371')).toEqual([1, 2, 3]);
    // The count is read from the list's data, because a FlatList need not render all its rows.
    expect(screen.getByTestId('podcast-category').findByType(FlatList).props.data).toHaveLength(25);
    expect(screen.getByTestId('top-back-header')).toHaveTextContent(/حكايات المدينة/);
  });

  it('plays an episode from its row, which then shows pause and lets it jump 30 s', async () => {
    fakeHttp.answer('Category:371', () => ({ body: episodes(1, 3) }));
    const { store } = renderWithStore(<PodCastCategory route={route(371, '')} />, 'Nimbria');
    await screen.findByText('الحلقة 1');
    const [first, second] = screen.getAllByTestId('podcast-item');
    // This episode has no file, yet its row shows a length, which audioDuration supplies.
    expect(second).toHaveTextContent(/46:39/);
    const forward = () => screen.getAllByTestId('podcast-forward')[0];
    // 75 s leaves room for a jump, but nothing plays yet, so the row is not active.
    expect(forward()).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('podcast-play')[0]);
    });
    // The player's operations complete on later turns, as a real player's do.
    await waitFor(() => expect(fakeAudioPlayer.playing).toBe(true));
    expect(screen.getAllByTestId('podcast-play')[0]).toHaveProp('accessibilityLabel', 'إيقاف مؤقت');
    expect(first).toHaveTextContent(/01:15/);

    await act(async () => {
      fireEvent.press(forward());
    });
    // Nothing was saved, so the jump goes from 0 to 30. The key is the file id 9001, not the
    // episode id 23001.
    await waitFor(() => expect(store.getState().podCasts.progresses).toEqual({ 9001: 30 }));
    expect(fakeAudioPlayer.position).toBe(30);
    expect(screen.getAllByTestId('podcast-position')[0]).toHaveTextContent('00:30');
  });
});
