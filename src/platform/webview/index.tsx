import { WebView as NativeWebView } from 'react-native-webview';

import { injectedScript, toLoadRequest, toNavigationChange } from './nativeEvents';
import type { WebViewProps } from './types';

export type * from './types';

export function WebView({
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  viewport,
  title,
  ...settings
}: WebViewProps) {
  return (
    <NativeWebView
      {...settings}
      accessibilityLabel={title}
      injectedJavaScript={injectedScript(viewport, injectedJavaScript)}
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
