import type { MenuItem } from '@/cms';

/** Lists are compared as JSON text, so an unchanged list leaves the store and the tabs alone. */
export function layoutChanged(stored: readonly MenuItem[], fetched: readonly MenuItem[]): boolean {
  return JSON.stringify(stored) !== JSON.stringify(fetched);
}
