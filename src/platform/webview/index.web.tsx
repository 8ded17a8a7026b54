import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  acceptBridgePort,
  answerLoadRequest,
  asRewrite,
  BRIDGE_CHANNEL,
  type DocumentRewrite,
  type LoadMessage,
  readBridgeMessage,
  REWRITE_KIND,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import { addressAfterLoad, leftOnItsOwn, type FrameLoadState } from './frameAddress';
import { documentSerial, restoreAfterLeaving, scriptNonceFor, type FrameGuard } from './frameGuard';
import { asWrittenDocument } from './spareDocument';
import { prepareSpareFrame, showInSpareFrame, spareFrameFor } from './spareFrame';
import type { FrameSettings, WebViewProps } from './types';

export type * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const hostStyle: CSSProperties = { width: '100%', height: '100%' };

/** A frame not yet given its address: blank, and allowed nothing. */
const HELD = '';

const FIRST_LOAD: FrameLoadState = { sourcePending: true, expected: undefined };

function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // Another origin's address is not ours to read.
    return undefined;
  }
}

function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's web view: an iframe. An HTML text goes in as `srcdoc` behind the bridge
 * script, so the same article document posts its messages and has its links decided by the
 * app as on the phones; an address goes in as `src`, where another origin keeps its clicks and
 * later addresses to itself. An HTML text that leaves itself anyway is put back. The first HTML
 * text is written into a frame loaded ahead instead, with the same sandbox, when there is one
 * (see `spareFrame`): inserting a frame and loading its `srcdoc` is the slow part of showing it.
 */
