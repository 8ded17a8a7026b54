/*
 * Builds four lists of menu items for a brand, afresh on each call. brandLayouts runs the brand's
 * builder from LAYOUTS, then adds two site links to the end of the drawer. The builders compose
 * their lists from category, link and other, which all go through entry and so share one shape.
 * Category items fill in what they are not given from SECTIONS, so a change in that table also
 * reaches tabs and drawers.
 */
import {
  ENGLISH_SECTION_ID,
  HEADLINES_SECTION_ID,
  LATEST_SECTION_ID,
  PICKS_SECTION_ID,
  SECTIONS,
  VIDEO_SECTION_ID,
} from './sections';
import type { BrandId, BrandLayouts, MenuChild, MenuItem } from './types';

/**
 * The CMS page layouts of each brand: top tabs, drawer, bottom bar and the headlines page.
 * Names carry stray white space on purpose, as editors type them.
 */
export function brandLayouts(brand: BrandId, origin: string, secureSite?: string): BrandLayouts {
  const layouts = LAYOUTS[brand]();
  // The fallback keeps host and port but switches to https and ends in a slash. It needs a full
  // URL as origin, since new URL throws on anything else.
  const site = secureSite ?? `https://${new URL(origin).host}/`;
  return { ...layouts, menu: [...layouts.menu, ...siteLinks(origin, site)] };
}

/**
 * The given fields are spread last, so they win over the blanks; an item without them keeps id 0.
 */
function entry(objectType: string, name: string, fields: Partial<MenuItem> = {}): MenuItem {
  return { objectType, name, id: 0, cssCode: '', slug: '', url: '', children: [], ...fields };
}

/**
 * Follows the order of SECTIONS and goes one level deep: 15 gives 151, 152 and 153. An id that is
 * nobody's parent gives an empty list.
 */
function children(id: number): MenuChild[] {
  return SECTIONS.filter((s) => s.parentId === id).map((s) => ({
    id: s.id,
    name: ` ${s.name}`,
    cssCode: s.cssCode,
  }));
}

/**
 * A given name relabels the item while slug and cssCode still follow the section. An unknown id
 * raises no error: the item keeps the id, with blank slug and cssCode.
 */
function category(id: number, name?: string, withChildren = false): MenuItem {
  const section = SECTIONS.find((s) => s.id === id);
  return entry('Category', name ?? section?.name ?? '', {
    id,
    cssCode: section?.cssCode ?? '',
    slug: section?.slug ?? '',
    children: withChildren ? children(id) : [],
  });
}

function link(url: string, name: string): MenuItem {
  return entry('URL', name, { url });
}

function other(kind: string, name: string): MenuItem {
  return entry(kind, name);
}

/**
 * A function, so the three Sorvela lists that use it each get an object of their own.
 */
const LIVE = (): MenuItem => category(LATEST_SECTION_ID, ' مباشر ');

/**
 * The extra items land between the English section and the fixed links. With the two site links
 * added later, Sorvela's drawer has 8 + 1 + 5 + 2 = 16 items.
 */
function drawer(extra: readonly MenuItem[]): MenuItem[] {
  return [
    category(15, 'لبنان ', true),
    category(20, ' سياسة', true),
    category(30, 'اقتصاد', true),
    category(40, 'رياضة', true),
    category(50),
    category(60),
    category(70),
    category(ENGLISH_SECTION_ID, 'English', true),
    ...extra,
    link('authors', 'كتّاب الرأي'),
    link('mostread', ' الأكثر قراءة '),
    other('Separator', '—'),
    link('social', 'تابعونا على'),
    link('settings', 'الإعدادات'),
  ];
}

/** The news site over https, which the drawer opens, and over plain http, which it must not. */
function siteLinks(origin: string, secureSite: string): MenuItem[] {
  return [link(secureSite, 'الموقع الإلكتروني'), link(`${origin}/archive`, 'الأرشيف')];
}

function landing(): MenuItem[] {
  return [
    category(PICKS_SECTION_ID, 'مختارات'),
    category(15),
    category(20),
    link('featured', 'الأبرز'),
    category(30),
    category(40),
    category(60),
  ];
}

const LAYOUTS: Record<BrandId, () => BrandLayouts> = {
  Sorvela: () => ({
    homepage: [
      link('featured', 'الرئيسية'),
      LIVE(),
      category(15, ' لبنان'),
      category(20),
      category(30),
      category(40, 'رياضة '),
      category(VIDEO_SECTION_ID),
      category(ENGLISH_SECTION_ID),
      other('Page', 'صفحة خاصة'),
    ],
    menu: drawer([LIVE()]),
    bottombar: [
      link('homepage', 'الرئيسية'),
      link('mostread', 'الأكثر قراءة'),
      LIVE(),
      link('podcast', 'بودكاست'),
      link('authors', 'الكتّاب'),
    ],
    landing: landing(),
  }),
  Nimbria: () => ({
    homepage: [
      link('featured', 'أبرز الأخبار'),
      category(15),
      category(20, ' سياسة '),
      category(40),
      category(90),
      link('authors', 'الكتّاب'),
      category(ENGLISH_SECTION_ID, 'English '),
    ],
    menu: drawer([category(90)]),
    bottombar: [
      link('homepage', 'الرئيسية'),
      link('mostread', 'الأكثر قراءة'),
      link('podcast', 'بودكاست'),
      category(40, ' رياضة'),
    ],
    landing: landing(),
  }),
  TelvoraTV: () => ({
    homepage: [
      link('featured', 'الرئيسية'),
      link('latest', 'آخر الأخبار'),
      category(VIDEO_SECTION_ID),
      category(20),
      category(30),
      category(40),
      link('live-tv', 'البث المباشر'),
    ],
    menu: drawer([category(VIDEO_SECTION_ID)]),
    bottombar: [
      link('homepage', 'الرئيسية'),
      category(VIDEO_SECTION_ID, ' فيديوهات '),
      link('mostread', 'الأكثر قراءة'),
      link('podcast', 'Podcast'),
    ],
    landing: landing(),
  }),
  // The first tab is a category here, while the other brands open with the 'featured' link, which
  // stands fifth in this list.
  Ostrevan: () => ({
    homepage: [
      category(HEADLINES_SECTION_ID, 'أخبار رئيسية'),
      category(15, ' لبنان'),
      category(20),
      category(30),
      link('featured', 'الأبرز'),
      category(90),
      category(ENGLISH_SECTION_ID),
    ],
    menu: drawer([category(HEADLINES_SECTION_ID), category(90)]),
    bottombar: [
      link('homepage', 'الرئيسية'),
      link('mostread', 'الأكثر قراءة'),
      link('podcast', 'Podcast'),
    ],
    landing: landing(),
  }),
};
