import { isRecord } from '@/lib/isRecord';

import {
  viewportUnitsAsPixels,
  withoutHttpEquiv,
  withoutOwnScripts,
  type WindowSize,
} from './frameDocument';
import type { LoadRequest, NavigationType, WebViewProps, WebViewSource } from './types';

/** Marks the frame's messages among whatever else a page may post to its parent. */
export const BRIDGE_CHANNEL = 'pressvane.webview';

export type BridgeMessage =
  | { kind: 'message'; data: string }
  /** `gesture`: the frame says the reader's gesture in it led to this load. */
  | { kind: 'load'; id: number; request: LoadRequest; gesture: boolean }
  /** The document `serial` is being left, the frame about to show something else. */
  | { kind: 'leaving'; serial: number };

/** What the app sends the frame's document to have it replaced by another text, in place. */
export const REWRITE_KIND = 'rewrite';

export interface DocumentRewrite {
  channel: typeof BRIDGE_CHANNEL;
  kind: typeof REWRITE_KIND;
  html: string;
}

export interface LoadDecision {
  channel: typeof BRIDGE_CHANNEL;
  kind: 'decision';
  id: number;
  allow: boolean;
}

/**
 * Runs first in the framed document. It gives the page the same `window.ReactNativeWebView`
 * the phones' web view gives, and routes what would leave the document (link clicks, new
 * windows, embedded frames) past the app first, since the app cannot see into a sandboxed
 * frame. A link only goes to the app with the reader's gesture: a click the browser itself
 * dispatched, or a new window asked for while the frame holds the reader's activation; what a
 * script does on its own is dropped here. When the document is left anyway (a script setting
 * `location`), the app hears of it before the next one shows. A later text from the app is
 * written over the document in place. Plain ES5; everything it sends goes through the parent's
 * `message` event.
 */
export function bridgeScript(parentOrigin: string, serial: number): string {
  return `(function () {
  var channel = ${JSON.stringify(BRIDGE_CHANNEL)};
  var parentOrigin = ${JSON.stringify(parentOrigin)};
  var serial = ${serial};
  // Kept before the page's scripts run: they may replace what they can reach of the window.
  var parentWindow = window.parent;
  var activation = window.navigator && window.navigator.userActivation;
  var pending = {};
  var nextId = 1;
  function send(message) {
    message.channel = channel;
    parentWindow.postMessage(message, parentOrigin);
  }
  function activated() {
    return activation ? activation.isActive === true : false;
  }
  function ask(url, isTopFrame, navigationType, gesture, then) {
    var id = nextId++;
    pending[id] = then;
    send({
      kind: 'load',
      id: id,
      url: url,
      isTopFrame: isTopFrame,
      navigationType: navigationType,
      gesture: gesture
    });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parentWindow || !data || data.channel !== channel) return;
    if (data.kind === ${JSON.stringify(REWRITE_KIND)} && typeof data.html === 'string') {
      // Written over in place: a new text loaded into the frame would add a step to Back.
      document.open();
      document.write(data.html);
      document.close();
      return;
    }
    if (data.kind !== 'decision' || !pending[data.id]) return;
    var then = pending[data.id];
    delete pending[data.id];
    then(data.allow === true);
  });
  // Before a navigation starts, and again as the document goes, in case the first was skipped.
  function leaving() {
    send({ kind: 'leaving', serial: serial });
  }
  window.addEventListener('beforeunload', leaving, true);
  window.addEventListener('pagehide', leaving, true);
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ kind: 'message', data: String(data) });
    }
  };
  function go(url) {
    return function (allow) {
      if (allow) window.location.href = url;
    };
  }
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var node = event.target;
    while (node && !(node.nodeName && node.nodeName.toLowerCase() === 'a' && node.getAttribute('href'))) {
      node = node.parentNode;
    }
    if (!node) return;
    var written = node.getAttribute('href');
    if (written.charAt(0) === '#' || /^javascript:/i.test(written)) return;
    var url = typeof node.href === 'string' ? node.href : written;
    event.preventDefault();
    if (!event.isTrusted) return;
    ask(url, true, 'click', true, go(url));
  });
  window.open = function (url) {
    if (url && activated()) {
      var link = document.createElement('a');
      link.href = String(url);
      ask(link.href, true, 'other', true, go(link.href));
    }
    return null;
  };
  // In place of the page the frame holds rather than after it, so a frame adds no step to Back.
  function replaceIn(frame, url) {
    if (frame.contentWindow) frame.contentWindow.location.replace(url);
    else frame.src = url;
  }
  function holdFrame(frame) {
    var url = frame.src;
    if (!url || url === 'about:blank' || frame.getAttribute('data-bridge-asked')) return;
    frame.setAttribute('data-bridge-asked', '1');
    replaceIn(frame, 'about:blank');
    ask(url, false, 'other', false, function (allow) {
      if (allow) replaceIn(frame, url);
    });
  }
  function holdFrames(node) {
    if (node.nodeType !== 1) return;
    if (node.nodeName.toLowerCase() === 'iframe') holdFrame(node);
    var frames = node.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) holdFrame(frames[i]);
  }
  new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i++) {
      for (var j = 0; j < records[i].addedNodes.length; j++) holdFrames(records[i].addedNodes[j]);
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
})();`;
}