export function WebView(props: WebViewProps) {
  const {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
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
  const serial = useMemo(
    () =>
      html === undefined
        ? undefined
        : documentSerial(
            `${width}x${height}|${injectedJavaScriptBeforeContentLoaded ?? ''}|${injectedJavaScript ?? ''}|${html}`,
          ),
    [html, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, width, height],
  );
  const scriptNonce = scriptNonceFor(guard, serial);
  // A token of its own for every document: one shown before cannot pass for the next.
  const { framed, token, rewritten } = useMemo(() => {
    if (html === undefined || serial === undefined) {
      return { framed: undefined, token: undefined, rewritten: undefined };
    }
    const fresh = newNonce();
    const parts = {
      html,
      parentOrigin: targetOriginOf(origin),
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      serial,
      token: fresh,
      window: { width, height },
      scriptNonce,
    };
    return {
      framed: withBridge(parts),
      token: fresh,
      rewritten: asWrittenDocument(asRewrite(parts)),
    };
  }, [
    html,
    serial,
    origin,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    width,
    height,
    scriptNonce,
  ]);
  const current = useRef(serial);
  const sandbox = sandboxFor(source, origin, javaScriptEnabled);
  const allow = allowFor(allowsFullscreenVideo);
  const frameTitle = title ?? testID ?? 'web view';
  const scrolling = scrollEnabled ? 'auto' : 'no';

  // The first HTML text goes into a frame loaded ahead when there is one: no frame to insert
  // and no load to wait for once the text is there. A put-back loads a frame of its own, as
  // without one.
  const [spareFirst] = useState(() =>
    spareFrameFor({ sandbox, allow }, framed) ? { framed, token } : undefined,
  );
  const [spareMissed, setSpareMissed] = useState(false);
  const onSpare =
    spareFirst !== undefined && framed !== undefined && guard.mounts === 0 && !spareMissed;
  const spareFramed = onSpare ? spareFirst.framed : undefined;
  // A frame keeps the text it was made with: a later one is written over its document in place
  // (see `rewrite`), since a new `srcdoc` would add a step to the browser's Back.
  const [made, setMade] = useState({ mounts: guard.mounts, framed, token });
  if (made.mounts !== guard.mounts || (made.framed === undefined) !== (framed === undefined)) {
    setMade({ mounts: guard.mounts, framed, token });
  }
  const loadedWith = onSpare ? spareFirst : made;
  const host = useRef<HTMLDivElement>(null);
  const loadHandler = useRef(() => {});

  useEffect(() => {
    current.current = serial;
    load.current = FIRST_LOAD;
  }, [serial, uri]);

  // The app is asked before an address loads, as the phones' web view asks it: an address it
  // declines is never framed, and the frame stays empty.
  const ask = useCallback(
    (url: string) =>
      handlers.current.onShouldStartLoadWithRequest?.({
        url,
        isTopFrame: true,
        navigationType: 'other',
      }) ?? true,
    [],
  );
  const declined = useRef(false);
  useEffect(() => {
    const target = frame.current;
    if (uri === undefined || target === null || framed !== undefined) return;
    declined.current = !ask(uri);
    // Until the app has allowed the address the frame is blank, and allowed nothing.
    if (!declined.current) target.setAttribute('sandbox', sandbox);
    target.src = declined.current ? 'about:blank' : uri;
  }, [uri, ask, framed, sandbox]);

  // A document tells of its leaving more than once; one put-back answers them all.
  const restoring = useRef(false);
  const restore = useCallback(() => {
    const shown = current.current;
    if (shown === undefined || restoring.current) return;
    restoring.current = true;
    load.current = FIRST_LOAD;
    setGuard((previous) => restoreAfterLeaving(previous, shown, newNonce));
  }, []);

  useEffect(() => {
    restoring.current = false;
  }, [guard.mounts]);

  // Only the port the shown document's bridge handed over is heard. Set in the commit that
  // gives the frame its document, before any message of that document can arrive.
  const expectedToken = useRef<string | undefined>(undefined);
  const port = useRef<MessagePort | null>(null);
  const hear = useRef<(message: MessageEvent) => void>(() => {});
  // What the frame's document holds, once its bridge is heard from: the text it was loaded with.
  const holds = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    expectedToken.current = loadedWith.token;
    holds.current = loadedWith.framed;
    return () => {
      port.current?.close();
      port.current = null;
    };
  }, [loadedWith.token, loadedWith.framed, guard.mounts]);

  // Only on the port: no script in the frame can have its document replaced.
  const latest = useRef({ framed, rewritten, serial });
  const rewrite = useCallback(() => {
    const open = port.current;
    const { framed: text, rewritten: html, serial: next } = latest.current;
    if (open === null || text === undefined || html === undefined || next === undefined) return;
    if (holds.current === text) return;
    holds.current = text;
    const message: DocumentRewrite = {
      channel: BRIDGE_CHANNEL,
      kind: REWRITE_KIND,
      html,
      serial: next,
    };
    open.postMessage(message);
  }, []);
  useEffect(() => {
    latest.current = { framed, rewritten, serial };
    rewrite();
  }, [framed, rewritten, serial, rewrite]);

  useLayoutEffect(() => {
    hear.current = (event: MessageEvent) => {
      const message = readBridgeMessage(event.data);
      const open = port.current;
      if (message === undefined || open === null || event.target !== open) return;
      if (message.kind === 'message') {
        handlers.current.onMessage?.(message.data);
      } else if (message.kind === 'leaving') {
        if (message.serial === current.current && load.current.expected === undefined) {
          restore();
        }
      } else {
        decide(message, open);
      }
    };
    function decide(message: LoadMessage, open: MessagePort) {
      const decision = answerLoadRequest(message, handlers.current);
      if (decision.allow && message.request.isTopFrame) {
        load.current = { ...load.current, expected: message.request.url };
      }
      open.postMessage(decision);
    }
  }, [restore]);

  useLayoutEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      if (port.current !== null) return;
      const handed = acceptBridgePort(event, frame.current?.contentWindow, expectedToken.current);
      if (handed === undefined) return;
      port.current = handed;
      handed.onmessage = (message) => hear.current(message);
      rewrite();
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [rewrite]);

  useLayoutEffect(() => {
    const place = host.current;
    if (spareFramed === undefined || place === null) return undefined;
    const shown = showInSpareFrame(place, { sandbox, allow }, spareFramed);
    if (shown === undefined) {
      setSpareMissed(true);
      return undefined;
    }
    Object.assign(shown.style, frameStyle);
    frame.current = shown;
    const loaded = () => loadHandler.current();
    shown.addEventListener('load', loaded);
    return () => {
      shown.removeEventListener('load', loaded);
      shown.remove();
      if (frame.current === shown) frame.current = null;
    };
  }, [spareFramed, sandbox, allow]);

  // Before the first paint too: what screen readers call the frame is the page's, not the spare's.
  useLayoutEffect(() => {
    const shown = frame.current;
    if (!onSpare || shown === null) return;
    shown.title = frameTitle;
    shown.setAttribute('scrolling', scrolling);
  });

  function onLoad() {
    if (framed === undefined && readableAddress(frame.current) === 'about:blank') {
      // Before its address is given, or in place of one the app declined: it goes nowhere.
      if (declined.current && startInLoadingState) setLoaded(true);
      return;
    }
    if (startInLoadingState) setLoaded(true);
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

  useEffect(() => {
    loadHandler.current = onLoad;
  });

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {onSpare ? (
        <div ref={host} style={hostStyle} />
      ) : (
        <iframe
          key={guard.mounts}
          ref={frame}
          title={frameTitle}
          srcDoc={made.framed}
          sandbox={made.framed === undefined ? HELD : sandbox}
          scrolling={scrolling}
          allow={allow}
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
      {startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

/** The permission alone: beside the older attribute the browser warns that it wins anyway. */
function allowFor(allowsFullscreenVideo: boolean): string | undefined {
  return allowsFullscreenVideo ? 'fullscreen' : undefined;
}

/** Loads a frame ahead for the next HTML text shown with these settings (see `WebView`). */
export function prepareFrame({
  javaScriptEnabled = true,
  allowsFullscreenVideo = false,
}: FrameSettings): void {
  prepareSpareFrame({
    sandbox: sandboxFor({ html: '' }, window.location.origin, javaScriptEnabled),
    allow: allowFor(allowsFullscreenVideo),
  });
}
