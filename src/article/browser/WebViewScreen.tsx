/*
 * Shows one web address in the app under a back header and decides which loads may stay there.
 * WebViewScreen reads the address from the route parameters and hands it to WebViewPage, which
 * marks it and gives it to the WebView. Each load the view asks about goes through
 * decideBrowserLoad. An allowed one continues in the view; a refused one becomes either a link
 * handed to handleOpenLink or, after a short delay, the article page.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOldAndoid } from '@/ads';
import { handleOpenLink } from '@/article/html';
import { useTimers } from '@/article/page/useTimers';
import { t } from '@/i18n';
import { TopBackHeader } from '@/navigation/headers';
import { back } from '@/navigation/navigationRef';
import { useEscapeKey } from '@/navigation/useEscapeKey';
import { buildSettings } from '@/platform/config';
import { WebView, type LoadRequest } from '@/platform/webview';
import { brandPalette, commonStyles } from '@/theme';

import { decideBrowserLoad, markAddress, siteAddressOf } from './browserRules';
import { openArticleBelow } from './openArticle';

/** From an article link of the site to the article page. */
export const OPEN_ARTICLE_DELAY_MS = 100;

/**
 * Asks the page to lay itself out at the width of the device and turns off zooming by the user.
 */
const VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * Route parameters arrive as unknown, so they are narrowed step by step instead of trusted: no
 * parameters, no uri or a uri such as 5 all give '' and nothing throws.
 */
function readUri(params: unknown): string {
  if (typeof params !== 'object' || params === null || !('uri' in params)) return '';
  const { uri } = params as { uri: unknown };
  return typeof uri === 'string' ? uri : '';
}

export interface WebViewPageProps {
  uri: string;
}

/** One page of the web inside the app; the address is marked once, when first shown. */
export function WebViewPage({ uri }: WebViewPageProps) {
  const insets = useSafeAreaInsets();
  const { after } = useTimers();
  // Marked once: later parameters given to a living screen do not move the page.
  const [address] = useState(() => markAddress(uri));
  // Ends in "/" as the prefix test of decideBrowserLoad requires. Being state, it stays the same
  // between renders and does not renew the callback below.
  const [site] = useState(() => siteAddressOf(buildSettings.siteUrl));

  // The web view needs its answer right away, so the effect is only started here and false is
  // returned without waiting for it. For an article the current page therefore stays on screen for
  // the 100 ms until openArticleBelow runs.
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const decision = decideBrowserLoad(request, site);
      if (decision.allow) return true;
      const { effect } = decision;
      if (effect.kind === 'openOutside') void handleOpenLink(effect.url);
      else after(OPEN_ARTICLE_DELAY_MS, () => openArticleBelow(effect.id));
      return false;
    },
    [after, site],
  );

  const insetStyle = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // The layer type is 'hardware' only on Android with a known API level of 10 or lower; other
  // platforms and an unknown level get 'none'.
  return (
    <View style={[styles.screen, insetStyle]} testID="webview-screen">
      {address === '' ? null : (
        <>
          <TopBackHeader title="" backColor={brandPalette.WebViewBackGround} />
          <WebView
            testID="browser-webview"
            title={t('a11y.browser')}
            source={{ uri: address }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            startInLoadingState
            originWhitelist={['*']}
            scrollEnabled
            showsVerticalScrollIndicator={false}
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            automaticallyAdjustContentInsets
            cacheEnabled
            viewport={VIEWPORT}
            androidLayerType={isOldAndoid() ? 'hardware' : 'none'}
            style={styles.page}
          />
        </>
      )}
    </View>
  );
}

/** The screen of the route "WebViewScreen". */
export function WebViewScreen() {
  const route = useRoute();
  // Read once on mount, so parameters that change later do not reach the page.
  const [uri] = useState(() => readUri(route.params));
  // Tied to focus, so that a browser lying under another screen does not go back on a key meant
  // for that screen.
  useEscapeKey(back, useIsFocused());
  return <WebViewPage uri={uri} />;
}

/**
 * Direction is spread last in the page style, so its keys win over those set before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF', ...commonStyles.Direction },
});
