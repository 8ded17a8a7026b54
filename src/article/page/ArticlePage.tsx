/*
 * Draws one article: header, reading progress, the article's record, a banner and the body in a
 * web view. A change of the route's id starts a load; its answer is reported to Matomo and then
 * turned into the document, which is laid out unseen until `bodyReady`. Messages from the web view
 * set the body's height and let the page scroll again, while scrolling feeds the progress bar and
 * the depth marks. The hooks own most of the state, and this component passes values and callbacks
 * between them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatomo } from '@/analytics/MatomoContext';
import { Bannner } from '@/ads';
import { ArticleItem } from '@/article/cells';
import { readHeightReport } from '@/article/document';
import { articleTitle, isLeftToRight } from '@/cms';
import { matomoRef } from '@/navigation/navigationRef';
import { TopBackShareHeader } from '@/navigation/headers';
import { Loading } from '@/sections/Loading';
import { useAppDispatch } from '@/state/hooks';
import { increaseArticleFontSize } from '@/state/slices/fontSize';
import { brandPalette, commonStyles, useEnglishFonts } from '@/theme';

import { ArticleBody } from './ArticleBody';
import type { LoadedArticle } from './articleAnswer';
import { reportArticleView, reportDepthMark } from './articleReports';
import { INITIAL_BODY_HEIGHT } from './bodySettings';
import { ProgressBar } from './ProgressBar';
import type { DepthMark } from './readingDepth';
import { hasArticle, type ArticleRouteParams } from './routeParams';
import { useArticleDocument } from './useArticleDocument';
import { useArticleLoad } from './useArticleLoad';
import { useBodyLinks } from './useBodyLinks';
import { useNotificationArticles } from './useNotificationArticles';
import { useReadingProgress } from './useReadingProgress';

export interface ArticlePageProps {
  params: ArticleRouteParams;
  /** The page is the screen on show; each return of focus starts it again at the top. */
  focused: boolean;
  /** Told the title of the article on show, "" while there is none. */
  onTitle?: (title: string) => void;
}

