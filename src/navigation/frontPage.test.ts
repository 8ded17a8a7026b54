/*
 * Checks which article list the front page shows first for given tab lists, and that asking for it
 * early costs no second request. The table turns each chosen list into its first-page address, so
 * lists are compared by what would be requested. The early case runs through the fake HTTP layer,
 * whose answers must be registered before the call and whose request log is counted afterwards.
 */
import type { MenuItem } from '@/cms';
import { firstPageAddress } from '@/cms/api';
import { getCmsJson } from '@/cms/api/request';
import { brandProfile } from '@/core/brand';
import { fakeHttp } from '@/testing/fakeCms';

import { askFrontPageEarly } from './frontPage';
import { frontPageList } from './frontPageList';

const url = (name: string, address: string): MenuItem => ({
  objectType: 'URL',
  name,
  url: address,
});
const section = (name: string, id: number): MenuItem => ({ objectType: 'Category', name, id });
const HOME = url('الرئيسية', 'homepage');

describe('frontPageList', () => {
  // The first bottom tab decides, and the home page's tabs count only when that tab is the home
  // page. A section reached through the home page leaves its sub-sections out (id 15), while one
  // in the bottom bar takes them in (id 40).
  it.each<[string, MenuItem[], MenuItem[], string | null]>([
    [
      'the main articles of a featured first tab',
      [HOME],
      [url('الأبرز', 'featured'), section('سياسة', 20)],
      brandProfile.GetMainArticles({ limit: 10, page: 1 }),
    ],
    [
      "a first section tab's own articles",
      [HOME],
      [section(' لبنان', 15), url('الأبرز', 'featured')],
      brandProfile.getCategory({ id: 15, limit: 10, page: 1, notIncludeSubcategories: true }),
    ],
    [
      'the most-read list of a most-read first bottom tab',
      [url('الأكثر قراءة', 'mostread'), HOME],
      [],
      brandProfile.GetMostRead({ limit: 10, page: 1 }),
    ],
    [
      'a first bottom section with its sub-sections',
      [section('رياضة', 40), HOME],
      [],
      brandProfile.getCategory({ id: 40, limit: 10, page: 1, notIncludeSubcategories: false }),
    ],
    ['nothing for a first writers tab', [HOME], [url('الكتّاب', 'authors')], null],
    ['nothing for a podcast first bottom tab', [url('بودكاست', 'podcast')], [], null],
    ['nothing for empty lists', [], [], null],
    ['nothing for a home page without tabs', [HOME], [], null],
  ])('gives %s', (_case, bottomBar, homePage, expected) => {
    const list = frontPageList('Sorvela', bottomBar, homePage);
    expect(list === null ? null : firstPageAddress(list)).toBe(expected);
  });
});

describe('askFrontPageEarly', () => {
  // Wraps a list the way the layout answers carry it, under the first response's data; article
  // answers hold their data directly.
  const layout = (list: MenuItem[]) => () => ({ body: { responses: [{ data: list }] } });
  const first = brandProfile.GetMainArticles({ limit: 10, page: 1 });

  it('asks the first articles once the lists name them; the page then takes that answer', async () => {
    fakeHttp.answer((address) => address === brandProfile.BottomBarUrl, layout([HOME]));
    fakeHttp.answer(
      (address) => address === brandProfile.homePage,
      layout([url('الأبرز', 'featured')]),
    );
    fakeHttp.answer(
      (address) => address === first,
      () => ({ body: { data: [{ id: 7 }] } }),
    );
    // Returns nothing to wait on, so the test next awaits the same two lists that this call asks.
    askFrontPageEarly();
    await getCmsJson(brandProfile.BottomBarUrl);
    await getCmsJson(brandProfile.homePage);
    await expect(getCmsJson(first)).resolves.toEqual({ data: [{ id: 7 }] });
    // One request for both askers shows that the later read took the early answer instead of
    // asking again.
    expect(fakeHttp.requests.filter((address) => address === first)).toHaveLength(1);
  });
});
