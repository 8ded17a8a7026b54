import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  acceptFrameMessage,
  answerFrameMessage,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import { addressAfterLoad, type FrameLoadState } from './frameAddress';
import type { WebViewProps } from './types';

export type * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // Another origin's address is not ours to read.
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. An HTML text goes in as `srcdoc` behind the bridge
 * script, so the same article document posts its messages and has its links decided by the
 * app as on the phones; an address goes in as `src`, where another origin keeps its clicks and
 * later addresses to itself.
 */
export function WebView(props: WebViewProps) {
  const {
    source,
    injectedJavaScript,
    scrollEnabled = true,
    javaScriptEnabled = true,
    allowsFullscreenVideo = false,
    startInLoadingState = false,
    style,
    containerStyle,
    title,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  const load = useRef<FrameLoadState>({ sourcePending: true, expected: undefined });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    handlers.current = props;
  });

  const origin = window.location.origin;
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const framed =
    html === undefined ? undefined : withBridge(html, targetOriginOf(origin), injectedJavaScript);

  useEffect(() => {
    load.current = { sourcePending: true, expected: undefined };
  }, [framed, uri]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frameWindow = frame.current?.contentWindow;
      const message = acceptFrameMessage(event, frameWindow);
      if (message === undefined || frameWindow == null) return;
      const decision = answerFrameMessage(message, handlers.current);
      if (decision === undefined) return;
      if (decision.allow && message.kind === 'load' && message.request.isTopFrame) {
        load.current = { ...load.current, expected: message.request.url };
      }
      // The sandboxed frame has no origin that could be named.
      frameWindow.postMessage(decision, '*');
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  function onLoad() {
    setLoaded(true);
    const { state, address } = addressAfterLoad(
      load.current,
      sourceAddress(source),
      readableAddress(frame.current),
    );
    load.current = state;
    if (address !== undefined) {
      handlers.current.onNavigationStateChange?.({ url: address, isTopFrame: true });
    }
  }

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title ?? testID ?? 'web view'}
        srcDoc={framed}
        src={framed === undefined ? uri : undefined}
        sandbox={sandboxFor(source, origin, javaScriptEnabled)}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        allowFullScreen={allowsFullscreenVideo}
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        style={frameStyle}
        onLoad={onLoad}
      />
      {startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
