/*
 * Turns a CMS list into the front page's top tabs for one brand. Each entry is mapped to a
 * definition or to nothing, then blank and repeated names are dropped while the list order is
 * kept. The name of the last link entry is gathered in the same pass.
 */
import { isLatestNewsFor } from '@/article/cells/cellChoice';
import { menuItemName, menuItemSlug, menuItemUrl, type MenuItem } from '@/cms';
import type { BrandId } from '@/core/brand';

/**
 * The kind tells which props go with a tab, so check it before reading them; a manchette has none.
 */
export type TopTabDefinition =
  | {
      kind: 'mostread';
      name: string;
      props: { hideCategory: false; hideFooter: false; isMain: true; isLatestNews: boolean };
    }
  | { kind: 'authors'; name: string; props: { hideHeader: true } }
  | { kind: 'manchette'; name: string }
  | {
      kind: 'category';
      name: string;
      props: {
        /**
         * Taken from the entry without a default, so a category whose id is missing still makes a
         * tab.
         */
        categoryId: number | undefined;
        hideCategory: true;
        notIncludeSubcategories: true;
        cssCode: string | undefined;
        isLatestNews: boolean;
      };
    };

export interface TopTabLayout {
  tabs: TopTabDefinition[];
  /** The trimmed name of the list's last "URL" entry, whether or not it made a tab. */
  lastUrlTabName: string;
}

const HEADLINES_NAME = 'أخبار رئيسية';

function definitionOf(brand: BrandId, item: MenuItem): TopTabDefinition | null {
  const name = menuItemName(item);
  if (item.objectType === 'URL') {
    const url = menuItemUrl(item);
    if (url === 'featured' || url === 'latest') {
      // The brand, the trimmed name and the address are all passed on, since the same link can be
      // latest news for one brand and not for another.
      const isLatestNews = isLatestNewsFor(brand, name, 'URL', url);
      return {
        kind: 'mostread',
        name,
        props: { hideCategory: false, hideFooter: false, isMain: true, isLatestNews },
      };
    }
    if (url === 'authors') return { kind: 'authors', name, props: { hideHeader: true } };
    return null;
  }
  if (item.objectType !== 'Category') return null;
  // The headlines test reads the name as the CMS wrote it.
  if (brand === 'Ostrevan' && item.name === HEADLINES_NAME) return { kind: 'manchette', name };
  // For a category the latest-news choice goes by the slug, not the shown name.
  return {
    kind: 'category',
    name,
    props: {
      categoryId: item.id,
      hideCategory: true,
      notIncludeSubcategories: true,
      cssCode: item.cssCode,
      isLatestNews: isLatestNewsFor(brand, menuItemSlug(item), 'Category', undefined),
    },
  };
}

/** Tabs in list order; a later entry with a name already taken (or none) makes no tab. */
export function topTabLayout(brand: BrandId, list: readonly MenuItem[]): TopTabLayout {
  const taken = new Set<string>();
  const tabs: TopTabDefinition[] = [];
  let lastUrlTabName = '';
  list.forEach((item) => {
    // This runs before the checks below, so with "featured" named A and then "live-tv" named B,
    // the tabs hold A alone but the remembered name is B.
    if (item.objectType === 'URL') lastUrlTabName = menuItemName(item);
    const definition = definitionOf(brand, item);
    if (definition === null || definition.name === '' || taken.has(definition.name)) return;
    taken.add(definition.name);
    tabs.push(definition);
  });
  return { tabs, lastUrlTabName };
}
