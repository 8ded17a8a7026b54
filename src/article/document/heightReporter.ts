/** How long the document waits after its body changes size before it reports the new height. */
export const RESIZE_REPORT_DELAY_MS = 1500;

/**
 * Runs inside the web view. The page sizes the web view to the body's height, so the document
 * reports it when parsed, when loaded (pictures in), and after every later change of size:
 * late pictures and embedded frames still grow the web view. Plain ES5, for old web views.
 */
export const HEIGHT_REPORTER_SCRIPT = `(function () {
  function report() {
    var bridge = window.ReactNativeWebView;
    if (!bridge || !document.body) return;
    bridge.postMessage(
      JSON.stringify({ error: null, type: 'resize', height: document.body.scrollHeight })
    );
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', report);
  } else {
    report();
  }
  if (document.readyState === 'complete') {
    report();
  } else {
    window.addEventListener('load', report);
  }
  if (typeof ResizeObserver === 'function' && document.body) {
    new ResizeObserver(function () {
      setTimeout(report, ${RESIZE_REPORT_DELAY_MS});
    }).observe(document.body);
  }
})();`;
