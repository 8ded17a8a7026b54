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
 * when its JSON text differs from the list held at first show.
 */
export function useStoredLayout(
  name: LayoutListName,
  select: (state: RootState) => MenuItem[],
  set: (list: MenuItem[]) => PayloadAction<MenuItem[]>,
): { list: MenuItem[]; fetched: MenuItem[] | null } {
  const list = useAppSelector(select);
  const dispatch = useAppDispatch();
  const heldAtFirstShow = useRef(list);
  const [fetched, setFetched] = useState<MenuItem[] | null>(null);
  const onList = useCallback(
    (next: MenuItem[]) => {
      if (layoutChanged(heldAtFirstShow.current, next)) dispatch(set(next));
      setFetched(next);
    },
    [dispatch, set],
  );
  useCmsList(name, onList);
  return { list, fetched };
}
