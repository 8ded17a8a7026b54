import { useEffect, useRef } from 'react';

import type { MenuItem } from '@/cms';
import { alertError } from '@/core/errors/alertError';
import { http } from '@/platform/http';

import { readLayoutAnswer } from './layoutList';

/** Fetches a layout list once per mount; a failure is shown to the reader and changes nothing. */
export function useCmsList(address: string, onList: (list: MenuItem[]) => void): void {
  const handler = useRef(onList);
  useEffect(() => {
    handler.current = onList;
  }, [onList]);
  useEffect(() => {
    let live = true;
    http
      .getJson(address)
      .then((answer) => {
        const list = readLayoutAnswer(answer);
        if (live) handler.current(list);
      })
      .catch((error: unknown) => {
        if (live) alertError(error);
      });
    return () => {
      live = false;
    };
  }, [address]);
}
