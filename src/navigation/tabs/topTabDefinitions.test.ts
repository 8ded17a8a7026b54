/*
 * Checks how a brand and a CMS list become the front page's top tabs, and which link name is
 * remembered beside them. The same entry is tried under different brands because the brand decides
 * both the headlines page and the latest-news flag. Expected objects are partial, so a case names
 * just the fields it is about.
 */
import type { MenuItem } from '@/cms';
import type { BrandId } from '@/core/brand';

import { topTabLayout } from './topTabDefinitions';

const url = (name: string, address: string): MenuItem => ({
  objectType: 'URL',
  name,
  url: address,
});
/**
 * The overrides are spread last, so a case can replace the id or the slug. The default slug is the
 * trimmed name.
 */
const category = (name: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  objectType: 'Category',
  name,
  id: 15,
  cssCode: 'Lebanon',
  slug: name.trim(),
  ...fields,
});

describe('topTabLayout', () => {
  // The headlines entry becomes a manchette for Ostrevan alone among the brands tried, and one
  // leading space in its name makes it a plain category again. A "latest" link sets the flag for
  // TelvoraTV but not for Sorvela.
  it.each<[BrandId, MenuItem, object]>([
    ['Sorvela', url(' الأبرز ', 'featured'), { kind: 'mostread', name: 'الأبرز' }],
    ['Sorvela', url('آخر الأخبار', 'latest'), { kind: 'mostread', props: { isLatestNews: false } }],
    [
      'TelvoraTV',
      url('آخر الأخبار', 'latest'),
      { kind: 'mostread', props: { isLatestNews: true } },
    ],
    ['TelvoraTV', url('الرئيسية', 'featured'), { props: { isLatestNews: false, isMain: true } }],
    ['Nimbria', url('الكتّاب', 'authors'), { kind: 'authors', props: { hideHeader: true } }],
    ['Ostrevan', category('أخبار رئيسية', { id: 1 }), { kind: 'manchette' }],
    [
      'Sorvela',
      category('أخبار رئيسية', { id: 1 }),
      { kind: 'category', props: { categoryId: 1 } },
    ],
    ['Ostrevan', category(' أخبار رئيسية', { id: 1 }), { kind: 'category' }],
    ['Sorvela', category(' مباشر ', { id: 2, slug: 'مباشر' }), { props: { isLatestNews: true } }],
    ['Nimbria', category(' مباشر ', { id: 2, slug: 'مباشر' }), { props: { isLatestNews: false } }],
    [
      'Sorvela',
      category(' لبنان'),
      {
        kind: 'category',
        name: 'لبنان',
        props: {
          categoryId: 15,
          hideCategory: true,
          notIncludeSubcategories: true,
          cssCode: 'Lebanon',
        },
      },
    ],
  ])('for %s makes %j a tab like %j', (brand, item, expected) => {
    const { tabs } = topTabLayout(brand, [item]);
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toMatchObject(expected);
  });

  it.each([
    ['an unknown link', url('البث المباشر', 'live-tv')],
    ['another kind', { objectType: 'Page', name: 'صفحة خاصة' } as unknown as MenuItem],
  ])('makes no tab of %s', (_case, item) => {
    expect(topTabLayout('Sorvela', [item]).tabs).toEqual([]);
  });

  // The last case keeps the name of a "live-tv" link, which gets no tab: the name is recorded
  // before the entry is judged.
  it.each<[string, MenuItem[], string]>([
    ['no link entry', [category('لبنان')], ''],
    [
      'the last link entry, trimmed',
      [url('الأبرز', 'featured'), category('لبنان'), url(' آخر ', 'latest')],
      'آخر',
    ],
    [
      'a last link entry that made no tab',
      [url('الأبرز', 'featured'), url('البث', 'live-tv')],
      'البث',
    ],
  ])('remembers the URL tab name with %s', (_case, list, name) => {
    expect(topTabLayout('TelvoraTV', list).lastUrlTabName).toBe(name);
  });
});
