import { WebView as NativeWebView } from 'react-native-webview';

import {
  injectedScript,
  injectedScriptBeforeContent,
  toLoadRequest,
  toNavigationChange,
} from './nativeEvents';
import type { FrameSettings, WebViewProps } from './types';

export type * from './types';

export function WebView({
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  viewport,
  title,
  ...settings
}: WebViewProps) {
  return (
    <NativeWebView
      {...settings}
      accessibilityLabel={title}
      injectedJavaScript={injectedScript(viewport, injectedJavaScript)}
      injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeContent(
        injectedJavaScriptBeforeContentLoaded,
      )}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest(toLoadRequest(request)))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((navigation) => onNavigationStateChange(toNavigationChange(navigation)))
      }
    />
  );
}

/** The phones' web views load no slower than the page around them: nothing to load ahead. */
export function prepareFrame(_settings: FrameSettings): void {}