export function ArticlePage({ params, focused, onTitle }: ArticlePageProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const contextMatomo = useMatomo();
  const scrollRef = useRef<ScrollView>(null);
  // The id that body links are compared with, so that a link to the article on show leads nowhere.
  const [shownId, setShownId] = useState(params.id);
  const [bodyHeight, setBodyHeight] = useState(INITIAL_BODY_HEIGHT);
  // The id last opened, null before the first run of the effect below. The wrapping object keeps a
  // page opened without an id apart from one not opened yet.
  const opened = useRef<{ id: string } | null>(null);

  // Looks the tracker up at the moment of each report, so one put into the ref later is still
  // found; the context's tracker is used while the ref is empty.
  const services = useCallback(() => matomoRef.current ?? contextMatomo, [contextMatomo]);

  const { document, bodyReady, showAnswer } = useArticleDocument();
  const onAnswer = useCallback(
    (loaded: LoadedArticle, sizeAtStart: number) => {
      reportArticleView(services(), loaded.article, loaded.values);
      showAnswer(loaded, sizeAtStart);
    },
    [services, showAnswer],
  );
  const load = useArticleLoad(onAnswer);
  const { loaded, fetchArticle, showRecord, stopLoading } = load;

  const onMark = useCallback(
    (mark: DepthMark, percentage: number) => {
      // Until an answer has been taken there is no article to name in the report, so the mark is
      // not reported.
      if (loaded !== null) {
        reportDepthMark(services(), mark, percentage, loaded.article, loaded.values);
      }
    },
    [loaded, services],
  );
  // While loading, no `ScrollView` is mounted and `scrollRef` is empty; the second argument tells
  // the hook when there is one.
  const reading = useReadingProgress(scrollRef, !load.loading, onMark);
  const { resetToTop, enableScrolling } = reading;
  const links = useBodyLinks(shownId, params.isPush);

  useNotificationArticles(params.id, focused);

  useEffect(() => {
    if (focused) resetToTop();
  }, [focused, resetToTop]);

  useEffect(() => {
    const first = opened.current === null;
    // The effect also runs when only `params.item` or a callback changes; the same id must not
    // load again. Ids are compared as text, so 22401 and '22401' are one article.
    if (!first && opened.current?.id === String(params.id)) return;
    opened.current = { id: String(params.id) };
    setShownId(params.id);
    // A page pushed for a notification loads its first article only. A later id merely ends the
    // loading state, and the route's record is not used here.
    if (params.isPush) {
      if (first) void fetchArticle(params.id);
      else stopLoading();
    } else if (!hasArticle(params.id)) {
      stopLoading();
    } else {
      // The record goes in before the request, so its title and direction are known while the
      // answer is pending and remain if it fails.
      showRecord(params.item, isLeftToRight(params.item));
      void fetchArticle(params.id);
    }
  }, [params.id, params.isPush, params.item, fetchArticle, showRecord, stopLoading]);

  const onMessage = useCallback(
    (data: string) => {
      const height = readHeightReport(data);
      // Messages that are no valid height report leave the height and scrolling untouched.
      if (height === undefined) return;
      setBodyHeight(height);
      // Scrolling is turned off while the content fits the screen; a taller body could not be
      // reached if it stayed off.
      enableScrolling();
    },
    [enableScrolling],
  );

  // The answer's record usually carries the title the list's record had: telling it again would
  // redraw the navigators around the page while its body loads.
  const title = load.record === null ? '' : articleTitle(load.record);
  // Runs again when `onTitle` changes too, so a caller that passes a new function on every render
  // is told the title every time.
  useEffect(() => {
    onTitle?.(title);
  }, [title, onTitle]);

  const ltr = load.leftToRight;
  useEnglishFonts(ltr);
  // Each new body height, and the body coming into view, redraw the page: the header and banner
  // above it are kept as built.
  const handleFont = useCallback(() => dispatch(increaseArticleFontSize()), [dispatch]);
  const header = useMemo(
    () => (
      <TopBackShareHeader
        item={load.record}
        backColor={brandPalette.ArticleHeaderBackGround}
        isNotAr={ltr}
        handleFont={handleFont}
      />
    ),
    [load.record, ltr, handleFont],
  );
  // The empty dependency list keeps one banner element for the life of the page, also when the
  // article changes.
  const banner = useMemo(() => <Bannner isArticle />, []);
  const container = [
    styles.page,
    { paddingTop: insets.top, paddingBottom: insets.bottom },
    { paddingLeft: insets.left, paddingRight: insets.right },
  ];

  // This early return has to stay below all hooks, since React needs them to run in the same order
  // on every render.
  if (load.loading) {
    return (
      <View style={container} testID="article-page">
        <Loading size="large" color={brandPalette.Black} />
      </View>
    );
  }

  // The body is mounted as soon as there is a document, because it must be laid out to report its
  // height. Until `bodyReady` it is transparent and takes no touches, as an invisible view would
  // otherwise still catch them. A new `recordKey` mounts `ArticleItem` afresh instead of updating
  // it.
  return (
    <View style={container} testID="article-page">
      {header}
      <ProgressBar progress={reading.progress} mirrored={ltr} />
      <ScrollView
        ref={scrollRef}
        role="main"
        testID="article-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={reading.scrollEnabled}
        scrollEventThrottle={20}
        onScroll={reading.onScroll}
        onScrollEndDrag={reading.onScrollEndDrag}
        // The header mirrors itself inside the brand's direction; the article below follows its own.
        contentContainerStyle={ltr ? commonStyles.NotAr.View : undefined}
      >
        {load.record === null ? null : (
          <ArticleItem
            key={load.recordKey}
            item={load.record}
            clickable
            hideShadow
            isArticle
            showCaption
          />
        )}
        {banner}
        <View style={styles.gap} />
        {document === '' ? null : (
          <View
            style={bodyReady ? undefined : styles.waiting}
            pointerEvents={bodyReady ? 'auto' : 'none'}
            testID="article-body-slot"
          >
            <ArticleBody
              document={document}
              height={bodyHeight}
              title={title}
              leftToRight={ltr}
              onMessage={onMessage}
              {...links}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandPalette.ArticleBackGround },
  gap: { height: 20 },
  // Laid out but not yet shown: the body measures itself while the page waits to show it.
  waiting: { opacity: 0 },
});
