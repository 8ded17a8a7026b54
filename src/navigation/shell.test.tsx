/*
 * Drives the whole navigation shell as a user or caller would, through the navigation functions
 * and presses on tabs, drawer rows and the logo, with the platform and the CMS replaced by fakes.
 * A case sets its CMS answers first, then renders the shell, since the lists are requested as it
 * starts, and only then navigates. Results are read mostly from the container's root state: small
 * helpers walk it from the drawer route down to the innermost focused screen, or list one stack's
 * entries. Requests, alerts, page hits, opened addresses and focus moves are read from the fakes.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeFocus } from '@/platform/focus/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { fakeMatomo } from '@/platform/matomo/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { navigationRef } from './containerRef';
import { back, currentRouteName, dispatch, navigate, push, routeNameRef } from './navigationRef';
import { answerCms, BOTTOM, MENU, renderShell, TOP } from '@/testing/renderShell';

/**
 * A nested route's state may still be partial, with no index of its own, until its navigator has
 * taken it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of each navigator, outermost first. */
function pathFrom(state: AnyState | undefined): { name: string; params?: object }[] {
  // The walk ends at a route that carries no nested state: either a plain screen or a navigator
  // that has not drawn yet. An expected path of two names therefore also proves that the inner
  // navigator is mounted.
  if (state === undefined) return [];
  const route = state.routes[state.index ?? 0];
  return [{ name: route.name, params: route.params }, ...pathFrom(route.state)];
}

/**
 * Needs the shell rendered first; throwing here stops a test on the real cause instead of letting
 * it compare against an empty path.
 */
function rootState(): NavigationState {
  const state: NavigationState | undefined = navigationRef.getRootState();
  if (state === undefined) throw new Error('the container is not attached');
  return state;
}

const focusedPath = () => pathFrom(rootState());

/**
 * Searches only the drawer's own routes, so a stack nested inside another is not found by its name
 * here. Entries come oldest first and without their generated keys, so they can be compared whole;
 * a stack not yet drawn gives an empty list.
 */
function stackOf(drawerRoute: string) {
  const root = rootState();
  const route = root.routes.find((candidate) => candidate.name === drawerRoute);
  return route?.state?.routes.map((entry) => ({ name: entry.name, params: entry.params })) ?? [];
}

/**
 * The literal type on the screen name is needed: widened to string, it would no longer match the
 * inner screens CategoryStack accepts.
 */
const sectionParams = (id: number, title: string) => ({
  screen: 'Category' as const,
  params: { id, title, hideCategory: true, cssCode: 'Home' },
});

/**
 * One navigation inside act, with the short timers it starts (the tab bar's transition end, the
 * drawer list's row batches) run out inside it too, so no update lands outside act.
 */
