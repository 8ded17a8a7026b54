/*
 * Turns the CMS menu into the rows the drawer draws, each carrying the route its press opens.
 * Every item passes through one mapping that picks a row kind from its object type and, for links,
 * from its address; items that match nothing are dropped. The initial open states are derived from
 * those same rows, so they cover exactly the sections that can expand.
 */
import { cssCodeOf, menuItemName, menuItemUrl, type MenuChild, type MenuItem } from '@/cms';

import type { CategoryParams, RouteTarget } from '../routes';

export interface DrawerEntry {
  key: string;
  label: string;
  target: RouteTarget;
}

/**
 * A section keeps a label and target of its own besides its children, so it can be opened as a
 * page as well as expanded.
 */
export type DrawerRow =
  | ({ kind: 'item' } & DrawerEntry)
  | ({ kind: 'section'; sectionId: number; children: DrawerEntry[] } & DrawerEntry)
  | { kind: 'social'; key: string; title: string };

function section(params: CategoryParams): RouteTarget<'CategoryStack'> {
  return { name: 'CategoryStack', params: { screen: 'Category', params } };
}

/** Every child record is a row: one without an id opens section 0, as the CMS sent it. */
function childrenOf(item: MenuItem): MenuChild[] {
  // Widened to `unknown` because the CMS may send something other than a list; that, and entries
  // that are not objects, are left out instead of throwing.
  const children: unknown = item.children;
  return Array.isArray(children)
    ? children.filter((child): child is MenuChild => typeof child === 'object' && child !== null)
    : [];
}

/**
 * Returns `null` for an item that has no place in the drawer.
 */
function rowOf(item: MenuItem, index: number, expandable: boolean): DrawerRow | null {
  // Keys come from the position, since names can repeat and ids can be absent; the first child of
  // item 2 gets `2.0`.
  const key = `${index}`;
  const label = menuItemName(item);
  // The route title is the name as sent, while `label` is the cleaned form for the row.
  const name = item.name ?? '';
  if (item.objectType === 'Category') {
    const target = section({
      id: item.id,
      title: name,
      hideCategory: true,
      cssCode: cssCodeOf(item),
    });
    const children = expandable ? childrenOf(item) : [];
    // The open state is stored by id, so a category without one cannot expand: it becomes a plain
    // item and its children are not shown.
    if (children.length === 0 || item.id === undefined) return { kind: 'item', key, label, target };
    return {
      kind: 'section',
      key,
      label,
      target,
      sectionId: item.id,
      children: children.map((child, childIndex) => ({
        key: `${index}.${childIndex}`,
        label: menuItemName(child),
        target: section({
          id: child.id ?? 0,
          title: child.name ?? '',
          hideCategory: true,
          cssCode: cssCodeOf(child),
        }),
      })),
    };
  }
  if (item.objectType !== 'URL') return null;
  const url = menuItemUrl(item);
  // The first four addresses are keywords matched exactly; only what is left is considered as a
  // web page.
  switch (url) {
    case 'authors':
      return {
        kind: 'item',
        key,
        label,
        target: { name: 'AuthorsStack', params: { screen: 'Authors', params: { title: name } } },
      };
    case 'mostread':
      return {
        kind: 'item',
        key,
        label,
        target: section({
          isMostread: true,
          title: name,
          hideCategory: true,
          cssCode: cssCodeOf(item),
        }),
      };
    case 'social':
      return { kind: 'social', key, title: name };
    case 'settings':
      return { kind: 'item', key, label, target: { name: 'SettingScreens' } };
    default:
      // Only encrypted pages open inside the app; anything else makes no row.
      return url.startsWith('https://')
        ? {
            kind: 'item',
            key,
            label,
            target: { name: 'WebViewScreen', params: { uri: url, title: name } },
          }
        : null;
  }
}

/** The drawer's rows in menu order; sub-sections only where the brand expands them. */
export function drawerRows(menu: readonly MenuItem[], expandable: boolean): DrawerRow[] {
  return menu.flatMap((item, index) => {
    const row = rowOf(item, index, expandable);
    return row === null ? [] : [row];
  });
}

/** Every expandable section starts closed. */
export function closedSections(
  menu: readonly MenuItem[],
  expandable: boolean,
): Record<number, boolean> {
  // Keyed by id, so two sections with the same id share one flag and open together.
  return Object.fromEntries(
    drawerRows(menu, expandable).flatMap((row) =>
      row.kind === 'section' ? [[row.sectionId, false]] : [],
    ),
  );
}
