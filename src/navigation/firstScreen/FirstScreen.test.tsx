import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MenuItem } from '@/cms';
import { fakeStorage, storage } from '@/platform/storage/fake';
import { setBottomTab } from '@/state/slices/bottomTab';
import { setTopTab } from '@/state/slices/topTab';
import { createAppStore } from '@/state/store';
import { fakeHttp } from '@/testing/fakeCms';
import { articlePage } from '@/testing/renderLists';
import { answerCms, BOTTOM, TOP } from '@/testing/renderShell';

import { holdNavigation, navigationRef, releaseNavigation } from '../navigationRef';
import { FirstScreen } from './FirstScreen';
import { useFirstLayout, type FirstLayoutState } from './useFirstLayout';

function Light({ store, persistor }: ReturnType<typeof createAppStore>) {
  const layout = useFirstLayout(store, persistor);
  return typeof layout === 'string' ? null : <FirstScreen layout={layout} />;
}

async function renderLight(stored: { bottom?: MenuItem[]; top?: MenuItem[] } = {}) {
  const app = createAppStore(storage, 'Sorvela');
  if (stored.bottom) app.store.dispatch(setBottomTab(stored.bottom));
  if (stored.top) app.store.dispatch(setTopTab(stored.top));
  render(
    <Provider store={app.store}>
      <Light {...app} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return app;
}

/** The front tab's list (the featured articles), one page of rows. */
const answerFrontList = () =>
  fakeHttp.answer('type=featured', (url) => ({
    body: articlePage(Number(new URL(url).searchParams.get('page')), 3, { author: 'كاتب' }),
  }));

beforeEach(() => {
  fakeHttp.reset();
  fakeStorage.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the web first screen', () => {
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
    const held = new Promise<{ body: unknown }>((resolve) => {
      answerLists = () => resolve({ body: { responses: [{ data: [] }] } });
    });
    fakeHttp.answer('"type":', () => held);
    answerFrontList();
    await renderLight({ bottom: BOTTOM, top: TOP });
    expect(await screen.findByTestId('first-top-tab-لبنان')).toBeTruthy();
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(fakeHttp.requests.filter((url) => url.includes('"type":'))).toHaveLength(2);
    await act(async () => answerLists());
  });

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
    const seen: FirstLayoutState[] = [];
    function Probe({ app }: { app: ReturnType<typeof createAppStore> }) {
      seen.push(useFirstLayout(app.store, app.persistor));
      return null;
    }
    const app = createAppStore(storage, 'Sorvela');
    render(<Probe app={app} />);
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
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    holdNavigation();
    fireEvent.press(screen.getByTestId('first-top-tab-لبنان'));
    await act(async () => undefined);
    expect(screen.getByTestId('category-page')).toBeTruthy();
    expect(screen.getByTestId('first-top-tab-لبنان').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
    releaseNavigation();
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
