import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  acceptFrameMessage,
  answerLoadRequest,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import { addressAfterLoad, leftOnItsOwn, type FrameLoadState } from './frameAddress';
import { documentSerial, restoreAfterLeaving, scriptsAllowed, type FrameGuard } from './frameGuard';
import type { WebViewProps } from './types';

export type * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const FIRST_LOAD: FrameLoadState = { sourcePending: true, expected: undefined };

function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // Another origin's address is not ours to read.
    return undefined;
  }
}

/** A gesture in the frame passes its activation up to the app's window, where no page reaches. */
function windowActivated(): boolean {
  const { userActivation } = window.navigator as Partial<Navigator>;
  return userActivation === undefined || userActivation.isActive;
}

/**
 * The browser's web view: an iframe. An HTML text goes in as `srcdoc` behind the bridge
 * script, so the same article document posts its messages and has its links decided by the
 * app as on the phones; an address goes in as `src`, where another origin keeps its clicks and
 * later addresses to itself. An HTML text that leaves itself anyway is put back.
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
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  const load = useRef<FrameLoadState>(FIRST_LOAD);
  const [loaded, setLoaded] = useState(false);
  const [guard, setGuard] = useState<FrameGuard>({ serial: 0, strays: 0, mounts: 0 });
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    handlers.current = props;
  });

  const origin = window.location.origin;
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const framed = useMemo(() => {
    if (html === undefined) return undefined;
    const serial = documentSerial(`${width}x${height}|${injectedJavaScript ?? ''}|${html}`);
    const text = withBridge({
      html,
      parentOrigin: targetOriginOf(origin),
      injectedJavaScript,
      serial,
      window: { width, height },
    });
    return { serial, text };
  }, [html, origin, injectedJavaScript, width, height]);
  const serial = framed?.serial;
  const current = useRef(serial);

  useEffect(() => {
    current.current = serial;
    load.current = FIRST_LOAD;
  }, [serial, uri]);

  const restore = useCallback(() => {
    const shown = current.current;
    if (shown === undefined) return;
    load.current = FIRST_LOAD;
    setGuard((previous) => restoreAfterLeaving(previous, shown));
  }, []);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frameWindow = frame.current?.contentWindow;
      const message = acceptFrameMessage(event, frameWindow);
      if (message === undefined || frameWindow == null) return;
      if (message.kind === 'message') {
        handlers.current.onMessage?.(message.data);
        return;
      }
      if (message.kind === 'leaving') {
        if (message.serial === current.current && load.current.expected === undefined) {
          restore();
        }
        return;
      }
      const decision = answerLoadRequest(message, handlers.current, windowActivated());
      if (decision.allow && message.request.isTopFrame) {
        load.current = { ...load.current, expected: message.request.url };
      }
      // The sandboxed frame has no origin that could be named.
      frameWindow.postMessage(decision, '*');
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [restore]);

  function onLoad() {
    setLoaded(true);
    if (framed !== undefined && leftOnItsOwn(load.current)) {
      restore();
      return;
    }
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

  const scripts = javaScriptEnabled && scriptsAllowed(guard, serial);

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      <iframe
        key={guard.mounts}
        ref={frame}
        title={testID ?? 'web view'}
        srcDoc={framed?.text}
        src={framed === undefined ? uri : undefined}
        sandbox={sandboxFor(source, origin, scripts)}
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
