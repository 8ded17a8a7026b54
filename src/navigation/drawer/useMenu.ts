import { useCallback, useState } from 'react';

import type { MenuItem } from '@/cms';
import { showSubCategoryInDrawer } from '@/core/brand';

import { useCmsList } from '../useCmsList';
import { closedSections, drawerRows, type DrawerRow } from './drawerRows';

/**
 * The CMS menu, fetched at start and not kept between runs, with each section's open state. A
 * menu that failed is asked again when the drawer next opens, once per opening: the drawer is
 * the reader's way to sections, authors and settings, and must not stay empty for the session.
 */
export function useMenu(open: boolean): {
  rows: DrawerRow[];
  openSections: Record<number, boolean>;
  toggleSection: (sectionId: number) => void;
} {
  const expandable = showSubCategoryInDrawer();
  const [menu, setMenu] = useState<MenuItem[]>([]);
  const [openSections, setOpenSections] = useState<Record<number, boolean>>({});
  const [round, setRound] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  const onList = useCallback(
    (list: MenuItem[]) => {
      setMenu(list);
      setOpenSections(closedSections(list, expandable));
    },
    [expandable],
  );
  const failed = useCmsList('menu', onList, round);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && failed) setRound(round + 1);
  }
  const toggleSection = useCallback((sectionId: number) => {
    setOpenSections((shown) => ({ ...shown, [sectionId]: !shown[sectionId] }));
  }, []);
  return { rows: drawerRows(menu, expandable), openSections, toggleSection };
}
