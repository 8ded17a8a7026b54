/** How long the document waits after its body changes size before it reports the new height. */
export const RESIZE_REPORT_DELAY_MS = 1500;

/**
 * A web view that is not laid out yet measures its body as 0 high (browsers that run the frame
 * in a process of its own lay it out a moment later); the report waits up to this many frames
 * for a real height rather than shrink the web view to nothing until the next change.
 */
const LAYOUT_WAIT_FRAMES = 30;

/**
 * Runs inside the web view. The page sizes the web view to the body's height, so the document
 * reports it when parsed, when loaded (pictures in), and after every later change of size:
 * late pictures and embedded frames still grow the web view. Plain ES5, for old web views.
 */
export const HEIGHT_REPORTER_SCRIPT = `(function () {
  function post(height) {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ error: null, type: 'resize', height: height })
    );
  }
  function measure(framesLeft) {
    if (!window.ReactNativeWebView || !document.body) return;
    var height = document.body.scrollHeight;
    if (height === 0 && framesLeft > 0 && typeof window.requestAnimationFrame === 'function') {
      window.requestAnimationFrame(function () {
        measure(framesLeft - 1);
      });
      return;
    }
    post(height);
  }
  function report() {
    measure(${LAYOUT_WAIT_FRAMES});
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
