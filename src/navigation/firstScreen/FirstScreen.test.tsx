/*
 * Tests the front page drawn without navigators, from the tab lists to the rows, with storage and
 * HTTP faked. Stored slices and CMS answers are put in place first, then `Light` turns the state
 * from `useFirstLayout` into a `FirstScreen` once there is a layout to draw. The cases cover where
 * the tab lists come from, the font size of the rows, the lists for which no first screen is
 * drawn, and a tap that is held until the navigators can take it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MenuItem } from '@/cms';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { articlePage } from '@/testing/renderLists';
import { answerCms, BOTTOM, TOP } from '@/testing/renderShell';

import { navigationRef } from '../containerRef';
import { holdNavigation, releaseNavigation } from '../navigationRef';
import { FirstScreen } from './FirstScreen';
import { useFirstLayout, type FirstLayoutState } from './useFirstLayout';

// The first screen is drawn on the web only, before the store exists: its rows read it the web's way.
jest.mock('@/state/sharedHooks', () => jest.requireActual('@/state/sharedHooks.web'));

/**
 * The hook gives a string while there is no layout to draw, and then nothing is rendered.
 */
function Light() {
  const layout = useFirstLayout();
  return typeof layout === 'string' ? null : <FirstScreen layout={layout} />;
}

/** One slice as redux-persist stores it: each field JSON inside the slice's JSON. */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/**
 * Writes only the slices it is given, and before rendering, so the hook finds them on its first
 * read. A slice left out keeps its key unwritten.
 */
async function renderLight(
  stored: { bottom?: MenuItem[]; top?: MenuItem[]; fontSize?: unknown } = {},
) {
  if (stored.bottom) fakeStorage.values.set('@bottomTab', persisted({ bottomTab: stored.bottom }));
  if (stored.top) fakeStorage.values.set('@topTab', persisted({ topTab: stored.top }));
  // Compared with `undefined` so that any other value is stored as it is, the unusable ones
  // included. A size of 24 ends up as the text "24" inside the slice's JSON.
  if (stored.fontSize !== undefined) {
    fakeStorage.values.set(
      '@fontSize',
      persisted({ fontSize: stored.fontSize, articleFontSize: 20, firstArticleFontSize: true }),
    );
  }
  render(<Light />);
  // A timer of zero fires after the promise callbacks already queued, and `act` applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The front tab's list (the featured articles), one page of rows. */
const answerFrontList = () =>
  fakeHttp.answer('type=featured', (url) => ({
    body: articlePage(Number(new URL(url).searchParams.get('page')), 3, { author: 'كاتب' }),
  }));

// Puts back the real `dispatch` and `isReady`, which the last case replaces on the shared
// `navigationRef`.
afterEach(() => jest.restoreAllMocks());

describe('the web first screen', () => {
  // Nothing is stored here, so the tabs can come only from the CMS answers.
  it('draws the answered tabs, the bottom bar and the front list with the app rows', async () => {
    answerCms();
    answerFrontList();
    await renderLight();
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    for (const name of ['الأبرز', 'لبنان', 'آخر الأخبار']) {
      expect(screen.getByTestId(`first-top-tab-${name}`)).toBeTruthy();
    }
    expect(screen.getByTestId('first-bottom-tab-الرئيسية')).toBeTruthy();
    expect(screen.getByTestId('first-main-header')).toBeTruthy();
    // The front list is asked once the lists name it, and only once.
    expect(fakeHttp.requests.filter((url) => url.includes('type=featured'))).toHaveLength(1);
  });

  it('draws a stored layout before the CMS has answered the lists', async () => {
    let answerLists: () => void = () => undefined;
    // The promise runs its function at once, so `answerLists` is the real resolver before anything
    // calls it.
    const held = new Promise<{ body: unknown }>((resolve) => {
      answerLists = () => resolve({ body: { responses: [{ data: [] }] } });
    });
    // Both tab lists wait on this one promise while the front list is answered freely, so tabs and
    // rows found before `answerLists()` must come from the stored lists.
    fakeHttp.answer('"type":', () => held);
    answerFrontList();
    await renderLight({ bottom: BOTTOM, top: TOP });
    expect(await screen.findByTestId('first-top-tab-لبنان')).toBeTruthy();
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    // Stored lists do not spare the requests: both tab lists are still asked for.
    expect(fakeHttp.requests.filter((url) => url.includes('"type":'))).toHaveLength(2);
    // Answered inside `act` so that the updates from the held requests land before the test ends.
    await act(async () => answerLists());
  });

  // Each row holds the stored size and the size the rows should use. A stored 24 is kept, so the
  // author line is 20; a stored 40 falls back to 20, so it is 16.
  it.each<[string, unknown, number]>([
    ['the size the reader chose', 24, 24],
    ['no size stored', undefined, 20],
    ['a size the brand does not offer', 40, 20],
    ['a size that is no number', 'large', 20],
  ])('draws the rows with %s', async (_case, fontSize, drawn) => {
    answerCms();
    answerFrontList();
    await renderLight({ bottom: BOTTOM, top: TOP, fontSize });
    await screen.findByText('عنوان 1');
    // The author line is drawn four points below the reader's size.
    expect(StyleSheet.flatten(screen.getAllByText('كاتب')[0].props.style).fontSize).toBe(drawn - 4);
  });

  // `firstLayoutOf` returns null for both: one bar does not start with the `homepage` tab, the
  // other page starts with a tab that is neither `mostread` nor `category`.
  it.each<[string, MenuItem[], MenuItem[]]>([
    ['the first bottom tab is not the front page', [BOTTOM[1], BOTTOM[0]], TOP],
    [
      'the first top tab is not a list',
      BOTTOM,
      [{ objectType: 'URL', name: 'الكتّاب', url: 'authors' }],
    ],
  ])('steps aside where %s', async (_case, bottom, top) => {
    answerCms({
      bottombar: () => ({ body: { responses: [{ data: bottom }] } }),
      homepage: () => ({ body: { responses: [{ data: top }] } }),
    });
    // Every state the hook returns is recorded and the last one checked. `Light` could not tell
    // them apart, as it draws nothing for any string.
    const seen: FirstLayoutState[] = [];
    function Probe() {
      seen.push(useFirstLayout());
      return null;
    }
    render(<Probe />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen.at(-1)).toBe('none');
  });

  it('shows a tapped section tab itself and hands the tap on once released', async () => {
    answerCms();
    answerFrontList();
    await renderLight();
    await screen.findByText('عنوان 1');
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Reported as ready so that only the hold can keep the tap back; `dispatch` is replaced
    // because no navigation container is rendered here.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    holdNavigation();
    fireEvent.press(screen.getByTestId('first-top-tab-لبنان'));
    await act(async () => undefined);
    // The list changes while navigation is still held, so the switch comes from the screen's own
    // state.
    expect(screen.getByTestId('category-page')).toBeTruthy();
    expect(screen.getByTestId('first-top-tab-لبنان').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
    releaseNavigation();
    // The tap arrives as nested targets: the drawer's `Home`, the `homepage` bottom tab in it,
    // then the section tab by name.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Home',
          params: expect.objectContaining({
            screen: 'homepage',
            params: expect.objectContaining({ screen: 'لبنان' }),
          }),
        }),
      }),
    );
  });
});
