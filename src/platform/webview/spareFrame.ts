import { isRecord } from '@/lib/isRecord';

import { BRIDGE_CHANNEL, targetOriginOf } from './bridge';
import {
  SPARE_DOCUMENT,
  SPARE_READY,
  asWrittenDocument,
  spareFrameDocument,
} from './spareDocument';

/** The settings a frame keeps from its first load: only a frame loaded with the same may serve. */
export interface FrameKind {
  sandbox: string;
  allow: string | undefined;
}

/** `moveBefore` keeps a frame's document where `insertBefore` would load it anew. */
type Mover = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

function canMove(element: HTMLElement): element is Mover {
  return 'moveBefore' in element && typeof element.moveBefore === 'function';
}

/**
 * A document written at once (`document.write`) is parsed in one go, without the pauses of a
 * loaded one: a longer text goes in as `srcdoc`, so a frame sharing the app's process never
 * holds it up for long.
 */
const WRITTEN_AT_MOST = 256 * 1024;

interface Spare {
  frame: HTMLIFrameElement;
  kind: FrameKind;
  ready: boolean;
}

let spare: Spare | null = null;
let holder: HTMLElement | null = null;

function holderElement(): HTMLElement {
  if (holder !== null && holder.isConnected) return holder;
  holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  // As wide as the window, as the body frames are, but out of sight and out of the way.
  Object.assign(holder.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100vw',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.appendChild(holder);
  return holder;
}

function sameKind(a: FrameKind, b: FrameKind): boolean {
  return a.sandbox === b.sandbox && a.allow === b.allow;
}

function loadSpare(kind: FrameKind): void {
  if (spare !== null && spare.frame.isConnected) return;
  const place = holderElement();
  if (!canMove(place)) return;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', kind.sandbox);
  if (kind.allow !== undefined) frame.setAttribute('allow', kind.allow);
  frame.tabIndex = -1;
  frame.title = '';
  // As wide as it will be on show, so the text written into it is laid out once, at that width.
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
  const entry: Spare = { frame, kind, ready: false };
  const onReady = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || !isRecord(event.data)) return;
    if (event.data.channel !== BRIDGE_CHANNEL || event.data.kind !== SPARE_READY) return;
    entry.ready = true;
    window.removeEventListener('message', onReady);
  };
  window.addEventListener('message', onReady);
  frame.srcdoc = spareFrameDocument(targetOriginOf(window.location.origin));
  place.appendChild(frame);
  spare = entry;
}

/** Loads a spare frame of this kind once the browser has nothing else to do. */
export function prepareSpareFrame(kind: FrameKind): void {
  const load = () => loadSpare(kind);
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(load, { timeout: 5000 });
  } else {
    setTimeout(load, 1000);
  }
}

/** A spare frame of this kind is loaded and may take `framed`. */
export function spareFrameFor(kind: FrameKind, framed: string | undefined): boolean {
  return (
    framed !== undefined &&
    framed.length <= WRITTEN_AT_MOST &&
    spare !== null &&
    spare.ready &&
    spare.frame.isConnected &&
    sameKind(spare.kind, kind)
  );
}

/**
 * Moves the spare frame into `host` (its document kept) and has it show `framed`; a new spare
 * is loaded later for the next one. Undefined when there is none to take.
 */
export function showInSpareFrame(
  host: HTMLElement,
  kind: FrameKind,
  framed: string,
): HTMLIFrameElement | undefined {
  const taken = spare;
  const target = taken?.frame.contentWindow;
  if (taken === null || !spareFrameFor(kind, framed) || !canMove(host) || !target) return undefined;
  spare = null;
  // In the Tab order again, as any frame on show.
  taken.frame.removeAttribute('tabindex');
  host.moveBefore(taken.frame, host.firstChild);
  // The spare has no origin that could be named.
  target.postMessage(
    { channel: BRIDGE_CHANNEL, kind: SPARE_DOCUMENT, html: asWrittenDocument(framed) },
    '*',
  );
  prepareSpareFrame(kind);
  return taken.frame;
}
