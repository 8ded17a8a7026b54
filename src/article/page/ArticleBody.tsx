/*
 * Draws the prepared article HTML in a web view that takes the window's width and the height the
 * page hands down. The page owns that height: scripts in the document post messages, these go out
 * through onMessage, and a new height comes back as a prop.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HEIGHT_GUARD_SCRIPT } from '@/article/document';
import { WebView, type LoadRequest, type NavigationChange } from '@/platform/webview';
import { brandPalette } from '@/theme';

import {
  ARTICLE_USER_AGENT,
  BODY_BOX_SCRIPT,
  BODY_FRAME_SETTINGS,
  WEB_VIEW_VIEWPORT,
  androidLayer,
} from './bodySettings';
import { bodyAccessibilityScript } from './bodyAccessibility';

export interface ArticleBodyProps {
  document: string;
  height: number;
  /** The article's title, which names the body to screen readers. */
  title: string;
  leftToRight: boolean;
  /**
   * Gets the raw text a script posted, which need not be JSON, since the guard passes other
   * messages on unchanged. A new function on each render of the page would defeat the memo.
   */
  onMessage(data: string): void;
  onShouldStartLoadWithRequest(request: LoadRequest): boolean;
  onNavigationStateChange(change: NavigationChange): void;
}

/**
 * The article's HTML: as tall as its document and never scrolling itself. Drawn again only when
 * its own props change, not with every scroll step of the page around it.
 */
export const ArticleBody = memo(function ArticleBody({
  document,
  height,
  title,
  leftToRight,
  ...handlers
}: ArticleBodyProps) {
  // The hook draws the body again when the window changes size, even though no prop changed.
  const { width } = useWindowDimensions();
  const injected = useMemo(
    () => BODY_BOX_SCRIPT + bodyAccessibilityScript(leftToRight, title),
    [leftToRight, title],
  );
  // The guard must run before the content loads: the document's own scripts then find it in place
  // of the message channel. The frame settings are spread late, so they override props of the same
  // name above them and yield to those below.
  return (
    <WebView
      testID="article-body"
      title={title}
      source={{ html: document }}
      {...handlers}
      injectedJavaScriptBeforeContentLoaded={HEIGHT_GUARD_SCRIPT}
      injectedJavaScript={injected}
      originWhitelist={['*']}
      style={{ width, height }}
      containerStyle={styles.container}
      {...BODY_FRAME_SETTINGS}
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      viewport={WEB_VIEW_VIEWPORT}
      cacheEnabled
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures={false}
      automaticallyAdjustContentInsets
      userAgent={ARTICLE_USER_AGENT}
      androidLayerType={androidLayer()}
    />
  );
});

/**
 * The same palette colour the document's background is meant to have, so the container matches the
 * page inside it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: brandPalette.ArticleBackGround, opacity: 0.99 },
});
