/**
 * What the web frame changes in an HTML text before loading it. The frame is sized by the app
 * (for the article: as tall as its content), so the text must not steer the frame itself.
 */

export interface WindowSize {
  width: number;
  height: number;
}

/** A meta element, its quoted attribute values allowed to hold ">". */
const META_ELEMENT = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const HTTP_EQUIV = /[\s/]http-equiv\s*=/i;

/**
 * Drops every `<meta http-equiv>`: a refresh would take the frame to another address with no
 * one asking the app, and its value can be written in ways a closer match would miss (character
 * references), so none is kept. A document handed to a web view has no use for the others.
 */
export function withoutHttpEquiv(html: string): string {
  return html.replace(META_ELEMENT, (tag) => (HTTP_EQUIV.test(tag) ? '' : tag));
}

const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const STYLE_ATTRIBUTE = /([\s/]style\s*=\s*)("[^"]*"|'[^']*')/gi;
/** A CSS length in the viewport's height (or in both of its sides), e.g. 100vh, 50.5dvh, 10vmax. */
const VIEWPORT_LENGTH = /(-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)(?:[sld])?(vh|vb|vmin|vmax)\b/gi;

function toPixels(css: string, { width, height }: WindowSize): string {
  return css.replace(VIEWPORT_LENGTH, (_match, amount: string, unit: string) => {
    const lower = unit.toLowerCase();
    const base =
      lower === 'vmin'
        ? Math.min(width, height)
        : lower === 'vmax'
          ? Math.max(width, height)
          : height;
    return `${Math.round(Number(amount) * base) / 100}px`;
  });
}

/**
 * Writes lengths in viewport height units as pixels of the reader's window, in style elements
 * and style attributes. A frame that grows to its content's height is its own viewport: a block
 * of `100vh` would grow with it, report a taller document, and grow it again without end.
 */
export function viewportUnitsAsPixels(html: string, window: WindowSize): string {
  return html
    .replace(
      STYLE_ELEMENT,
      (_match, open: string, css: string, close: string) => open + toPixels(css, window) + close,
    )
    .replace(
      STYLE_ATTRIBUTE,
      (_match, name: string, value: string) => name + toPixels(value, window),
    );
}

/**
 * Runs in the framed document before its own scripts: writes viewport height units as pixels
 * in what scripts set later too (a style set on an element, a style element made or changed),
 * as `viewportUnitsAsPixels` does in the text. Plain ES5.
 */
export function viewportUnitsScript({ width, height }: WindowSize): string {
  return `(function () {
  var width = ${width};
  var height = ${height};
  var lengths = new RegExp(${JSON.stringify(VIEWPORT_LENGTH.source)}, 'gi');
  function toPixels(css) {
    return css.replace(lengths, function (match, amount, unit) {
      var lower = unit.toLowerCase();
      var base =
        lower === 'vmin' ? Math.min(width, height) : lower === 'vmax' ? Math.max(width, height) : height;
      return Math.round(Number(amount) * base) / 100 + 'px';
    });
  }
  function fixStyleElement(node) {
    var css = node.textContent;
    if (css && lengths.test(css)) node.textContent = toPixels(css);
    lengths.lastIndex = 0;
  }
  function fixAttribute(node) {
    var css = node.getAttribute('style');
    if (css && lengths.test(css)) node.setAttribute('style', toPixels(css));
    lengths.lastIndex = 0;
  }
  function fixTree(node) {
    if (node.nodeType === 3) node = node.parentNode;
    if (!node || node.nodeType !== 1) return;
    if (node.nodeName.toLowerCase() === 'style') fixStyleElement(node);
    if (node.hasAttribute('style')) fixAttribute(node);
    var styles = node.getElementsByTagName('style');
    for (var i = 0; i < styles.length; i++) fixStyleElement(styles[i]);
    var styled = node.querySelectorAll('[style]');
    for (var j = 0; j < styled.length; j++) fixAttribute(styled[j]);
  }
  new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i++) {
      var record = records[i];
      if (record.type === 'attributes') fixAttribute(record.target);
      else if (record.type === 'characterData') fixTree(record.target);
      else {
        if (record.target.nodeName && record.target.nodeName.toLowerCase() === 'style') {
          fixStyleElement(record.target);
        }
        for (var j = 0; j < record.addedNodes.length; j++) fixTree(record.addedNodes[j]);
      }
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style']
  });
})();`;
}

const SCRIPT_TAG = /<script\b/gi;
const HANDLER_ATTRIBUTE = /([\s/])(on[a-z]+\s*=)/gi;

/**
 * Keeps the document's own scripts and inline handlers from running, without a word in the
 * console: of two `type` attributes the first holds, and a handler renamed is a plain attribute.
 */
export function withoutOwnScripts(html: string): string {
  return html
    .replace(SCRIPT_TAG, '<script type="text/plain"')
    .replace(HANDLER_ATTRIBUTE, '$1data-off-$2');
}
