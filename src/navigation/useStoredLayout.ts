import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import type { MenuItem } from '@/cms';
import type { LayoutListName } from '@/cms/api';
import type { RootState } from '@/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { layoutChanged } from './layoutList';
import { useCmsList } from './useCmsList';

/**
 * A persisted tab layout: the stored list shows at once, and the CMS list replaces it only
 * when its JSON text differs from the list held at first show. With `neverEmpty`, an empty CMS
 * list leaves a stored list that has entries in place.
 */
export function useStoredLayout(
  name: LayoutListName,
  select: (state: RootState) => MenuItem[],
  set: (list: MenuItem[]) => PayloadAction<MenuItem[]>,
  { neverEmpty = false }: { neverEmpty?: boolean } = {},
): { list: MenuItem[]; fetched: MenuItem[] | null } {
  const list = useAppSelector(select);
  const dispatch = useAppDispatch();
  const heldAtFirstShow = useRef(list);
  const [fetched, setFetched] = useState<MenuItem[] | null>(null);
  const onList = useCallback(
    (next: MenuItem[]) => {
      // A screen with something to show is never traded for an empty one.
      if (neverEmpty && next.length === 0 && heldAtFirstShow.current.length > 0) return;
      if (layoutChanged(heldAtFirstShow.current, next)) dispatch(set(next));
      setFetched(next);
    },
    [dispatch, set, neverEmpty],
  );
  useCmsList(name, onList);
  return { list, fetched };
}
