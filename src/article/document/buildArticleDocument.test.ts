/*
 * Pins the HTML text of the article document by string comparison, because the order of its pieces
 * decides which style rule wins and what the scripts find when they run. Most cases spread one
 * shared set of parts and override only what they examine. The real article takes the whole path:
 * its record is read from the CMS answer, its body is prepared, and the result is framed by the
 * CMS's own prepend and append.
 */
import fixture from '@/article/html/fixtures/article-22704.json';
import { readArticleView } from '@/cms';

import {
  buildArticleDocument,
  formatFontSize,
  prepareArticleBody,
  type ArticleDocumentParts,
} from './buildArticleDocument';
import { HEIGHT_REPORTER_SCRIPT } from './heightReporter';

const BASE = '<style type="text/css">body { line-height: 1.6; }</style>';

/**
 * No direction is set here, so the body stands without a wrapping div unless a case adds one.
 */
const parts: ArticleDocumentParts = {
  base: BASE,
  prepend: '<div class="kicker">بيروت</div>',
  body: '<p>نص المقال</p>',
  append: '<p class="tags">الوسوم</p>',
  fontSize: 20,
  background: '#FAFAFA',
  form: 'full',
};

/**
 * Written out again because the module does not export its own copy; the two must agree character
 * for character.
 */
const VIEWPORT =
  '<meta name="viewport" content="width=device-width,initial-scale=1, maximum-scale=1, user-scalable=0">';
const SCRIPT = `<script type="text/javascript">${HEIGHT_REPORTER_SCRIPT}</script>`;

describe('buildArticleDocument', () => {
  it('joins the pieces of the full form in order', () => {
    expect(buildArticleDocument(parts)).toBe(
      BASE +
        '<div class="kicker">بيروت</div>' +
        VIEWPORT +
        '<style type="text/css">p { font-size: 20px !important; } ' +
        'div { background: #FAFAFA; } body { background: #FAFAFA; }</style>' +
        '<p>نص المقال</p>' +
        SCRIPT +
        '<p class="tags">الوسوم</p>',
    );
  });

  it('leaves the viewport and background out of the first form', () => {
    // The background is still passed through the shared parts, but the first form ignores it.
    expect(buildArticleDocument({ ...parts, form: 'first', fontSize: 18.02 })).toBe(
      BASE +
        '<div class="kicker">بيروت</div>' +
        '<style type="text/css">p { font-size: 18.02px !important; }</style>' +
        '<p>نص المقال</p>' +
        SCRIPT +
        '<p class="tags">الوسوم</p>',
    );
  });

  it('keeps our base beneath the CMS style, after a doctype the CMS begins with', () => {
    const prepend = '<!DOCTYPE html><style>body { line-height: 2; }</style>';
    // The doctype is cut off the prepend and set before the base. The CMS's line height of 2
    // therefore comes after our 1.6 and wins, both rules having the same selector.
    expect(buildArticleDocument({ ...parts, prepend })).toMatch(
      /^<!DOCTYPE html><style type="text\/css">body \{ line-height: 1\.6; \}<\/style><style>body/,
    );
    expect(buildArticleDocument({ ...parts, prepend: '' }).startsWith(BASE + VIEWPORT)).toBe(true);
  });

  it('keeps the body exactly as prepared, only framed in the given direction', () => {
    // The `$&` would be expanded if the body were put in as a replacement string; joining leaves
    // it and the line break alone.
    const body = '<p>a $& b</p>\n<iframe src="/embed/1"></iframe>';
    const rtl = buildArticleDocument({ ...parts, body, direction: 'rtl' });
    const ltr = buildArticleDocument({ ...parts, body, direction: 'ltr' });
    expect(rtl).toContain(`<div dir="rtl">${body}</div>${SCRIPT}`);
    expect(ltr).toContain(`<div dir="ltr">${body}</div>${SCRIPT}`);
    // Without a direction the body follows the style element directly, with no div between.
    expect(buildArticleDocument({ ...parts, body })).toContain(`}</style>${body}${SCRIPT}`);
  });

  it('builds a real article with its prepared body between style and script', () => {
    const { article, htmlPrepend, htmlAppend } = readArticleView(fixture);
    const body = prepareArticleBody(article ?? {});
    const document = buildArticleDocument({
      ...parts,
      prepend: htmlPrepend,
      append: htmlAppend,
      body,
      direction: 'rtl',
    });
    expect(body).toContain('class="hyperlink"');
    expect(document.startsWith(BASE + htmlPrepend)).toBe(true);
    expect(document.endsWith(SCRIPT + htmlAppend)).toBe(true);
    expect(document.indexOf(body)).toBeGreaterThan(document.indexOf('</style>'));
  });
});

describe('formatFontSize', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; four fixed decimals give "0.3000", and the
  // trip through Number drops the zeros.
  it.each([
    [20, '20'],
    [20.02, '20.02'],
    [16 + 0.02, '16.02'],
    [0.1 + 0.2, '0.3'],
    [32.5, '32.5'],
  ])('writes %p as %p', (size, text) => {
    expect(formatFontSize(size)).toBe(text);
  });
});

describe('prepareArticleBody', () => {
  it('puts the bold lead before the body, and drops both when the body is empty', () => {
    expect(prepareArticleBody({ summary: '<p>lead</p>', contents: '<p>b</p>' })).toBe(
      '<p style="font-weight: bold">lead</p><p>b</p>',
    );
    expect(prepareArticleBody({ contents: '<p>b</p>' })).toBe('<p>b</p>');
    // An empty body makes processHtml return before it looks at the lead, so a summary alone gives
    // no document text.
    expect(prepareArticleBody({ summary: '<p>lead</p>' })).toBe('');
  });
});
