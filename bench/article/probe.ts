/** Test ids and request pattern the article benchmark looks for in the app. */
export const LIST_CELL = '[data-testid="article-item"]';
export const BODY_FRAME = '[data-testid="article-body"] iframe';
export const VIEW_REQUEST = /\/cmsapi\/articles\.php\?.*action=view/;

/** One observed height of the body's iframe, or one height the document reported. */
export interface Stamp {
  t: number;
  height: number;
}

/** What the probe gathered in the page, all on the page's `performance.now()` clock. */
export interface ProbeRecord {
  tap: number | null;
  viewAnswers: number[];
  frameHeights: Stamp[];
  reports: Stamp[];
  lastChange: number;
}

/**
 * Runs before the app in the top window: stamps the tap, the arrival of every article-view
 * answer (resource timing), each height the body's iframe takes (ResizeObserver on the iframe,
 * found by a MutationObserver) and each height its document reports through the bridge.
 */
export const ARTICLE_PROBE = `
  // tsx names the functions it compiles through a helper the page does not have.
  window.__name = (fn) => fn;
  if (window === window.top) {
    performance.setResourceTimingBufferSize(10000);
    const record = { tap: null, viewAnswers: [], frameHeights: [], reports: [], lastChange: 0 };
    window.__articleProbe = record;
    const changed = () => { record.lastChange = performance.now(); };
    window.addEventListener('pointerdown', () => {
      if (record.tap === null) { record.tap = performance.now(); changed(); }
    }, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (/action(=|%3D)view/.test(entry.name)) { record.viewAnswers.push(entry.responseEnd); changed(); }
      }
    }).observe({ type: 'resource', buffered: true });
    window.addEventListener('message', (event) => {
      const data = event.data;
      if (!data || data.kind !== 'message' || typeof data.data !== 'string') return;
      try {
        const message = JSON.parse(data.data);
        if (message && message.type === 'resize' && typeof message.height === 'number') {
          record.reports.push({ t: performance.now(), height: message.height });
          changed();
        }
      } catch (error) {
        // not a height report
      }
    });
    const watched = new WeakSet();
    const sizes = new ResizeObserver((entries) => {
      const now = performance.now();
      for (const entry of entries) {
        const height = Math.round(entry.target.getBoundingClientRect().height * 100) / 100;
        const last = record.frameHeights[record.frameHeights.length - 1];
        if (last === undefined || last.height !== height) {
          record.frameHeights.push({ t: now, height });
          changed();
        }
      }
    });
    const watch = () => {
      const frame = document.querySelector(${JSON.stringify(BODY_FRAME)});
      if (frame === null || watched.has(frame)) return;
      watched.add(frame);
      sizes.observe(frame);
    };
    new MutationObserver(watch).observe(document, { childList: true, subtree: true });
  }
`;
