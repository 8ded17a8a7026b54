import { useEffect, useRef, useState } from 'react';

import type { MenuItem } from '@/cms';
import { fetchLayoutList, type LayoutListName } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';

/**
 * Fetches a layout list once per mount, and again each time `round` changes. A failure changes
 * nothing shown; the reader is told of it once, not again at each later asking. Answers whether
 * the asking of this round failed.
 */
export function useCmsList(
  name: LayoutListName,
  onList: (list: MenuItem[]) => void,
  round = 0,
): boolean {
  const handler = useRef(onList);
  const [failedRound, setFailedRound] = useState<number | undefined>(undefined);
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
        if (!live) return;
        setFailedRound(round);
        if (round === 0) alertError(error);
      });
    return () => {
      live = false;
    };
  }, [name, round]);
  return failedRound === round;
}
