import { getCategoryNames } from '@/core/brand/text';

import { validCategoryChildren } from './categoryChild';
import { isRecord, listOf, textOr } from './fields';
import type { MenuChild, MenuItem, MenuObjectType } from './types';

const KNOWN_KINDS: ReadonlySet<unknown> = new Set<MenuObjectType>(['Category', 'URL']);

/** An entry of a kind we draw, with a label to draw: without one it could only be dropped later. */
function isUsableItem(item: Record<string, unknown>): boolean {
  return KNOWN_KINDS.has(item.objectType) && getCategoryNames(textOr(item.name)) !== '';
}

/** Sections and pages in CMS order; entries of any other kind or with no label are not ours to show. */
export function readMenuItems(list: unknown): MenuItem[] {
  return listOf(list).filter(isRecord).filter(isUsableItem) as MenuItem[];
}

/** The label, which is also the route name of a tab. */
export function menuItemName(item: MenuItem): string {
  return getCategoryNames(textOr(item.name));
}

export function menuItemSlug(item: MenuItem): string {
  return textOr(item.slug);
}

/** The page key of a "URL" entry, or its web address. */
export function menuItemUrl(item: MenuItem): string {
  return textOr(item.url);
}

export function menuItemChildren(item: MenuItem): MenuChild[] {
  return validCategoryChildren<MenuChild>(item.children);
}
