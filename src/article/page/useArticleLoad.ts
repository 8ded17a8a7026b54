import { useCallback, useRef, useState } from 'react';

import type { Article } from '@/cms';
import { fetchArticleView } from '@/cms/api';
import { currentBrand } from '@/core/brand';
import { alertError } from '@/core/errors/alertError';
import { log } from '@/platform/log';
import { useAppStore } from '@/state/hooks';

import { takeArticleAnswer, type LoadedArticle } from './articleAnswer';
import type { ArticleId } from './links';
import { ViewEvent } from './viewEvent';

export interface ArticleLoad {
  loading: boolean;
  /** The article of the head block; null draws no head block. */
  record: Article | null;
  leftToRight: boolean;
  /** Changes with every record shown, so the head cell (which keeps its first record) is new. */
  recordKey: number;
  loaded: LoadedArticle | null;
  showRecord(record: Article | null, leftToRight: boolean): void;
  stopLoading(): void;
  fetchArticle(id: ArticleId): Promise<void>;
}

/**
 * Fetches the article of an id and hands the answer on. Only the latest request counts: an
 * answer for an id the page has since left behind is dropped, not shown over the newer one.
 */
export function useArticleLoad(
  onAnswer: (loaded: LoadedArticle, sizeAtStart: number) => void,
): ArticleLoad {
  const store = useAppStore();
  const latest = useRef(0);
  const [loading, setLoading] = useState(true);
  const [head, setHead] = useState<{ record: Article | null; leftToRight: boolean; key: number }>({
    record: null,
    leftToRight: false,
    key: 0,
  });
  const [loaded, setLoaded] = useState<LoadedArticle | null>(null);

  const showRecord = useCallback((record: Article | null, leftToRight: boolean) => {
    setHead((shown) => ({ record, leftToRight, key: shown.key + 1 }));
  }, []);

  const stopLoading = useCallback(() => setLoading(false), []);

  const fetchArticle = useCallback(
    async (id: ArticleId) => {
      if (currentBrand === 'Sorvela') ViewEvent(id);
      setLoading(true);
      const sizeAtStart = store.getState().fontSize.articleFontSize;
      const request = ++latest.current;
      try {
        const answer = takeArticleAnswer(await fetchArticleView(id));
        if (request !== latest.current) {
          log.info('article answer dropped', id);
          return;
        }
        showRecord(answer.article, answer.leftToRight);
        setLoaded(answer);
        onAnswer(answer, sizeAtStart);
        setLoading(false);
      } catch (error) {
        if (request !== latest.current) {
          log.info('article failure dropped', id);
          return;
        }
        setLoading(false);
        alertError(error);
      }
    },
    [onAnswer, showRecord, store],
  );

  return {
    loading,
    record: head.record,
    leftToRight: head.leftToRight,
    recordKey: head.key,
    loaded,
    showRecord,
    stopLoading,
    fetchArticle,
  };
}
