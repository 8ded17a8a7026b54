/*
 * Tests the search page from the outside: it types, presses and picks days, then checks the
 * requests sent and the rows drawn. The date stands still at one moment while the timers run for
 * real, so default ranges are exact and lists still settle. HTTP, the date picker and the alert
 * dialog are fakes; each test that searches sets its answer before the search is sent. The later
 * tests also pass route params and a navigation object, to follow a search into the address and
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { articlePage, renderWithStore } from '@/testing/renderLists';
import { settleLists } from '@/testing/settleLists';

import { SearchPage } from './SearchPage';

/**
 * Months count from 0, so this is 5 March 2024; the default range ends on this day and starts a
 * year before.
 */
const NOW = new Date(2024, 2, 5, 10, 30);
/**
 * Filtered afresh on each call, so the list includes requests sent since the last look.
 */
const searches = () => fakeHttp.requests.filter((url) => url.includes('Category_Type'));
/**
 * Counts from 0 in the order sent. The values come back decoded, ready to compare with the typed
 * text.
 */
const asked = (index: number) => new URL(searches()[index]).searchParams;
/**
 * The list's data, not its drawn rows, so the count does not depend on how many rows the list has
 * rendered.
 */
const results = () => screen.getByTestId('search-page').findByType(FlatList).props.data;

async function search(text: string, how: 'submit' | 'button' = 'button') {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The async act lets an answer that is ready at once reach the page before the helper returns; a
  // held one stays pending.
  await act(async () => {
    if (how === 'submit') fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    else fireEvent.press(screen.getByTestId('search-button'));
  });
}

