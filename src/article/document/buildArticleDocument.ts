import { processHtml } from '@/article/html/processHtml';
import { articleSummary, type Article } from '@/cms';

import { HEIGHT_REPORTER_SCRIPT } from './heightReporter';

/**
 * The first form is what the page holds before its first show; the full form, with viewport
 * and background, is what the web view loads.
 */
export type DocumentForm = 'first' | 'full';

export type DocumentDirection = 'rtl' | 'ltr';

export interface ArticleDocumentParts {
  /** Our own reading style (`baseStyle`), beneath whatever the CMS sends. */
  base: string;
  /** `htmlPrepend` of the article answer, '' when missing. */
  prepend: string;
  /** The prepared body (`prepareArticleBody`), exactly as it came out. */
  body: string;
  /** `htmlAppend` of the article answer, '' when missing. */
  append: string;
  /** The store's `articleFontSize`, in px. */
  fontSize: number;
  /** The brand palette's `ArticleBackGround`. */
  background: string;
  form: DocumentForm;
  /** The body's text direction; without it the web view's own default (left to right) holds. */
  direction?: DocumentDirection;
}

const VIEWPORT =
  '<meta name="viewport" content="width=device-width,initial-scale=1, maximum-scale=1, user-scalable=0">';

/** 20 → "20", 20.02 → "20.02": no trailing zeros, and no float noise from adding steps. */
export function formatFontSize(size: number): string {
  return String(Number(size.toFixed(4)));
}

function styleElement(fontSize: number, background: string, form: DocumentForm): string {
  const paragraphs = `p { font-size: ${formatFontSize(fontSize)}px !important; }`;
  const rules =
    form === 'full'
      ? `${paragraphs} div { background: ${background}; } body { background: ${background}; }`
      : paragraphs;
  return `<style type="text/css">${rules}</style>`;
}

function directed(body: string, direction: DocumentDirection | undefined): string {
  return direction === undefined ? body : `<div dir="${direction}">${body}</div>`;
}

/** The article's lead and body, ready for `buildArticleDocument`. */
export function prepareArticleBody(article: Article): string {
  const contents = typeof article.contents === 'string' ? article.contents : '';
  return processHtml(articleSummary(article), contents, article);
}

/** A doctype must stay the first thing in a document. */
const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The complete HTML text the article web view loads. */
export function buildArticleDocument(parts: ArticleDocumentParts): string {
  const { base, prepend, body, append, fontSize, background, form, direction } = parts;
  const doctype = LEADING_DOCTYPE.exec(prepend)?.[0] ?? '';
  return [
    doctype,
    base,
    prepend.slice(doctype.length),
    form === 'full' ? VIEWPORT : '',
    styleElement(fontSize, background, form),
    directed(body, direction),
    `<script type="text/javascript">${HEIGHT_REPORTER_SCRIPT}</script>`,
    append,
  ].join('');
}