/** `</script` inside a script's text would end the element early. */
function scriptElement(code: string, nonce: string | undefined): string {
  const marked = nonce === undefined ? '' : ` nonce="${nonce}"`;
  return `<script${marked}>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * Only scripts carrying the nonce run, should the document's own still hold one that
 * `withoutOwnScripts` missed.
 */
function onlyScriptsWith(nonce: string | undefined): string {
  return nonce === undefined
    ? ''
    : `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;
}

/** A document's doctype, which must stay the first thing in it. */
export const DOCTYPE = /^\s*<!doctype[^>]*>/i;

export interface FramedDocument {
  html: string;
  parentOrigin: string;
  injectedJavaScript?: string;
  /** Tells this document from the ones shown in the frame before it. */
  serial: number;
  /** The reader's window, against which the document's viewport heights are resolved. */
  window: WindowSize;
  /** When given, the document's own scripts do not run: only the bridge and the app's script. */
  scriptNonce?: string;
}

/**
 * The frame's document: the bridge before everything else (after a doctype, which must stay
 * first), the app's script after everything, as the phones run it once the document is in. The
 * text itself gets no say over the frame: no refresh, no heights that follow the frame's own.
 */
export function withBridge({
  html,
  parentOrigin,
  injectedJavaScript,
  serial,
  window,
  scriptNonce,
}: FramedDocument): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const tail = injectedJavaScript ? scriptElement(injectedJavaScript, scriptNonce) : '';
  const own = withoutHttpEquiv(html.slice(doctype.length));
  const content = viewportUnitsAsPixels(
    scriptNonce === undefined ? own : withoutOwnScripts(own),
    window,
  );
  const bridge = scriptElement(bridgeScript(parentOrigin, serial), scriptNonce);
  return doctype + onlyScriptsWith(scriptNonce) + bridge + content + tail;
}

/** An opaque origin ("null", from file: pages) cannot be named as a target. */
export function targetOriginOf(origin: string | undefined): string {
  return origin === undefined || origin === '' || origin === 'null' ? '*' : origin;
}

const NAVIGATION_TYPES: readonly NavigationType[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
];

function readNavigationType(value: unknown): NavigationType {
  return NAVIGATION_TYPES.find((type) => type === value) ?? 'other';
}

/**
 * A bridge message, only when it comes from this web view's own frame window: a frame nested
 * inside the document, or any other window, is not heard.
 */
export function acceptFrameMessage(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): BridgeMessage | undefined {
  if (frameWindow == null || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL) return undefined;
  if (data.kind === 'message' && typeof data.data === 'string') {
    return { kind: 'message', data: data.data };
  }
  if (data.kind === 'load' && typeof data.id === 'number' && typeof data.url === 'string') {
    return {
      kind: 'load',
      id: data.id,
      request: {
        url: data.url,
        isTopFrame: data.isTopFrame !== false,
        navigationType: readNavigationType(data.navigationType),
      },
      gesture: data.gesture === true,
    };
  }
  if (data.kind === 'leaving' && typeof data.serial === 'number') {
    return { kind: 'leaving', serial: data.serial };
  }
  return undefined;
}

export type BridgeHandlers = Pick<WebViewProps, 'onMessage' | 'onShouldStartLoadWithRequest'>;

export type LoadMessage = Extract<BridgeMessage, { kind: 'load' }>;

/**
 * Hands a load request to the app and gives the decision to send back; without a load handler
 * every load goes ahead, as in the phones' web view. A load of the frame itself reaches the app
 * only when the reader's gesture led to it: the frame must say it had one, and `byReader` says
 * whether the app's window agrees (see `readerGesture`), which no message can forge. An embedded
 * frame inside the document needs none.
 */
export function answerLoadRequest(
  message: LoadMessage,
  handlers: BridgeHandlers,
  byReader: boolean,
): LoadDecision {
  const { request } = message;
  const allow =
    request.isTopFrame === false || (message.gesture && byReader)
      ? (handlers.onShouldStartLoadWithRequest?.(request) ?? true)
      : false;
  return { channel: BRIDGE_CHANNEL, kind: 'decision', id: message.id, allow };
}

/** The address a source starts at: an HTML text has none of its own. */
export function sourceAddress(source: WebViewSource): string {
  return 'html' in source ? 'about:blank' : source.uri;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * An HTML text runs with scripts but without an origin of its own: it talks to the app only
 * through messages, so CMS markup can never reach the app's storage or lift its sandbox. An
 * outside page keeps its own origin, so its cookies and storage work, unless it is the app's
 * origin, where that would let it lift the sandbox.
 */
export function sandboxFor(
  source: WebViewSource,
  appOrigin: string,
  javaScriptEnabled = true,
): string {
  const scripts = javaScriptEnabled ? ['allow-scripts'] : [];
  if ('html' in source) return scripts.join(' ');
  const flags = [...scripts, 'allow-forms', 'allow-popups'];
  const origin = originOf(source.uri);
  if (origin !== undefined && origin !== 'null' && origin !== appOrigin) {
    flags.push('allow-same-origin');
  }
  return flags.join(' ');
}
