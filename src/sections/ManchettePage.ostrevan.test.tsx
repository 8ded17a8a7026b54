/*
 * Tests the headlines page under the Ostrevan name against faked answers: a landing list names the
 * sections, and each section's articles come from a request of their own. Some tests hold answers
 * back and release them one by one, to show that the rows follow the landing list and the latest
 * load, not the order of arrival. Others press a title or let a section or the landing list fail.
 * Each test starts from the answers set in `beforeEach` and adds or overrides what it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';

import { ManchettePage } from './ManchettePage';
import { renderWithStore } from '@/testing/renderLists';

// Jest lifts this call above the imports, so the name is set before the page's modules can read
// it. The fake is required inside the factory because the imports have not run by then.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Ostrevan' });
  return fake;
});
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));
const { navigate } = jest.requireMock('@/navigation/navigationRef');

/**
 * The entries differ on purpose: plain sections at both ends, a URL entry that adds no rows,
 * 155660 that is listed without a title, and 12 that has no articles.
 */
const SECTIONS = [
  { objectType: 'Category', id: 11, name: 'سياسة' },
  { objectType: 'URL', url: 'featured', name: 'مميز' },
  { objectType: 'Category', id: 155660, name: 'بلا عنوان' },
  { objectType: 'Category', id: 12, name: 'فارغ' },
  { objectType: 'Category', id: 13, name: 'رياضة' },
];
const COUNTS: Record<number, number> = { 11: 4, 155660: 2, 12: 0, 13: 4 };

/**
 * An id tells its section and place: section 11 gives 1100 to 1103, and 155660 gives 15566000 and
 * 15566001.
 */
const articles = (section: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: section * 100 + i,
    title: `خبر ${section}-${i + 1}`,
    cssCode: section === 11 ? 'Politics' : '',
  }));

/** Section answers held back, to be released in an order the test picks. */
function holdSections() {
  const held = new Map<number, () => void>();
  fakeHttp.answer('limit=4', (url) => {
    const id = Number(/Category:(\d+)/.exec(decodeURIComponent(url))?.[1]);
    return new Promise((resolve) =>
      held.set(id, () => resolve({ body: { data: articles(id, COUNTS[id] ?? 0), total: 9 } })),
    );
  });
  // Each release has its own `act`, so one answer is worked through before the next comes. An id
  // whose request has not been made yet is passed over silently, which is why the tests let the
  // page send its requests first.
  return async (...order: number[]) => {
    for (const id of order) await act(async () => held.get(id)?.());
  };
}

/**
 * Reads the list's data, not the drawn rows, since a `FlatList` may leave rows further down
 * undrawn.
 */
const rowsShown = () =>
  screen
    .getByTestId('headlines-page')
    .findByType(FlatList)
    .props.data.map((row: { id: number | string }) => row.id);

beforeEach(() => {
  jest.clearAllMocks();
  fakeHttp.answer('manchette', () => ({ body: { data: articles(1, 2) } }));
  fakeHttp.answer('landing', () => ({ body: { responses: [{ data: SECTIONS }] } }));
});

describe('ManchettePage', () => {
  it('lists the strip, then the sections in landing order whatever order they answer in', async () => {
    const release = holdSections();
    renderWithStore(<ManchettePage />, 'Ostrevan');
    await act(async () => undefined);
    await release(13, 155660);
    // Section 13 has answered and has a title, but it must wait for the sections ahead of it.
    expect(screen.queryByTestId('headlines-section-title')).toBeNull();
    await release(12, 11);
    expect(rowsShown()).toEqual([
      'firstItem',
      1100,
      1101,
      1102,
      1103,
      15566000,
      15566001,
      1300,
      1301,
      1302,
      1303,
    ]);
    expect(screen.getByTestId('headlines-strip').props.data).toHaveLength(2);
  });

  it('titles each section but 155660 and opens a titled section with its labels shown', async () => {
    const release = holdSections();
    renderWithStore(<ManchettePage />, 'Ostrevan');
    await act(async () => undefined);
    await release(11, 155660, 12, 13);
    const titles = screen
      .getAllByTestId('headlines-section-title')
      .map((node) => node.props.children);
    expect(titles).toEqual(['سياسة']);
    fireEvent.press(screen.getByText('سياسة'));
    // The landing entry carries no `cssCode`, so 'Politics' can only come from the section's
    // articles.
    expect(navigate).toHaveBeenCalledWith('CategoryStack', {
      screen: 'Category',
      params: { id: 11, title: 'سياسة', hideCategory: false, cssCode: 'Politics' },
    });
  });

  it('keeps the rows and alerts when a section fails, and a pull lists every section once', async () => {
    fakeHttp.answer('limit=4', (url) => {
      const id = Number(/Category:(\d+)/.exec(decodeURIComponent(url))?.[1]);
      return { body: { data: articles(id, COUNTS[id] ?? 0) } };
    });
    renderWithStore(<ManchettePage />, 'Ostrevan');
    await act(async () => undefined);
    // The `firstItem` row and 4, 2, 0 and 4 articles make 11.
    expect(rowsShown()).toHaveLength(11);
    // Set after the first load, so only the pull meets the error. The count must still be 11
    // afterwards: 7 would mean that section 13's rows were lost, and more than 11 that rows were
    // listed twice.
    fakeHttp.answer('Category:13', () => new Error('section down'));
    await act(async () =>
      screen
        .getByTestId('headlines-page')
        .findByType(FlatList)
        .props.refreshControl.props.onRefresh(),
    );
    expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining('section down')]);
    expect(rowsShown()).toHaveLength(11);
  });

  it('shows the empty text without the strip when the landing list fails', async () => {
    // The strip's own request still has its answer from `beforeEach`, so its absence comes from
    // the landing failure alone.
    fakeHttp.answer('landing', () => new Error('landing down'));
    renderWithStore(<ManchettePage />, 'Ostrevan');
    expect(await screen.findByText('لا يوجد نتائج!')).toBeTruthy();
    expect(screen.queryByTestId('headlines-strip')).toBeNull();
  });
});

it('shows the rows of the latest load when an earlier one answers after it', async () => {
  let landingAnswers = 0;
  const heldLanding: Array<() => void> = [];
  fakeHttp.answer('landing', () => {
    // Counted when the request comes in, not when it is released: the first load gets all five
    // entries, the pull only section 11.
    landingAnswers += 1;
    const sections = landingAnswers === 1 ? SECTIONS : SECTIONS.slice(0, 1);
    return new Promise((resolve) =>
      heldLanding.push(() => resolve({ body: { responses: [{ data: sections }] } })),
    );
  });
  fakeHttp.answer('limit=4', (url) => {
    const id = Number(/Category:(\d+)/.exec(decodeURIComponent(url))?.[1]);
    return { body: { data: articles(id, COUNTS[id] ?? 0) } };
  });
  renderWithStore(<ManchettePage />, 'Ostrevan');
  await act(async () =>
    screen
      .getByTestId('headlines-page')
      .findByType(FlatList)
      .props.refreshControl.props.onRefresh(),
  );
  // The newer load is released first. Were the older one still to count, its 11 rows would replace
  // these five.
  await act(async () => heldLanding[1]());
  await act(async () => heldLanding[0]());
  expect(rowsShown()).toEqual(['firstItem', 1100, 1101, 1102, 1103]);
});
