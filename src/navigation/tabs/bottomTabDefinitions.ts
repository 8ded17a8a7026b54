import { menuItemName, menuItemUrl, type MenuItem } from '@/cms';
import { PODCAST_CATEGORY_ID } from '@/cms/api/addresses';

export { PODCAST_CATEGORY_ID };

export type BottomTabIcon = 'home' | 'flame' | 'microphone' | 'rss' | 'video' | 'feather';

export type BottomTabDefinition =
  | { kind: 'homepage'; name: string; icon: BottomTabIcon }
  | {
      kind: 'mostread';
      name: string;
      icon: BottomTabIcon;
      props: { isTitle: true; title: string; hideFooter: true };
    }
  | {
      kind: 'podcast';
      name: string;
      icon: BottomTabIcon;
      props: {
        categoryId: number;
        hideCategory: true;
        isTitle: true;
        title: string;
        hideSubCategories: boolean;
      };
    }
  | {
      kind: 'category';
      name: string;
      icon: BottomTabIcon;
      props: {
        categoryId: number | undefined;
        hideCategory: true;
        isTitle: true;
        title: string;
        cssCode: string | undefined;
      };
    };

function categoryIcon(name: string): BottomTabIcon {
  if (name === 'مباشر') return 'rss';
  if (name === 'فيديوهات' || name === 'VIDEOS') return 'video';
  return 'feather';
}

function definitionOf(item: MenuItem): BottomTabDefinition | null {
  const name = menuItemName(item);
  if (item.objectType === 'Category') {
    return {
      kind: 'category',
      name,
      icon: categoryIcon(name),
      props: {
        categoryId: item.id,
        hideCategory: true,
        isTitle: true,
        title: name,
        cssCode: item.cssCode,
      },
    };
  }
  if (item.objectType !== 'URL') return null;
  switch (menuItemUrl(item)) {
    case 'homepage':
      return { kind: 'homepage', name, icon: 'home' };
    case 'mostread':
      return {
        kind: 'mostread',
        name,
        icon: 'flame',
        props: { isTitle: true, title: name, hideFooter: true },
      };
    case 'podcast':
      return {
        kind: 'podcast',
        name,
        icon: 'microphone',
        props: {
          categoryId: PODCAST_CATEGORY_ID,
          hideCategory: true,
          isTitle: true,
          title: name,
          hideSubCategories: item.name === 'Podcast',
        },
      };
    default:
      return null;
  }
}

/**
 * The route a tab is reached by. The front page's tab holds top tabs named by the CMS, which
 * often names one of them as it names the bottom tab ("الرئيسية" in both): a route inside a route
 * of its own name confuses navigation by name, so that tab's route is named by its kind. Every
 * route shown is a top tab there, so the reported screen names stay the CMS names.
 */
export function tabRouteName(tab: BottomTabDefinition): string {
  return tab.kind === 'homepage' ? HOME_TAB_ROUTE : tab.name;
}

export const HOME_TAB_ROUTE = 'homepage';

/** The CMS name of the list's front-page tab, if it has one. */
export function homeTabName(list: readonly MenuItem[]): string | undefined {
  return bottomTabDefinitions(list).find((tab) => tab.kind === 'homepage')?.name;
}

/**
 * One tab per usable entry, in list order. A navigator cannot hold two routes of one name, so
 * a later entry with a name already taken (or none at all) makes no tab.
 */
export function bottomTabDefinitions(list: readonly MenuItem[]): BottomTabDefinition[] {
  const taken = new Set<string>();
  return list.flatMap((item) => {
    const definition = definitionOf(item);
    if (definition === null || definition.name === '') return [];
    const route = tabRouteName(definition);
    if (taken.has(route)) return [];
    taken.add(route);
    return [definition];
  });
}

/** The route of the tab the logo returns to: the first entry's, by its trimmed name. */
export function firstTabName(list: readonly MenuItem[]): string {
  const first = list[0];
  if (first === undefined) return '';
  const definition = definitionOf(first);
  return definition === null ? menuItemName(first) : tabRouteName(definition);
}