async function step(action: () => void): Promise<void> {
  // The 50 ms are real time, so a caller can read the state straight after awaiting a step,
  // without waitFor.
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Runs before each test, so a case that needs other answers calls answerCms again before it
// renders.
beforeEach(() => {
  fakeStorage?.reset?.();
  answerCms();
});

describe('the navigation map', () => {
  it('starts on Home with the first bottom and top tabs', async () => {
    await renderShell();
    // The tabs come from lists that are requested, so the innermost tab is waited for; the path is
    // read once it is there.
    await waitFor(() => expect(currentRouteName()).toBe('الأبرز'));
    expect(focusedPath().map((route) => route.name)).toEqual(['Home', 'homepage', 'الأبرز']);
    expect(routeNameRef.current).toBe('الأبرز');
  });

  it('opens a stack with its inner screen and parameters', async () => {
    await renderShell();
    await step(() => navigate('CategoryStack', sectionParams(15, 'قسم لبنان')));
    // The outer route keeps the whole screen-and-params object it was given, while the inner one
    // holds only the inner parameters. The match allows extra fields but not extra levels, so
    // exactly two routes are focused.
    expect(focusedPath()).toMatchObject([
      { name: 'CategoryStack', params: sectionParams(15, 'قسم لبنان') },
      { name: 'Category', params: sectionParams(15, 'قسم لبنان').params },
    ]);
    expect(screen.getByText('قسم لبنان')).toBeTruthy();
  });

  it('pushes a second Category, and back() returns to the first with its state intact', async () => {
    await renderShell();
    await step(() => navigate('CategoryStack', sectionParams(15, 'لبنان')));
    const [first] = rootState().routes.filter((route) => route.name === 'CategoryStack');
    // A route's key belongs to one entry for as long as it lives. Finding the same key after
    // back() shows that the first Category was kept, not built again with equal parameters.
    const firstKey = first.state?.routes[0].key;
    await step(() => push('Category', { id: 151, title: 'بيروت', hideCategory: true }));
    // The comparison is exact: the pushed entry holds just what push was given, with no isMostread
    // or cssCode filled in from the defaults.
    expect(stackOf('CategoryStack').map((entry) => entry.params)).toEqual([
      sectionParams(15, 'لبنان').params,
      { id: 151, title: 'بيروت', hideCategory: true },
    ]);
    expect(routeNameRef.current).toBe('Category');

    await step(() => back());
    const [after] = rootState().routes.filter((route) => route.name === 'CategoryStack');
    expect(after.state?.routes).toHaveLength(1);
    expect(after.state?.routes[0].key).toBe(firstKey);
    expect(after.state?.routes[0].params).toEqual(sectionParams(15, 'لبنان').params);
  });

  it('reopening CategoryStack with a new id returns to its Category entry and shows the new section', async () => {
    await renderShell();
    await step(() => navigate('CategoryStack', sectionParams(15, 'لبنان')));
    // CategoryStack has an ArticleStack of its own, and names resolve from the inside outward, so
    // this lands on top of Category and not on the drawer's ArticleStack.
    await step(() => navigate('ArticleStack', { screen: 'Article', params: { id: 3 } }));
    expect(stackOf('CategoryStack').map((entry) => entry.name)).toEqual([
      'Category',
      'ArticleStack',
    ]);
    // No inner navigator holds Home, so the drawer takes it and CategoryStack stays behind with
    // its two entries.
    await step(() => navigate('Home'));
    await step(() => navigate('CategoryStack', sectionParams(20, 'سياسة')));
    // The stack went from Category 15 and ArticleStack to a single Category 20: the article entry
    // is dropped, and the entry left carries the new parameters in full.
    expect(stackOf('CategoryStack')).toEqual([
      { name: 'Category', params: sectionParams(20, 'سياسة').params },
    ]);
    expect(screen.getByText('سياسة')).toBeTruthy();
  });

  it('goes back from a single-entry stack to Home', async () => {
    await renderShell();
    await step(() => navigate('SettingScreens'));
    expect(currentRouteName()).toBe('SettingsScreen');
    // The stack has nothing below its only entry, so the request passes up to the drawer, which
    // returns to the route shown before.
    await step(() => back());
    expect(focusedPath()[0].name).toBe('Home');
  });

  it('keeps a drawer route history while other drawer routes are shown', async () => {
    await renderShell();
    await step(() => navigate('SettingScreens'));
    await step(() => navigate('NotificationSettings'));
    await step(() => navigate('Home'));
    // Entering without naming an inner screen leaves the stack as it was; naming one, as the
    // CategoryStack case above does, would move it.
    await step(() => navigate('SettingScreens'));
    expect(stackOf('SettingScreens').map((entry) => entry.name)).toEqual([
      'SettingsScreen',
      'NotificationSettings',
    ]);
    expect(currentRouteName()).toBe('NotificationSettings');
  });

  it('resolves a name the current navigator lacks through the enclosing ones', async () => {
    await renderShell();
    await step(() => navigate('ArticleStack', { screen: 'Article', params: { id: 9 } }));
    // FontSettings lives in ArticleStack itself, so the stack handles it.
    await step(() => navigate('FontSettings'));
    expect(stackOf('ArticleStack').map((entry) => entry.name)).toEqual(['Article', 'FontSettings']);
    // SearchStack is known only to the drawer.
    await step(() => navigate('SearchStack'));
    expect(focusedPath().map((route) => route.name)).toEqual(['SearchStack', 'SearchPage']);
  });

  it.each([
    ['Article', { id: 1, item: null, isPush: false }],
    ['Authors', { title: '' }],
  ] as const)('gives %s its default parameters', async (name, defaults) => {
    await renderShell();
    await step(() => navigate(name));
    // From Home, both names resolve to the drawer's own routes, so the first path entry is the
    // screen itself and its parameters are exactly the defaults.
    expect(focusedPath()[0].params).toEqual(defaults);
  });

  it('toggles the drawer with dispatch()', async () => {
    await renderShell();
    // The drawer keeps its open state as an entry of type "drawer" in its history, next to the
    // entries for visited routes. History is loosely typed, hence the checks before the type is
    // read.
    const isOpen = () =>
      (rootState().history ?? []).some(
        (entry) =>
          typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
      );
    await step(() => dispatch());
    expect(isOpen()).toBe(true);
    await step(() => dispatch());
    expect(isOpen()).toBe(false);
  });
});

describe('screen reporting through the container', () => {
  it('sends the first screen view, then "ScreenView / " actions and Firebase views', async () => {
    await renderShell();
    await waitFor(() => expect(routeNameRef.current).toBe('الأبرز'));
    await step(() => navigate('CategoryStack', sectionParams(15, 'لبنان')));
    await step(() => navigate('CategoryStack', sectionParams(20, 'سياسة')));
    const actions = fakeMatomo.hits.map((hit) => hit.searchParams.get('action_name'));
    expect(actions).toEqual(expect.arrayContaining(['AppStart', 'ScreenView / Category']));
    // Two navigations give one hit: going from section 15 to section 20 changes only the
    // parameters, and the focused route's name stays Category.
    expect(actions.filter((name) => name === 'ScreenView / Category')).toHaveLength(1);
    expect(fakeAnalytics.screenNames()).toContain('Category');
    // Views carry the innermost route's name, so the navigators around it, such as Home, are not
    // reported.
    expect(fakeAnalytics.screenNames()).not.toContain('Home');
  });
});

describe('tabs from the CMS lists', () => {
  it('builds the tabs with trimmed names as labels and routes', async () => {
    await renderShell();
    await waitFor(() => expect(screen.getByTestId('bottom-tab-مباشر')).toBeTruthy());
    expect(screen.getByTestId('bottom-tab-الأكثر قراءة')).toBeTruthy();
    expect(screen.getByTestId('top-tab-لبنان')).toBeTruthy();
    // The icons are counted even when hidden from assistive technology, which a query may
    // otherwise skip.
    expect(
      screen.getAllByTestId('tab-icon-rss', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  // The press starts from a top tab other than the first, so landing on آخر الأخبار shows a jump
  // and not a return to the opening tab.
  it('jumps to the last "URL" top tab on a press of the hosting bottom tab', async () => {
    await renderShell();
    await waitFor(() => expect(screen.getByTestId('top-tab-لبنان')).toBeTruthy());
    fireEvent.press(screen.getByTestId('top-tab-لبنان'));
    await waitFor(() => expect(currentRouteName()).toBe('لبنان'));
    fireEvent.press(screen.getByTestId('bottom-tab-الرئيسية'));
    await waitFor(() => expect(currentRouteName()).toBe('آخر الأخبار'));
  });

  it('holds a top tab named as the front page tab without nesting a route in its namesake', async () => {
    // Only the first top tab is swapped. Its name equals the front page tab's label, but that
    // tab's route is called homepage, so the two levels still have different route names.
    const top = [{ objectType: 'URL', name: 'الرئيسية', url: 'featured' }, ...TOP.slice(1)];
    answerCms({ homepage: () => ({ body: { responses: [{ data: top }] } }) });
    await renderShell();
    await waitFor(() =>
      expect(focusedPath().map((route) => route.name)).toEqual(['Home', 'homepage', 'الرئيسية']),
    );
    expect(screen.getByTestId('bottom-tab-الرئيسية')).toBeTruthy();
    expect(screen.getByTestId('top-tab-الرئيسية')).toBeTruthy();
    // The tab bar's transition end runs out inside act.
    await step(() => undefined);
  });

  it('returns to the first bottom tab on a logo tap', async () => {
    await renderShell();
    await waitFor(() => expect(screen.getByTestId('bottom-tab-مباشر')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bottom-tab-مباشر'));
    await waitFor(() => expect(currentRouteName()).toBe('مباشر'));
    fireEvent.press(screen.getByTestId('header-logo'));
    // Index 1 of the path is the bottom-tab level, below the drawer's Home; which top tab is shown
    // does not matter here.
    await waitFor(() => expect(focusedPath()[1].name).toBe('homepage'));
  });

  it('keeps the stored tabs and alerts when the lists fail; the logo then does nothing', async () => {
    // Two kinds of failure at once: one request throws, the other answers with status 500. Each
    // raises its own alert, hence two titles.
    answerCms({
      bottombar: () => new Error('Network request failed'),
      homepage: () => ({ status: 500, body: 'oops' }),
    });
    const { store } = await renderShell({ bottom: BOTTOM, top: TOP });
    await waitFor(() => expect(fakeAlertDialog.titles()).toHaveLength(2));
    expect(fakeAlertDialog.titles()).toEqual(
      expect.arrayContaining([expect.stringContaining('Network request failed')]),
    );
    expect(store.getState().bottomTab.bottomTab).toEqual(BOTTOM);
    expect(store.getState().topTab.topTab).toEqual(TOP);
    fireEvent.press(screen.getByTestId('bottom-tab-مباشر'));
    await waitFor(() => expect(currentRouteName()).toBe('مباشر'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(currentRouteName()).toBe('مباشر');
  });

  it('treats an answer without a responses list as a failure, not an empty layout', async () => {
    // One body is an object without the list, the other a bare array; both count as failures, so
    // there are two alerts and both stored lists stay.
    answerCms({ bottombar: () => ({ body: { error: 'busy' } }), homepage: () => ({ body: [] }) });
    const { store } = await renderShell({ bottom: BOTTOM, top: TOP });
    await waitFor(() => expect(fakeAlertDialog.titles()).toHaveLength(2));
    expect(store.getState().bottomTab.bottomTab).toEqual(BOTTOM);
    expect(store.getState().topTab.topTab).toEqual(TOP);
  });

  // The top tabs do take an empty list and replace what was stored, unlike the bottom bar in the
  // next cases, which keeps its stored tabs.
  it('empties the tabs when the CMS sends an empty list', async () => {
    answerCms({ homepage: () => ({ body: { responses: [{ data: [] }] } }) });
    const { store } = await renderShell({ bottom: BOTTOM, top: TOP });
    await waitFor(() => expect(store.getState().topTab.topTab).toEqual([]));
    expect(screen.getByTestId('top-tabs-empty')).toBeTruthy();
  });

  // The number is the count of alerts expected: a list whose only record has no name is reported
  // once, while an empty list is passed over silently. The stored bar stays in both.
  it.each([
    ['records none of which can be drawn', { responses: [{ data: [{ objectType: 'URL' }] }] }, 1],
    ['an empty list', { responses: [{ data: [] }] }, 0],
  ])(
    'keeps a stored bottom bar that has tabs when the CMS sends %s',
    async (_case, body, alerts) => {
      answerCms({ bottombar: () => ({ body }) });
      const { store } = await renderShell({ bottom: BOTTOM, top: TOP });
      // The expected outcome is that nothing changes, so there is no new state to wait for. The
      // test waits for the request instead, and the empty act below lets the answer be handled
      // before the checks.
      await waitFor(() =>
        expect(fakeHttp.requests.some((url) => url.includes('bottombar'))).toBe(true),
      );
      await act(async () => {});
      expect(fakeAlertDialog.titles()).toHaveLength(alerts);
      expect(store.getState().bottomTab.bottomTab).toEqual(BOTTOM);
      expect(screen.getByTestId('bottom-tab-مباشر')).toBeTruthy();
    },
  );

  it('leaves the store alone when the CMS list is unchanged', async () => {
    const { store } = await renderShell({ bottom: BOTTOM, top: TOP });
    const before = store.getState().bottomTab.bottomTab;
    await waitFor(() =>
      expect(fakeHttp.requests.some((url) => url.includes('bottombar'))).toBe(true),
    );
    await act(async () => {});
    // Compares identity, not content: an equal but newly built array would fail, and would also
    // make whatever reads the list from the store draw again.
    expect(store.getState().bottomTab.bottomTab).toBe(before);
  });
});

describe('the side drawer', () => {
  it('routes each row and opens sub-sections behind the chevron', async () => {
    await renderShell();
    // The menu is asked at start, but its rows are drawn only once the drawer first opens.
    await waitFor(() => expect(fakeHttp.requests.some((url) => url.includes('menu'))).toBe(true));
    expect(screen.getByTestId('drawer-closed')).toBeTruthy();
    expect(screen.queryByTestId('drawer-toggle-15')).toBeNull();
    await step(() => dispatch());
    const toggle = await screen.findByTestId('drawer-toggle-15');
    expect(screen.queryByText('بيروت')).toBeNull();
    expect(screen.queryByText('الأرشيف')).toBeNull();
    fireEvent.press(toggle);
    fireEvent.press(await screen.findByText('بيروت'));
    // The title keeps its leading space in the parameters, although the row is found by the
    // trimmed text, since text queries trim by default.
    const beirut = { id: 151, title: ' بيروت', hideCategory: true, cssCode: 'Lebanon' };
    expect(focusedPath()).toMatchObject([
      { name: 'CategoryStack', params: { screen: 'Category', params: beirut } },
      { name: 'Category', params: beirut },
    ]);
    await step(() => dispatch());
    fireEvent.press(screen.getByText('الإعدادات'));
    expect(currentRouteName()).toBe('SettingsScreen');
  });

  it('opens the social and maker links', async () => {
    await renderShell();
    await step(() => dispatch());
    fireEvent.press(await screen.findByTestId('drawer-social-facebook'));
    fireEvent.press(screen.getByTestId('drawer-maker'));
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(2));
    // Addresses are kept in the order they were opened, so index 1 is the maker link, pressed
    // second.
    const maker = new URL(fakeUrlOpener.opened[1]);
    expect(maker.searchParams.get('utm_medium')).toBe('app_link');
    expect(maker.searchParams.get('utm_source')).not.toBeNull();
  });

  it('holds focus while open, closes on Escape, and then gives focus back out of its reach', async () => {
    await renderShell();
    // Stands for the header's drawer button holding focus before the drawer opens; the same name
    // must come back as restored after it closes.
    fakeFocus.setCurrent('header-drawer');
    await act(async () => dispatch());
    const panel = await screen.findByTestId('drawer-panel');
    expect(fakeFocus.traps).toHaveLength(1);
    // The trap must hold the very element that received focus, so the same reference is expected,
    // not an equal one.
    expect(fakeFocus.traps[0].current).toBe(fakeFocus.focused[0].current);
    expect(fakeFocus.outOfReach.size).toBe(0);
    expect(panel.props.role).toBe('navigation');
    expect(panel.props['aria-label']).toBe('القائمة');

    await act(async () => fakeFocus.pressEscape());
    await waitFor(() => expect(fakeFocus.restored).toEqual(['header-drawer']));
    expect(fakeFocus.traps).toHaveLength(0);
    // Once closed, the element that had been focused is the one put out of reach, so keyboard
    // focus cannot land in the hidden panel.
    expect([...fakeFocus.outOfReach]).toEqual(fakeFocus.focused);
    // Escape with the drawer closed leaves it closed and focus where it is.
    await act(async () => fakeFocus.pressEscape());
    expect(fakeFocus.restored).toEqual(['header-drawer']);
    expect(fakeFocus.traps).toHaveLength(0);
  });

  it('shows only the maker credit after a failed menu request', async () => {
    answerCms({ menu: () => new Error('offline') });
    await renderShell();
    await step(() => dispatch());
    await waitFor(() =>
      expect(fakeAlertDialog.titles()).toEqual([expect.stringContaining('offline')]),
    );
    expect(screen.getByTestId('drawer-maker')).toBeTruthy();
    expect(screen.queryByText(MENU[2].name ?? '')).toBeNull();
  });
});
