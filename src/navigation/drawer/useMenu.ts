/*
 * Holds the drawer's menu and which of its sections are open. Each list that arrives replaces
 * both, and rows are derived from the stored menu on render, so before the first list there are
 * none.
 */
import { useCallback, useState } from 'react';

import type { MenuItem } from '@/cms';
import { showSubCategoryInDrawer } from '@/core/brand';

import { useCmsList } from '../useCmsList';
import { closedSections, drawerRows, type DrawerRow } from './drawerRows';

/** The CMS menu, fetched once and not kept between runs, with each section's open state. */
export function useMenu(): {
  rows: DrawerRow[];
  openSections: Record<number, boolean>;
  toggleSection: (sectionId: number) => void;
} {
  const expandable = showSubCategoryInDrawer();
  const [menu, setMenu] = useState<MenuItem[]>([]);
  const [openSections, setOpenSections] = useState<Record<number, boolean>>({});
  const onList = useCallback(
    (list: MenuItem[]) => {
      setMenu(list);
      // Rebuilt from the new list, so sections the reader had opened close again.
      setOpenSections(closedSections(list, expandable));
    },
    [expandable],
  );
  useCmsList('menu', onList);
  const toggleSection = useCallback((sectionId: number) => {
    // Works from the latest state, so two quick presses cancel out; an id with no entry counts as
    // closed and opens.
    setOpenSections((open) => ({ ...open, [sectionId]: !open[sectionId] }));
  }, []);
  return { rows: drawerRows(menu, expandable), openSections, toggleSection };
}
