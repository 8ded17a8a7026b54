/*
 * Renders the authors screen against a faked list request and checks its cards, the navigation a
 * tap starts, the header with its safe area inset, and recovery from a failed load. Navigation is
 * replaced by a mock so that a tap can be judged by its arguments alone. The other calls go
 * through the fakes for HTTP, alerts and storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { brandProfile } from '@/core/brand';
import { navigate } from '@/navigation/navigationRef';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { storage } from '@/platform/storage/fake';
import { renderWithStore } from '@/testing/renderLists';
import { createAppStore } from '@/state/store';
import { settleLists } from '@/testing/settleLists';

import { Authors } from './Authors';

// Only navigate is replaced; the module's other exports stay real for whatever else the screen
// imports from it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * One full record, one with empty strings and one without the fields: both kinds of absence must
 * lead to the brand's picture and to no editorial line.
 */
const AUTHORS = [
  { id: 11, name: 'ريم حداد', image: 'https://cms.test/p/11.png', editorialName: 'كاتبة رأي' },
  { id: 14, name: 'خالد عيتاني', image: '', editorialName: '' },
  { id: 15, name: 'ليلى صليبا' },
];

/**
 * Flattening merges a style array in order, so the size found is the one that wins on screen.
 */
const fontSizeOf = (testId: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testId)[index].props.style).fontSize;

afterEach(settleLists);

beforeEach(() => {
  // The mock lives as long as the file and keeps its calls, so without this a call from an earlier
  // test could satisfy a later check.
  jest.mocked(navigate).mockClear();
});

describe('Authors', () => {
  it('asks the list once and draws each card from what its record holds', async () => {
    fakeHttp.answer('type=authors_page', () => ({ body: { data: AUTHORS, total: 3 } }));
    renderWithStore(<Authors route={{ params: { title: 'كتّاب الرأي' } }} />);
    expect(await screen.findByText('ريم حداد')).toBeTruthy();
    // Counted after the rows are drawn, so a second request set off by rendering them would be
    // noticed.
    expect(fakeHttp.requests).toHaveLength(1);
    expect(screen.getByTestId('top-back-header')).toBeTruthy();
    expect(screen.getByText('كتّاب الرأي')).toBeTruthy();

    const pictures = screen.getAllByTestId('author-item-picture').map((picture) => picture.props);
    expect(pictures[0].source).toEqual({ uri: 'https://cms.test/p/11.png' });
    // Compared by identity, so it must be the brand's own image source and not a uri built from
    // the empty string.
    expect(pictures[1].source).toBe(brandProfile.AuthorLogoPath);
    expect(pictures[2].source).toBe(brandProfile.AuthorLogoPath);
    // Only the first author has an editorial line.
    expect(screen.getAllByTestId('author-item-editorial')).toHaveLength(1);
    expect(screen.getByText('كاتبة رأي')).toBeTruthy();
    // At the default size of 20: the name at 16, the editorial line at 13.
    expect(fontSizeOf('author-item-name')).toBe(16);
    expect(fontSizeOf('author-item-editorial')).toBe(13);
    expect(screen.getByTestId('authors-screen').findByType(FlatList).props.numColumns).toBe(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('opens the tapped author’s articles with its id and name', async () => {
    fakeHttp.answer('type=authors_page', () => ({ body: { data: AUTHORS, total: 3 } }));
    renderWithStore(<Authors />);
    // The second card is pressed, so a handler that took the first record would send id 11 in
    // place of 14.
    fireEvent.press((await screen.findAllByTestId('author-item'))[1]);
    expect(navigate).toHaveBeenCalledWith('AuthorArticlesStack', {
      screen: 'AuthorArticles',
      params: { id: 14, title: 'خالد عيتاني' },
    });
  });

  // Without its header the screen also gives up the top inset, so the padding falls from 47 to 0.
  it.each([
    [true, 0, 0],
    [false, 1, 47],
  ])(
    'with hideHeader %p draws %p headers and a top inset of %p',
    async (hideHeader, headers, top) => {
      fakeHttp.answer('type=authors_page', () => ({ body: { data: AUTHORS, total: 3 } }));
      const { store } = createAppStore(storage, 'Sorvela');
      const metrics = {
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      };
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            <Authors hideHeader={hideHeader} />
          </Provider>
        </SafeAreaProvider>,
      );
      await screen.findByText('ريم حداد');
      expect(screen.queryAllByTestId('top-back-header')).toHaveLength(headers);
      expect(StyleSheet.flatten(screen.getByTestId('authors-screen').props.style).paddingTop).toBe(
        top,
      );
    },
  );

  it('clears the indicator and alerts with the message when the list fails, and a pull asks again', async () => {
    fakeHttp.answer('type=authors_page', () => new Error('Network request failed'));
    renderWithStore(<Authors />);
    // No row will appear to wait for, so an empty async act gives the failed request time to reach
    // the alert.
    await act(async () => undefined);
    expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining('Network request failed')]);
    expect(screen.queryByTestId('loading')).toBeNull();

    fakeHttp.answer('type=authors_page', () => ({ body: { data: AUTHORS, total: 3 } }));
    // The list is mounted even after the failure, which is what leaves the reader a pull to try
    // again.
    const list = screen.getByTestId('authors-screen').findByType(FlatList);
    // The pull gesture cannot be made in the test renderer, so the handler is called through the
    // refresh control's prop.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('ليلى صليبا')).toBeTruthy();
    // The failed request and the one from the pull; the failure by itself leads to no further
    // attempt.
    expect(fakeHttp.requests).toHaveLength(2);
  });
});
