import { useCallback, useEffect, useRef, useState } from 'react';

import { baseStyle, buildArticleDocument, type DocumentForm } from '@/article/document';
import { selectArticleFontSize } from '@/state/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { setArticleFontSize } from '@/state/slices/fontSize';
import { brandPalette, brandStyleSheet, FONT_FILES } from '@/theme';

import type { LoadedArticle } from './articleAnswer';
import { useTimers } from './useTimers';

/** From an answer or a rebuild to the body being part of the page. */
export const SHOW_BODY_DELAY_MS = 100;

type Content = Pick<LoadedArticle, 'prepend' | 'body' | 'append' | 'leftToRight'>;

/**
 * The development server refuses its files to a frame without an origin of its own (a static
 * host of the build serves them to it), so a development body shows the fallback face.
 */
function bodyBase(leftToRight: boolean): string {
  const { fonts, lineHeightScale } = brandStyleSheet;
  const family = leftToRight ? fonts.English : fonts.Regular;
  const file = __DEV__ ? undefined : FONT_FILES[family];
  return baseStyle({ family, file, lineHeight: lineHeightScale });
}

function build(content: Content, fontSize: number, form: DocumentForm): string {
  return buildArticleDocument({
    base: bodyBase(content.leftToRight),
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
 * The HTML text the body's web view loads: from the answer on, the full document at the
 * whole-number size the store ends on; the web view is shown 100 ms after the answer, and every
 * later change of the article text size rebuilds the document.
 */
export function useArticleDocument(): ArticleDocument {
  const fontSize = useAppSelector(selectArticleFontSize);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useTimers();
  const content = useRef<Content | null>(null);
  const builtAt = useRef(fontSize);
  const [document, setDocument] = useState('');
  const [bodyReady, setBodyReady] = useState(false);

  const showAnswer = useCallback(
    (loaded: LoadedArticle, sizeAtStart: number) => {
      const whole = Math.trunc(sizeAtStart);
      const sizeAtAnswer = store.getState().fontSize.articleFontSize;
      content.current = loaded;
      // Built at once in the form and size the store ends on, so the web view can lay it out
      // and learn its height while the page waits to show it.
      builtAt.current = whole;
      setDocument(build(loaded, whole, 'full'));
      timers.after(
        SHOW_BODY_DELAY_MS,
        () => {
          if (content.current === null) return;
          // A size the reader picked since the answer (the header's button) is theirs to keep;
          // a size already whole needs no action, which would wake every store listener while
          // the body is being sized.
          const now = store.getState().fontSize.articleFontSize;
          if (now === sizeAtAnswer && now !== whole) dispatch(setArticleFontSize(whole));
          setBodyReady(true);
        },
        'answer',
      );
    },
    [dispatch, store, timers],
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
