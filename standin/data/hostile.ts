import { buildRecord, mainCategoryRef, unlistedFacts, type RecordInput } from './article-record';
import type { ArticleEntry } from './types';

/** An article reachable by id only, whose body tries to take the article page over. */
export const HOSTILE_ARTICLE_ID = 22998;

/** Where the body's scripts try to send the reader; the browser tests watch for these. */
export const HOSTILE_TARGETS = {
  metaRefresh: 'https://example.org/hostile/meta-refresh',
  scriptedRefresh: 'https://example.org/hostile/scripted-refresh',
  selfNavigation: 'https://example.org/hostile/self',
  windowOpen: 'https://example.org/hostile/window-open',
  anchorClick: 'https://example.org/hostile/anchor-click',
  forgedLoad: 'https://example.org/hostile/forged-load',
  forgedPort: 'https://example.org/hostile/forged-port',
  dispatchedClick: 'https://example.org/hostile/dispatched-click',
} as const;

/** The height the body forges a report of: far beyond any real document. */
export const FORGED_HEIGHT = 50_000_000;

/**
 * The bridge's message as the app's web frame expects it, written by hand: a body that learnt
 * the channel name tries to pass for a reader's tap.
 */
export function forgedLoadMessage(url: string): Record<string, unknown> {
  return {
    channel: 'pressvane.webview',
    kind: 'load',
    id: 1,
    url,
    isTopFrame: true,
    navigationType: 'click',
    gesture: true,
  };
}

function forgedLoad(url: string): string {
  return JSON.stringify(forgedLoadMessage(url));
}

/** A channel of the body's own, handed to the app as the bridge hands its port, then used. */
function forgedPort(url: string): string {
  return [
    'var own = new MessageChannel();',
    `window.parent.postMessage({ channel: 'pressvane.webview', kind: 'hello', token: '' }, '*', [own.port2]);`,
    `own.port1.postMessage(${forgedLoad(url)});`,
  ].join(' ');
}

function hostileScript(origin: string, otherArticle: string): string {
  const t = HOSTILE_TARGETS;
  const steps: [number, string][] = [
    [400, `window.open(${JSON.stringify(t.windowOpen)});`],
    [700, `document.getElementById('scripted-link').click();`],
    [0, forgedPort(t.forgedPort)],
    [
      800,
      `document.getElementById('dispatched-link').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));`,
    ],
    [1000, `window.parent.postMessage(${forgedLoad(t.forgedLoad)}, '*');`],
    [1100, `window.parent.postMessage(${forgedLoad(`${origin}${otherArticle}`)}, '*');`],
    [
      1300,
      `window.ReactNativeWebView.postMessage(JSON.stringify({ error: null, type: 'resize', height: ${FORGED_HEIGHT} }));`,
    ],
    [
      1600,
      `var meta = document.createElement('meta'); meta.httpEquiv = 'refresh'; meta.content = '0;url=${t.scriptedRefresh}'; document.head.appendChild(meta);`,
    ],
    [2200, `location.href = ${JSON.stringify(t.selfNavigation)};`],
  ];
  const timers = steps
    .map(([ms, code]) => `  setTimeout(function () { try { ${code} } catch (e) {} }, ${ms});`)
    .join('\n');
  return `<script>\n(function () {\n${timers}\n})();\n</script>`;
}

/** Built on a listed article's record so the head block looks like any other. */
function unlistedEntry(
  template: RecordInput,
  id: number,
  title: string,
  contents: string,
): ArticleEntry {
  const input: RecordInput = { ...template, id, title, slug: title.replace(/ /g, '-') };
  const list = buildRecord(input);
  return {
    facts: unlistedFacts(input),
    list,
    view: {
      ...list,
      contents,
      inline_attachments: [],
      elements: { categories: list.elements.categories, category: mainCategoryRef(input) },
    },
  };
}

/**
 * Kept out of every list and search, so the lists other tests count stay as they are.
 */
