/**
 * How long the app's code is held back at most for the first screen's requests: past that, an
 * answer slower than the app's own start would only put the app off.
 */
export const ENTRY_HOLD_MS = 300;

/**
 * Runs the app's scripts, which the page preloads, once `asked` has settled (the front list is on
 * its way) and the page is parsed. The app's first run holds the page's thread for a good while:
 * a tab list answered meanwhile could not ask the front list it names before that run ended.
 */
export function runEntryScripts(
  sources: readonly string[],
  asked: Promise<unknown>,
  page: Document = document,
  holdMs: number = ENTRY_HOLD_MS,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const source of sources) {
      const script = page.createElement('script');
      script.src = source;
      // In the page's order, as its deferred scripts ran.
      script.async = false;
      page.body.appendChild(script);
    }
  };
  const whenParsed = () => {
    if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', start);
    else start();
  };
  asked.then(whenParsed, whenParsed);
  setTimeout(whenParsed, holdMs);
}
