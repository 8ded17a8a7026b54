/*
 * Checks how CMS menu entries become bottom tabs and which route counts as the first one.
 * Single-entry lists pin the kind, icon and page inputs of a tab, while longer lists show how
 * names are trimmed and duplicates dropped. Two helpers build plain entries that go straight to
 * the functions, so no navigator is rendered.
 */
import type { MenuItem } from '@/cms';

import { bottomTabDefinitions, firstTabName } from './bottomTabDefinitions';

const url = (name: string, address: string): MenuItem => ({
  objectType: 'URL',
  name,
  url: address,
});
const category = (name: string, id = 40, cssCode = 'Sports'): MenuItem => ({
  objectType: 'Category',
  name,
  id,
  cssCode,
});

describe('bottomTabDefinitions', () => {
  // The icon is picked from the trimmed name, so " مباشر " with its spaces still gets the rss
  // icon.
  it.each([
    [url('الرئيسية', 'homepage'), 'الرئيسية', 'home'],
    [url(' الأكثر قراءة ', 'mostread'), 'الأكثر قراءة', 'flame'],
    [url('بودكاست', 'podcast'), 'بودكاست', 'microphone'],
    [category(' مباشر '), 'مباشر', 'rss'],
    [category(' فيديوهات '), 'فيديوهات', 'video'],
    [category('VIDEOS'), 'VIDEOS', 'video'],
    [category(' رياضة'), 'رياضة', 'feather'],
  ])('makes %j a tab named %s with the %s icon', (item, name, icon) => {
    expect(bottomTabDefinitions([item])).toEqual([expect.objectContaining({ name, icon })]);
  });

  // An authors link makes a top tab but no bottom tab. The two spaces of the blank name trim to an
  // empty string, which cannot name a route.
  it.each([
    ['an authors link', url('الكتّاب', 'authors')],
    ['an unknown link', url('صفحة', 'live-tv')],
    ['another kind', { objectType: 'Separator', name: '—' } as unknown as MenuItem],
    ['a blank name', category('  ')],
  ])('makes no tab of %s', (_case, item) => {
    expect(bottomTabDefinitions([item])).toEqual([]);
  });

  it('gives the pages their inputs', () => {
    const [mostRead, podcast, section] = bottomTabDefinitions([
      url('الأكثر قراءة', 'mostread'),
      url('بودكاست', 'podcast'),
      category(' رياضة', 40, 'Sports'),
    ]);
    expect(mostRead).toMatchObject({
      props: { isTitle: true, title: 'الأكثر قراءة', hideFooter: true },
    });
    expect(podcast).toMatchObject({
      props: { categoryId: 370, hideCategory: true, isTitle: true, hideSubCategories: false },
    });
    expect(section).toMatchObject({
      props: {
        categoryId: 40,
        hideCategory: true,
        isTitle: true,
        title: 'رياضة',
        cssCode: 'Sports',
      },
    });
  });

  // The flag compares the name as the CMS wrote it, so the leading space in " Podcast" turns it
  // off although the tab's own name is trimmed.
  it.each([
    ['Podcast', true],
    [' Podcast', false],
    ['بودكاست', false],
  ])('hides the podcast sub-categories for the name %j: %s', (name, hidden) => {
    expect(bottomTabDefinitions([url(name, 'podcast')])[0]).toMatchObject({
      props: { hideSubCategories: hidden },
    });
  });

  it('keeps the first of two entries with one trimmed name', () => {
    // Both names trim to one route, which id 40 takes first, so id 41 is dropped.
    const tabs = bottomTabDefinitions([category('رياضة', 40), category(' رياضة ', 41)]);
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toMatchObject({ props: { categoryId: 40 } });
  });
});

// A homepage entry answers with its kind instead of its CMS name.
it.each([
  [[url(' الرئيسية ', 'homepage'), category('رياضة')], 'homepage'],
  [[category(' رياضة '), url('الرئيسية', 'homepage')], 'رياضة'],
  [[], ''],
])('the first tab route of %j is %j', (list, name) => {
  expect(firstTabName(list)).toBe(name);
});
