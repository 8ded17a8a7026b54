import { isRecord } from '@/lib/isRecord';

import {
  viewportUnitsAsPixels,
  viewportUnitsScript,
  withoutHttpEquiv,
  withoutOwnScripts,
  type WindowSize,
} from './frameDocument';
import type { LoadRequest, NavigationType, WebViewProps, WebViewSource } from './types';

/** Marks the frame's messages among whatever else a page may post to its parent. */
export const BRIDGE_CHANNEL = 'pressvane.webview';

export type BridgeMessage =
  | { kind: 'message'; data: string }
  /** A load the reader's own tap (or a frame inside the document) led to. */
  | { kind: 'load'; id: number; request: LoadRequest }
  /** The document `serial` is being left, the frame about to show something else. */
  | { kind: 'leaving'; serial: number };

/** What the app sends the frame's bridge, on its port, to have the document replaced in place. */
export const REWRITE_KIND = 'rewrite';

export interface DocumentRewrite {
  channel: typeof BRIDGE_CHANNEL;
  kind: typeof REWRITE_KIND;
  /** The new text as written into the frame: everything but the bridge, already there. */
  html: string;
  /** The new text's serial, which the bridge gives when the document is left. */
  serial: number;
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
 * frame.
 *
 * The document's own scripts share this window, so nothing they can reach may speak for the
 * bridge. Before any of them runs, the bridge opens a message channel, hands one end to the app
 * with the document's `token` (which its own script element, removed at once, is the only place
 * of), and keeps the other end in this closure: the app listens to that port alone. What it
 * uses later is bound now, so a script that replaces the port's methods or `Function.prototype`
 * never sees the port. Its click listener is the first of the window's capturing ones, so no
 * script can stop a click before the bridge has seen it; it reports a link only for a click the
 * browser dispatched (`isTrusted`: the reader's tap or key press), and a new window only while
 * such a press is being dispatched. When the document is left anyway (a script setting
 * `location`), the app hears of it before the next one shows. Plain ES5.
 *
 * A later text comes from the app on the port and is written over the document in place, as a
 * new text loaded into the frame would add a step to Back. The window and this closure outlive
 * the written document but its listeners do not: the bridge sets them again before the new
 * text's first script, so it stays the one bridge of the frame, on the same port, with nothing
 * the old text's scripts changed in the window standing between it and the app.
 */
export function bridgeScript(parentOrigin: string, serial: number, token: string): string {
  return `(function () {
  var channel = ${JSON.stringify(BRIDGE_CHANNEL)};
  var serial = ${serial};
  var own = document.currentScript;
  if (own && own.parentNode) own.parentNode.removeChild(own);
  var bind = Function.prototype.bind;
  var call = Function.prototype.call;
  function method(fn) {
    return bind.call(call, fn);
  }
  var pipe = new MessageChannel();
  var port = pipe.port1;
  var post = method(port.postMessage);
  var listen = method(window.addEventListener);
  var openDocument = method(document.open);
  var writeDocument = method(document.write);
  var closeDocument = method(document.close);
  var Observer = MutationObserver;
  var observe = method(Observer.prototype.observe);
  var disconnect = method(Observer.prototype.disconnect);
  var eventGetter =
    Object.getOwnPropertyDescriptor(window, 'event') ||
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(window), 'event');
  var currentEvent = eventGetter && eventGetter.get ? method(eventGetter.get) : null;
  var readerEvent = null;
  var pending = {};
  var nextId = 1;
  var watcher = null;
  function send(message) {
    message.channel = channel;
    post(port, message);
  }
  function ask(url, isTopFrame, navigationType, then) {
    var id = nextId++;
    pending[id] = then;
    send({ kind: 'load', id: id, url: url, isTopFrame: isTopFrame, navigationType: navigationType });
  }
  // Before a navigation starts, and again as the document goes, in case the first was skipped.
  function leaving() {
    send({ kind: 'leaving', serial: serial });
  }
  var messages = {
    postMessage: function (data) {
      send({ kind: 'message', data: String(data) });
    }
  };
  // Which object the page posts through may be changed by the app's scripts that wrap it, but
  // it is never fixed beyond the bridge's reach: each written text starts from the bridge's own.
  var exposed = messages;
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: false,
    enumerable: true,
    get: function () {
      return exposed;
    },
    set: function (value) {
      exposed = value;
    }
  });
  function go(url) {
    return function (allow) {
      if (allow) window.location.href = url;
    };
  }
  function pressed(event) {
    if (event.isTrusted) readerEvent = event;
  }
  function clicked(event) {
    pressed(event);
    if (event.button !== 0) return;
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
    ask(url, true, 'click', go(url));
  }
  function duringReaderPress() {
    return currentEvent !== null && readerEvent !== null && currentEvent(window) === readerEvent;
  }
  function openWindow(url) {
    if (url && duringReaderPress()) {
      var link = document.createElement('a');
      link.href = String(url);
      ask(link.href, true, 'other', go(link.href));
    }
    return null;
  }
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
    ask(url, false, 'other', function (allow) {
      if (allow) replaceIn(frame, url);
    });
  }
  function holdFrames(node) {
    if (node.nodeType !== 1) return;
    if (node.nodeName.toLowerCase() === 'iframe') holdFrame(node);
    var frames = node.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) holdFrame(frames[i]);
  }
  function added(records) {
    for (var i = 0; i < records.length; i++) {
      for (var j = 0; j < records[i].addedNodes.length; j++) holdFrames(records[i].addedNodes[j]);
    }
  }
  function install() {
    listen(window, 'beforeunload', leaving, true);
    listen(window, 'pagehide', leaving, true);
    listen(window, 'keydown', pressed, true);
    listen(window, 'click', clicked, true);
    exposed = messages;
    window.open = openWindow;
    if (watcher !== null) disconnect(watcher);
    watcher = new Observer(added);
    observe(watcher, document, { childList: true, subtree: true });
  }
  function rewrite(html, next) {
    serial = next;
    readerEvent = null;
    openDocument(document);
    install();
    writeDocument(document, html);
    closeDocument(document);
  }
  port.onmessage = function (event) {
    var data = event.data;
    if (!data) return;
    if (data.kind === ${JSON.stringify(REWRITE_KIND)}) {
      if (typeof data.html === 'string' && typeof data.serial === 'number') rewrite(data.html, data.serial);
      return;
    }
    if (data.kind !== 'decision' || !pending[data.id]) return;
    var then = pending[data.id];
    delete pending[data.id];
    then(data.allow === true);
  };
  install();
  window.parent.postMessage(
    { channel: channel, kind: 'hello', token: ${JSON.stringify(token)} },
    ${JSON.stringify(parentOrigin)},
    [pipe.port2]
  );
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
  /** The app's script to run before the document's own. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Tells this document from the ones shown in the frame before it. */
  serial: number;
  /** Names the bridge of this document alone to the app (see `bridgeScript`). */
  token: string;
  /** The reader's window, against which the document's viewport heights are resolved. */
  window: WindowSize;
  /** When given, the document's own scripts do not run: only the bridge and the app's script. */
  scriptNonce?: string;
}

/**
 * The frame's document: the bridge before everything else (after a doctype, which must stay
 * first), then the app's scripts that must run before the document's own, the app's script
 * after everything, as the phones run it once the document is in. The text itself gets no say
 * over the frame: no refresh, no heights that follow the frame's own, whether written in the
 * text or set by its scripts later.
 */
export function withBridge(framed: FramedDocument): string {
  const { parentOrigin, serial, token, scriptNonce } = framed;
  return framedDocument(
    framed,
    scriptElement(bridgeScript(parentOrigin, serial, token), scriptNonce),
  );
}

/**
 * The same document as written over one the frame's bridge already runs in: the bridge stays,
 * everything else, the app's scripts first, comes again.
 */
export function asRewrite(framed: FramedDocument): string {
  return framedDocument(framed, '');
}

function framedDocument(
  {
    html,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    window,
    scriptNonce,
  }: FramedDocument,
  bridge: string,
): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const head = [viewportUnitsScript(window), injectedJavaScriptBeforeContentLoaded ?? '']
    .filter((script) => script !== '')
    .map((script) => scriptElement(script, scriptNonce))
    .join('');
  const tail = injectedJavaScript ? scriptElement(injectedJavaScript, scriptNonce) : '';
  const own = withoutHttpEquiv(html.slice(doctype.length));
  const content = viewportUnitsAsPixels(
    scriptNonce === undefined ? own : withoutOwnScripts(own),
    window,
  );
  return doctype + onlyScriptsWith(scriptNonce) + bridge + head + content + tail;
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
 * The port a document's bridge hands over, from this web view's own frame window and with the
 * token of the document it was given: a frame nested inside it, any other window, or a document
 * shown there before (which cannot know the token) is not heard.
 */
export function acceptBridgePort(
  event: { source: unknown; data: unknown; ports: readonly MessagePort[] },
  frameWindow: unknown,
  token: string | undefined,
): MessagePort | undefined {
  if (frameWindow == null || token === undefined || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL || data.kind !== 'hello') return undefined;
  return data.token === token && event.ports.length === 1 ? event.ports[0] : undefined;
}

/** A message that came over the bridge's port. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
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
 * every load goes ahead, as in the phones' web view. Only the bridge speaks on its port, and it
 * asks for a load of the frame itself only on the reader's own press.
 */
export function answerLoadRequest(message: LoadMessage, handlers: BridgeHandlers): LoadDecision {
  const allow = handlers.onShouldStartLoadWithRequest?.(message.request) ?? true;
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
