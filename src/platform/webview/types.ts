import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text loaded without base address (the page reads "about:blank"), or an address. */
export type WebViewSource = { html: string } | { uri: string };

export type NavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A load the web view is about to make; the app answers whether it may go ahead. */
export interface LoadRequest {
  url: string;
  /**
   * False for a frame inside the document; undefined when the platform does not say, which
   * screens read differently (the article page as top frame, the in-app browser as not).
   */
  isTopFrame?: boolean;
  /** Undefined where the platform does not tell (Android). */
  navigationType?: NavigationType;
}

/** The web view's address changed. */
export interface NavigationChange {
  url: string;
  /** False when the change belongs to a frame inside the document. */
  isTopFrame: boolean;
}

export type AndroidLayerType = 'none' | 'software' | 'hardware';

export interface WebViewProps {
  source: WebViewSource;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Asked before each load; false stops it. Without it every load goes ahead. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  onNavigationStateChange?: (change: NavigationChange) => void;
  /** Script run once the document has loaded. */
  injectedJavaScript?: string;
  /** Script run as the document starts, before any of its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Replaces the whole user agent. */
  userAgent?: string;
  /** Appended to the platform's user agent. */
  applicationNameForUserAgent?: string;
  /** Origins the web view may load itself; others go to the system. */
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For the page's own view around the web view (e.g. its background and opacity). */
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Off: a page's new windows load in this web view. */
  setSupportMultipleWindows?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  cacheEnabled?: boolean;
  /**
   * The viewport for documents that declare none, e.g. "width=device-width, user-scalable=no";
   * a document's own viewport element wins.
   */
  viewport?: string;
  allowsBackForwardNavigationGestures?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: AndroidLayerType;
  /** Shows a loading indicator while the first page loads. */
  startInLoadingState?: boolean;
  /** What screen readers call the page: the article's title, or what the page is. */
  title?: string;
  testID?: string;
}

/** The settings of the web views a frame loaded ahead is for. */
export type FrameSettings = Pick<WebViewProps, 'javaScriptEnabled' | 'allowsFullscreenVideo'>;