/** Search answers that wait until the test lets them go, by query text. */
function heldSearches() {
  // One entry per text: a second search for the same words would replace the first one's release.
  const held = new Map<string, () => void>();
  fakeHttp.answer('Category_Type', (url) => {
    const text = new URL(url).searchParams.get('query') ?? '';
    // Each search's own records: a cell keeps the record it first drew for the same id.
    const data = [1, 2].map((n) => ({ id: text.length * 100 + n, title: `نتيجة ${text}` }));
    const body = { data, total: 2 };
    // Nothing resolves here; the stored function does it later, which lets a test choose the order
    // of the answers.
    return new Promise((resolve) => held.set(text, () => resolve({ body })));
  });
  return async (text: string) => {
    const next = held.get(text);
    if (next === undefined) throw new Error(`no search for ${text} is waiting`);
    // The answer's body is read a few turns after it arrives: give the page time to take it.
    await act(async () => {
      next();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
}

beforeAll(() =>
  // Only the calendar is fixed: the lists' and the test library's timers keep running.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
afterAll(() => jest.useRealTimers());
afterEach(settleLists);

describe('SearchPage', () => {
  it('opens on the past year with the input focused and no empty-answer text', () => {
    renderWithStore(<SearchPage />);
    expect(screen.getByTestId('search-from-date')).toHaveTextContent('2023 - 03 - 05');
    expect(screen.getByTestId('search-to-date')).toHaveTextContent('2024 - 03 - 05');
    expect(screen.getByText('من تاريخ')).toBeTruthy();
    expect(screen.getByText('الى تاريخ')).toBeTruthy();
    const input = screen.getByTestId('search-input');
    expect([input.props.autoFocus, input.props.autoCapitalize, input.props.autoCorrect]).toEqual([
      true,
      'none',
      false,
    ]);
    expect(input.props.placeholder).toBe('اكتب هنا للبحث');
    expect(screen.queryByText('لا يوجد نتائج!')).toBeNull();
    // Opening without an address sends nothing: a search waits for the reader.
    expect(searches()).toHaveLength(0);
  });

  it('sends the whole text once with the default dates, and says when nothing is found', async () => {
    fakeHttp.answer('Category_Type', () => ({ body: { data: [], total: 0 } }));
    renderWithStore(<SearchPage />);
    await search('بيروت & صور', 'submit');
    expect(searches()).toHaveLength(1);
    // An unescaped ampersand would end the value early and start another parameter; getAll also
    // shows that the text is sent just once.
    expect(asked(0).getAll('query')).toEqual(['بيروت & صور']);
    expect([asked(0).get('date_from'), asked(0).get('date_to')]).toEqual([
      '2023-03-05',
      '2024-03-05',
    ]);
    expect(screen.getByText('لا يوجد نتائج!')).toBeTruthy();
  });

  it('draws every result with the large cell, also those without an author', async () => {
    fakeHttp.answer('Category_Type', () => ({ body: articlePage(1, 3) }));
    renderWithStore(<SearchPage />);
    await search('');
    // Empty text is still searched, and the parameter goes out with an empty value.
    expect(asked(0).getAll('query')).toEqual(['']);
    expect(screen.getAllByTestId('article-item')).toHaveLength(3);
    expect(screen.queryByTestId('article-item-small')).toBeNull();
  });

  it('takes only the newest search’s answer, whatever order the answers come in', async () => {
    const release = heldSearches();
    renderWithStore(<SearchPage />);
    await search('أول');
    await search('ثاني');
    // The newer search is answered first, so the older answer arrives last and would overwrite it
    // if the page took it.
    await release('ثاني');
    await release('أول');
    // Both records of a held answer carry the same title, hence two matches.
    expect(screen.getAllByText('نتيجة ثاني')).toHaveLength(2);
    expect(screen.queryByText('نتيجة أول')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps the earlier results on a failure, alerting with its message', async () => {
    fakeHttp.answer('Category_Type', () => ({ body: articlePage(1, 2) }));
    renderWithStore(<SearchPage />);
    await search('بيروت');
    // The first search has filled the list by now; from here on a search fails.
    fakeHttp.answer('Category_Type', () => new Error('Network request failed'));
    await search('صيدا');
    expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining('Network request failed')]);
    expect(screen.getAllByTestId('article-item')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('picks a day with the fixed Arabic picker, no later than today; cancel keeps the day', async () => {
    fakeHttp.answer('Category_Type', () => ({ body: { data: [], total: 0 } }));
    renderWithStore(<SearchPage />);
    fireEvent.press(screen.getByTestId('search-from-open'));
    const picker = fakeDatePicker.open();
    expect(picker.texts).toEqual({ title: 'إختر التاريخ', confirm: 'تأكيد', cancel: 'إلغاء' });
    expect(picker.date.getFullYear()).toBe(2023);
    // Equal to the millisecond because the faked date does not move between render and press.
    expect(picker.maximumDate.getTime()).toBe(NOW.getTime());
    // 6 March is one day past the limit, so the fake picker refuses it.
    expect(() => fakeDatePicker.pick(new Date(2024, 2, 6))).toThrow();

    await act(async () => fakeDatePicker.pick(new Date(2024, 0, 15)));
    // The page has a picker for each end of the range; picking must leave neither open.
    expect(fakeDatePicker.pickers.some((open) => open.isVisible)).toBe(false);
    expect(screen.getByTestId('search-from-date')).toHaveTextContent('2024 - 01 - 15');

    fireEvent.press(screen.getByTestId('search-to-open'));
    await act(async () => fakeDatePicker.cancel());
    expect(screen.getByTestId('search-to-date')).toHaveTextContent('2024 - 03 - 05');

    // The request carries the picked start and the end that was cancelled, not just the labels on
    // screen.
    await search('x');
    expect([asked(0).get('date_from'), asked(0).get('date_to')]).toEqual([
      '2024-01-15',
      '2024-03-05',
    ]);
  });

  // The second row's 30 February does not exist, so the start falls back to the default, as does
  // the end it leaves out. The third has no words, yet its days alone are enough to start a search
  // with empty text.
  it.each([
    [{ q: 'صور', from: '2023-06-01', to: '2024-01-31' }, 'صور', ['2023-06-01', '2024-01-31']],
    [{ q: 'صور', from: '2023-02-30' }, 'صور', ['2023-03-05', '2024-03-05']],
    [{ from: '2023-06-01', to: '2024-01-31' }, '', ['2023-06-01', '2024-01-31']],
  ])('runs the search its address holds (%j) as it opens', async (params, text, days) => {
    fakeHttp.answer('Category_Type', () => ({ body: articlePage(1, 2) }));
    renderWithStore(<SearchPage route={{ params }} />);
    expect(await screen.findAllByTestId('article-item')).toHaveLength(2);
    expect(searches()).toHaveLength(1);
    expect(asked(0).getAll('query')).toEqual([text]);
    expect([asked(0).get('date_from'), asked(0).get('date_to')]).toEqual(days);
    expect(screen.getByTestId('search-input').props.value).toBe(text);
    // The label spaces out the same day: 2023-06-01 reads 2023 - 06 - 01.
    expect(screen.getByTestId('search-from-date')).toHaveTextContent(
      days[0].split('-').join(' - '),
    );
  });

  it('writes each search into the address, and runs the one the address comes back to', async () => {
    // The number of rows tells which search is showing: one for this word, three for any other.
    fakeHttp.answer('Category_Type', (url) => ({
      body: articlePage(1, new URL(url).searchParams.get('query') === 'صور' ? 1 : 3),
    }));
    const written: object[] = [];
    const navigation = { setParams: (params: object) => written.push(params) };
    const { view } = renderWithStore(<SearchPage navigation={navigation} />);
    await search('صور');
    expect(written).toEqual([{ q: 'صور', from: '2023-03-05', to: '2024-03-05' }]);
    // The test plays the navigator here, handing the written params back as the route.
    view.rerender(<SearchPage navigation={navigation} route={{ params: written[0] }} />);
    await waitFor(() => expect(results()).toHaveLength(1));
    // The same search again is asked again, with nothing new to write.
    await search('صور');
    expect(written).toHaveLength(1);
    // Two requests for two presses: getting its own params back made the page send none.
    expect(searches()).toHaveLength(2);
    // Back to an earlier search: its words and its answer.
    view.rerender(
      <SearchPage navigation={navigation} route={{ params: { q: 'بيروت', from: '2023-03-05' } }} />,
    );
    // Three rows can come only from the other query, so the earlier single result has been
    // replaced.
    await waitFor(() => expect(results()).toHaveLength(3));
    expect(screen.getByTestId('search-input').props.value).toBe('بيروت');
    // The third request, sent by the change of address alone, without a press.
    expect(asked(2).getAll('query')).toEqual(['بيروت']);
  });
});
