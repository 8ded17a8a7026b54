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
  acceptFrameMessage,
  answerLoadRequest,
  BRIDGE_CHANNEL,
  type DocumentRewrite,
  type LoadMessage,
  REWRITE_KIND,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import { addressAfterLoad, leftOnItsOwn, type FrameLoadState } from './frameAddress';
import { documentSerial, restoreAfterLeaving, scriptNonceFor, type FrameGuard } from './frameGuard';
import { gestureVerdict, OWN_INPUT_EVENTS } from './readerGesture';
import { asWrittenDocument } from './spareDocument';
import { prepareSpareFrame, showInSpareFrame, spareFrameFor } from './spareFrame';
import type { FrameSettings, WebViewProps } from './types';

export type * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const hostStyle: CSSProperties = { width: '100%', height: '100%' };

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

function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// This code may arrive just after the tap that opened the screen: that counts as a press too.
let lastOwnInput = performance.now();
OWN_INPUT_EVENTS.forEach((type) =>
  window.addEventListener(
    type,
    () => {
      lastOwnInput = performance.now();
    },
    { capture: true, passive: true },
  ),
);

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
        : documentSerial(`${width}x${height}|${injectedJavaScript ?? ''}|${html}`),
    [html, injectedJavaScript, width, height],
  );
  const scriptNonce = scriptNonceFor(guard, serial);
  const framed = useMemo(
    () =>
      html === undefined || serial === undefined
        ? undefined
        : withBridge({
            html,
            parentOrigin: targetOriginOf(origin),
            injectedJavaScript,
            serial,
            window: { width, height },
            scriptNonce,
          }),
    [html, serial, origin, injectedJavaScript, width, height, scriptNonce],
  );
  const current = useRef(serial);
  const sandbox = sandboxFor(source, origin, javaScriptEnabled);
  const allow = allowFor(allowsFullscreenVideo);
  const frameTitle = title ?? testID ?? 'web view';
  const scrolling = scrollEnabled ? 'auto' : 'no';

  // The first HTML text goes into a frame loaded ahead when there is one: no frame to insert
  // and no load to wait for once the text is there. A put-back loads a frame of its own, as
  // without one.
  const [spareFirst] = useState(() =>
    spareFrameFor({ sandbox, allow }, framed) ? framed : undefined,
  );
  const [spareMissed, setSpareMissed] = useState(false);
  const onSpare =
    spareFirst !== undefined && framed !== undefined && guard.mounts === 0 && !spareMissed;
  const spareFramed = onSpare ? spareFirst : undefined;
  // A frame keeps the text it was made with: a later one is written over its document in place
  // (see `rewrite`), since a new `srcdoc` would add a step to the browser's Back.
  const [made, setMade] = useState({ mounts: guard.mounts, framed });
  if (made.mounts !== guard.mounts || (made.framed === undefined) !== (framed === undefined)) {
    setMade({ mounts: guard.mounts, framed });
  }
  const holds = useRef<string | undefined>(undefined);
  const bridged = useRef(false);
  const host = useRef<HTMLDivElement>(null);
  const loadHandler = useRef(() => {});

  useEffect(() => {
    current.current = serial;
    load.current = FIRST_LOAD;
  }, [serial, uri]);

  // Each frame starts with the text it was made with, its bridge heard from once it has loaded;
  // the frame loaded ahead has one from the start, its text sent before any other.
  useLayoutEffect(() => {
    holds.current = onSpare ? spareFirst : made.framed;
    bridged.current = onSpare;
  }, [onSpare, spareFirst, made]);

  const latest = useRef(framed);
  const rewrite = useCallback(() => {
    const target = frame.current?.contentWindow;
    const text = latest.current;
    if (text === undefined || !bridged.current || holds.current === text || !target) return;
    holds.current = text;
    const message: DocumentRewrite = {
      channel: BRIDGE_CHANNEL,
      kind: REWRITE_KIND,
      html: asWrittenDocument(text),
    };
    // The sandboxed frame has no origin that could be named.
    target.postMessage(message, '*');
  }, []);
  useEffect(() => {
    latest.current = framed;
    rewrite();
  }, [framed, rewrite]);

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

  useEffect(() => {
    const waits = new Set<ReturnType<typeof setTimeout>>();
    function decide(message: LoadMessage, frameWindow: Window) {
      const { request } = message;
      let byReader = false;
      if (request.isTopFrame !== false && message.gesture) {
        const verdict = gestureVerdict(windowActivated(), performance.now(), lastOwnInput);
        if (verdict.kind === 'unclear') {
          const wait = setTimeout(() => {
            waits.delete(wait);
            // A tap in a document no longer shown leads nowhere.
            if (frame.current?.contentWindow === frameWindow) decide(message, frameWindow);
          }, verdict.waitMs);
          waits.add(wait);
          return;
        }
        byReader = verdict.kind === 'reader';
      }
      const decision = answerLoadRequest(message, handlers.current, byReader);
      if (decision.allow && request.isTopFrame) {
        load.current = { ...load.current, expected: request.url };
      }
      // The sandboxed frame has no origin that could be named.
      frameWindow.postMessage(decision, '*');
    }
    function onWindowMessage(event: MessageEvent) {
      const frameWindow = frame.current?.contentWindow;
      const message = acceptFrameMessage(event, frameWindow);
      if (message === undefined || frameWindow == null) return;
      if (!bridged.current) {
        bridged.current = true;
        rewrite();
      }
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
      decide(message, frameWindow);
    }
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      waits.forEach(clearTimeout);
    };
  }, [restore, rewrite]);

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
    if (startInLoadingState) setLoaded(true);
    if (framed !== undefined && leftOnItsOwn(load.current)) {
      restore();
      return;
    }
    if (framed !== undefined && !bridged.current) {
      bridged.current = true;
      rewrite();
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
          src={made.framed === undefined ? uri : undefined}
          sandbox={sandbox}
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
