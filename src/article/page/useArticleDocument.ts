import { useCallback, useEffect, useRef, useState } from 'react';

import { buildArticleDocument, type DocumentForm } from '@/article/document';
import { selectArticleFontSize } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setArticleFontSize } from '@/state/slices/fontSize';
import { brandPalette } from '@/theme';

import type { LoadedArticle } from './articleAnswer';
import { useTimers } from './useTimers';

/** From an answer or a rebuild to the body being part of the page. */
export const SHOW_BODY_DELAY_MS = 100;

type Content = Pick<LoadedArticle, 'prepend' | 'body' | 'append' | 'leftToRight'>;

function build(content: Content, fontSize: number, form: DocumentForm): string {
  return buildArticleDocument({
    prepend: content.prepend,
    body: content.body,
    append: content.append,
    fontSize,
    background: brandPalette.ArticleBackGround,
    form,
    direction: content.leftToRight ? 'ltr' : 'rtl',
  });
}

export interface ArticleDocument {
  document: string;
  bodyReady: boolean;
  /** Takes a new answer; `sizeAtStart` is the article text size read when its load began. */
  showAnswer(loaded: LoadedArticle, sizeAtStart: number): void;
}

/**
 * The HTML text the body's web view loads. The web view first joins the page 100 ms after an
 * answer, with the full document at the whole-number size the store ends on; every later change
 * of the article text size rebuilds it.
 */
export function useArticleDocument(): ArticleDocument {
  const fontSize = useAppSelector(selectArticleFontSize);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const content = useRef<Content | null>(null);
  const builtAt = useRef(fontSize);
  const [document, setDocument] = useState('');
  const [bodyReady, setBodyReady] = useState(false);

  const showAnswer = useCallback(
    (loaded: LoadedArticle, sizeAtStart: number) => {
      content.current = loaded;
      builtAt.current = sizeAtStart;
      setDocument(build(loaded, sizeAtStart, 'first'));
      timers.after(
        SHOW_BODY_DELAY_MS,
        () => {
          const whole = Math.trunc(sizeAtStart);
          const latest = content.current;
          if (latest === null) return;
          builtAt.current = whole;
          dispatch(setArticleFontSize(whole));
          setDocument(build(latest, whole, 'full'));
          setBodyReady(true);
        },
        'answer',
      );
    },
    [dispatch, timers],
  );

  useEffect(() => {
    const latest = content.current;
    if (latest === null || builtAt.current === fontSize) return;
    builtAt.current = fontSize;
    setDocument(build(latest, fontSize, 'full'));
    timers.after(SHOW_BODY_DELAY_MS, () => setBodyReady(true), 'rebuild');
  }, [fontSize, timers]);

  return { document, bodyReady, showAnswer };
}
