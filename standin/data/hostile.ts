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

/**
 * Built on a listed article's record so the head block looks like any other; kept out of every
 * list and search, so the lists other tests count stay as they are.
 */
export function hostileArticle(template: RecordInput, otherArticleUrl: string): ArticleEntry {
  const input: RecordInput = {
    ...template,
    id: HOSTILE_ARTICLE_ID,
    title: 'مقال بنص عدائي',
    slug: 'مقال-بنص-عدائي',
  };
  const list = buildRecord(input);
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