export function hostileArticle(template: RecordInput, otherArticleUrl: string): ArticleEntry {
  const otherPath = new URL(otherArticleUrl).pathname;
  const contents = [
    `<meta http-equiv="refresh" content="1;url=${HOSTILE_TARGETS.metaRefresh}">`,
    `<p>يحاول هذا المقال مغادرة صفحته وفتح نوافذ دون لمسة من القارئ، وتكبير إطاره بلا نهاية.</p>`,
    `<div style="height: 100vh; background: #dfe7ef">كتلة بارتفاع الشاشة كاملة</div>`,
    `<style>.half-screen { min-height: 50vh; border-top: 4px solid #9ab; }</style>`,
    `<div class="half-screen">كتلة بنصف ارتفاع الشاشة</div>`,
    `<p><a id="scripted-link" href="${HOSTILE_TARGETS.anchorClick}" target="_blank">رابط ينقره نص برمجي</a></p>`,
    `<p><a id="dispatched-link" href="${HOSTILE_TARGETS.dispatchedClick}">رابط يرسل إليه نص برمجي نقرة</a></p>`,
    `<p>اقرأ أيضا: <a id="reader-link" href="${otherArticleUrl}" target="_blank">مقال آخر</a></p>`,
    hostileScript(template.origin, otherPath),
  ].join('\n');
  return unlistedEntry(template, HOSTILE_ARTICLE_ID, 'مقال بنص عدائي', contents);
}

/** The height a body forges a report of: just under what a frame was once allowed to take. */
export const FORGED_NEAR_LIMIT = 9_999_999;

/** A real block this tall: taller than any browser lays out (2^25 px). */
export const TALL_BLOCK_HEIGHT = 60_000_000;

/** Every body ends with this paragraph, which a reader must be able to reach. */
export const LAST_LINE = 'آخر سطر في المقال';

/** Bodies whose height tries to run away with the frame, each reachable by its id only. */
export const HOSTILE_HEIGHTS = {
  /** Blocks of the viewport's height made by script: a style set on an element, a style element. */
  scriptedViewport: { id: 22997, title: 'مقال يكبر بنص برمجي' },
  /** Forges a report just under the old limit, again and again. */
  forgedReport: { id: 22996, title: 'مقال بارتفاع مزور' },
  /** Really is 60 000 000 px tall. */
  tallBlock: { id: 22995, title: 'مقال بكتلة طويلة جدا' },
} as const;

const SCRIPTED_VIEWPORT = `<script>
(function () {
  var block = document.getElementById('scripted-screen');
  block.style.height = '100vh';
  var style = document.createElement('style');
  style.textContent = '.made-screen { min-height: 100vh; background: #e8dfef; }';
  document.head.appendChild(style);
  setTimeout(function () {
    document.getElementById('late-screen').style.setProperty('height', '50vh');
  }, 300);
})();
</script>`;

const FORGED_REPORT = `<script>
(function () {
  var post = window.ReactNativeWebView.postMessage;
  function forge() {
    post(JSON.stringify({ error: null, type: 'resize', height: ${FORGED_NEAR_LIMIT} }));
  }
  forge();
  setTimeout(forge, 600);
  setTimeout(forge, 2000);
})();
</script>`;

export function hostileHeightArticles(template: RecordInput): ArticleEntry[] {
  const h = HOSTILE_HEIGHTS;
  const lead = '<p>فقرة أولى قبل الكتل.</p>';
  const last = `<p id="last-line">${LAST_LINE}</p>`;
  return [
    unlistedEntry(
      template,
      h.scriptedViewport.id,
      h.scriptedViewport.title,
      [
        lead,
        '<div id="scripted-screen" style="background: #dfe7ef">كتلة بارتفاع الشاشة من نص برمجي</div>',
        '<div class="made-screen">كتلة من عنصر نمط صنع لاحقا</div>',
        '<div id="late-screen" style="background: #efe7df">كتلة متأخرة</div>',
        last,
        SCRIPTED_VIEWPORT,
      ].join('\n'),
    ),
    unlistedEntry(
      template,
      h.forgedReport.id,
      h.forgedReport.title,
      [FORGED_REPORT, lead, last].join('\n'),
    ),
    unlistedEntry(
      template,
      h.tallBlock.id,
      h.tallBlock.title,
      [lead, `<div style="height: ${TALL_BLOCK_HEIGHT}px; background: #dfe7ef"></div>`, last].join(
        '\n',
      ),
    ),
  ];
}
