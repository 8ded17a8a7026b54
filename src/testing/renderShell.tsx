/*
 * Renders the whole app shell for tests, with the CMS, the storage and the tracker replaced by
 * fakes. answerCms scripts the network and belongs before renderShell, which builds a store, puts
 * any given tab lists into it, renders, and lets pending work run before it returns. The exported
 * lists are what the CMS answers where a test gives no answer of its own.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MenuItem } from '@/cms';
import { MainAppContainerBase } from '@/core/MainAppContainerBase';
import { setupTranslations } from '@/i18n/service';
import { fakeHttp } from './fakeCms';
import { createTracker } from '@/platform/matomo/fake';
import { storage } from '@/platform/storage/fake';
import { setBottomTab } from '@/state/slices/bottomTab';
import { setTopTab } from '@/state/slices/topTab';
import { createAppStore } from '@/state/createAppStore';

// The Arabic names and texts readers get, as the app sets them up at start.
setupTranslations('arab');

/**
 * The spaces around some names are part of the data, so code that shows or compares names meets
 * them untrimmed.
 */
export const BOTTOM: MenuItem[] = [
  { objectType: 'URL', name: 'الرئيسية', url: 'homepage' },
  { objectType: 'URL', name: ' الأكثر قراءة ', url: 'mostread' },
  { objectType: 'Category', name: ' مباشر ', id: 2, cssCode: 'Live' },
];

export const TOP: MenuItem[] = [
  { objectType: 'URL', name: 'الأبرز', url: 'featured' },
  { objectType: 'Category', name: ' لبنان', id: 15, cssCode: 'Lebanon', slug: 'لبنان' },
  { objectType: 'URL', name: 'آخر الأخبار', url: 'latest' },
];

/**
 * The first entry has the same id, 15, as the category in TOP, and its child carries no
 * objectType.
 */
export const MENU: MenuItem[] = [
  {
    objectType: 'Category',
    name: 'لبنان ',
    id: 15,
    cssCode: 'Lebanon',
    children: [{ id: 151, name: ' بيروت', cssCode: 'Lebanon' }],
  },
  { objectType: 'URL', name: 'تابعونا على', url: 'social' },
  { objectType: 'URL', name: 'الإعدادات', url: 'settings' },
  { objectType: 'URL', name: 'الأرشيف', url: 'http://site.test/archive' },
];

/**
 * The envelope of a layout answer: the list sits at body.responses[0].data.
 */
const layout = (data: unknown) => ({ body: { responses: [{ data }] } });

/**
 * A function given here supplies the whole answer, envelope included, or an Error; `layout` is
 * applied only to the default lists.
 */
export type Layouts = Partial<Record<'bottombar' | 'homepage' | 'menu', () => unknown>>;

/** Answers the layout lists as given and every article or category list with nothing. */
export function answerCms(layouts: Layouts = {}): void {
  fakeHttp.answer('articles.php', () => ({ body: { data: [], total: 0 } }));
  fakeHttp.answer('categories.php', () => ({ body: { data: [], total: 0 } }));
  const lists = { bottombar: BOTTOM, homepage: TOP, menu: MENU };
  (Object.keys(lists) as (keyof typeof lists)[]).forEach((type) => {
    const answer = layouts[type] ?? (() => layout(lists[type]));
    // The three lists are told apart by the type named in the request, such as "type":"menu", and
    // not by a script name as above.
    fakeHttp.answer(`"type":"${type}"`, () => answer() as { body: unknown } | Error);
  });
}

/**
 * Made once when the module loads and shared by its renders, unlike the store, which each
 * renderShell call makes anew.
 */
export const matomo = createTracker({
  urlBase: 'http://matomo.test',
  siteId: 32,
  disabled: false,
  log: false,
});

/** The whole shell over a fresh store, optionally holding stored tab lists. */
export async function renderShell(stored: { bottom?: MenuItem[]; top?: MenuItem[] } = {}) {
  const { store } = createAppStore(storage, 'Sorvela');
  // Dispatched before the render, so the shell's first pass already finds these lists in the
  // store.
  if (stored.bottom) store.dispatch(setBottomTab(stored.bottom));
  if (stored.top) store.dispatch(setTopTab(stored.top));
  const view = render(
    <Provider store={store}>
      <MainAppContainerBase matomo={matomo} />
    </Provider>,
  );
  // A zero timeout fires after the promise callbacks already waiting, and those they queue in
  // turn. Waiting inside act applies the state updates they cause before the view is returned.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, view };
}
