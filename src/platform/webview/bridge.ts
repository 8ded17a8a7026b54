import type { LoadRequest, NavigationType, WebViewProps, WebViewSource } from './types';

/** Marks the frame's messages among whatever else a page may post to its parent. */
export const BRIDGE_CHANNEL = 'pressvane.webview';

export type BridgeMessage =
  { kind: 'message'; data: string } | { kind: 'load'; id: number; request: LoadRequest };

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
 * frame. Plain ES5; everything it sends goes through the parent's `message` event.
 */
export function bridgeScript(parentOrigin: string): string {
  return `(function () {
  var channel = ${JSON.stringify(BRIDGE_CHANNEL)};
  var parentOrigin = ${JSON.stringify(parentOrigin)};
  var pending = {};
  var nextId = 1;
  function send(message) {
    message.channel = channel;
    window.parent.postMessage(message, parentOrigin);
  }
  function ask(url, isTopFrame, navigationType, then) {
    var id = nextId++;
    pending[id] = then;
    send({ kind: 'load', id: id, url: url, isTopFrame: isTopFrame, navigationType: navigationType });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.channel !== channel) return;
    if (data.kind !== 'decision' || !pending[data.id]) return;
    var then = pending[data.id];
    delete pending[data.id];
    then(data.allow === true);
  });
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
    ask(url, true, 'click', go(url));
  });
  window.open = function (url) {
    if (url) {
      var link = document.createElement('a');
      link.href = String(url);
      ask(link.href, true, 'other', go(link.href));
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
  new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i++) {
      for (var j = 0; j < records[i].addedNodes.length; j++) holdFrames(records[i].addedNodes[j]);
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
})();`;
}

/** `</script` inside a script's text would end the element early. */
function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The frame's document: the bridge before everything else (after a doctype, which must stay
 * first), the app's script after everything, as the phones run it once the document is in.
 */
export function withBridge(
  html: string,
  parentOrigin: string,
  injectedJavaScript?: string,
): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const tail = injectedJavaScript ? scriptElement(injectedJavaScript) : '';
  return doctype + scriptElement(bridgeScript(parentOrigin)) + html.slice(doctype.length) + tail;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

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
    };
  }
  return undefined;
}

export type BridgeHandlers = Pick<WebViewProps, 'onMessage' | 'onShouldStartLoadWithRequest'>;

/**
 * Hands a frame message to the app. A load request gets the decision to send back; without a
 * load handler every load goes ahead, as in the phones' web view.
 */
export function answerFrameMessage(
  message: BridgeMessage,
  handlers: BridgeHandlers,
): LoadDecision | undefined {
  if (message.kind === 'message') {
    handlers.onMessage?.(message.data);
    return undefined;
  }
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
