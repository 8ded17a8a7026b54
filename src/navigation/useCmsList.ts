import { useEffect, useRef } from 'react';

import type { MenuItem } from '@/cms';
import { fetchLayoutList, type LayoutListName } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';

/** Fetches a layout list once per mount; a failure is shown to the reader and changes nothing. */
export function useCmsList(name: LayoutListName, onList: (list: MenuItem[]) => void): void {
  const handler = useRef(onList);
  useEffect(() => {
    handler.current = onList;
  }, [onList]);
  useEffect(() => {
    let live = true;
    fetchLayoutList(name)
      .then((list) => {
        if (live) handler.current(list);
      })
      .catch((error: unknown) => {
        if (live) alertError(error);
      });
    return () => {
      live = false;
    };
  }, [name]);
}
