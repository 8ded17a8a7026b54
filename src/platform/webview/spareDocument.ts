import { BRIDGE_CHANNEL, DOCTYPE } from './bridge';

/** What a spare frame says once it can take a document, and what it is sent. */
export const SPARE_READY = 'spare-ready';
export const SPARE_DOCUMENT = 'spare-document';

/**
 * The document a spare frame is loaded with, ahead of the HTML text it will show: it tells the
 * app it is ready, then replaces itself with the one document the app's window sends, once.
 * It listens to nothing but the parent, and stops listening before it writes: the written
 * document cannot be replaced by any later message. Plain ES5.
 */
export function spareFrameDocument(parentOrigin: string): string {
  return `<!DOCTYPE html><script>(function () {
  var channel = ${JSON.stringify(BRIDGE_CHANNEL)};
  var parentWindow = window.parent;
  function take(event) {
    var data = event.data;
    if (event.source !== parentWindow || !data || data.channel !== channel) return;
    if (data.kind !== ${JSON.stringify(SPARE_DOCUMENT)} || typeof data.html !== 'string') return;
    window.removeEventListener('message', take);
    document.open();
    document.write(data.html);
    document.close();
  }
  window.addEventListener('message', take);
  parentWindow.postMessage({ channel: channel, kind: ${JSON.stringify(SPARE_READY)} }, ${JSON.stringify(parentOrigin)});
})();</script>`;
}

/**
 * A document written into a frame is laid out in quirks mode without a doctype, where the same
 * text given as `srcdoc` never is: it gets one, so it looks the same either way.
 */
export function asWrittenDocument(framed: string): string {
  return DOCTYPE.test(framed) ? framed : `<!DOCTYPE html>${framed}`;
}
