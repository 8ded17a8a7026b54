import type { Article, InlineAttachment } from '@/cms';

import { escapePattern, safeEncodeURIComponent } from './addressEncoding';

/**
 * Only links the CMS wrote to open elsewhere (`target="_blank"` on the same line) get the
 * `hyperlink` class the article style sheet draws; `.` never crosses a line break.
 */
const BLANK_LINK = /href="(.*?)" target="_blank"/gi;

const BARE_PARAGRAPH = /<p>/gi;

/** Behind the picture tag, so the caption sits under the picture in the flow of the body. */
const ALT_TAG_TAIL = '\n    ';

function markLinks(body: string): string {
  return body.replace(
    BLANK_LINK,
    (_match, inner: string) => `href="${inner}" class="hyperlink" target="_blank"`,
  );
}

function emboldenLead(lead: string): string {
  return lead.replace(BARE_PARAGRAPH, '<p style="font-weight: bold">');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function addCaption(body: string, attachment: InlineAttachment): string {
  const address = textOf(attachment.url);
  const picture = new RegExp(`<img.*?src="${escapePattern(address)}"[^>]*>`);
  const caption = `<span class="caption">${textOf(attachment.description)}</span>`;
  // A replacer function, so a `$` in a caption is never read as a replacement pattern.
  return body.replace(picture, (tag) => tag + caption);
}

function addAltText(body: string, attachment: InlineAttachment): string {
  const address = textOf(attachment.url);
  const written = `<p><img class="inlineImage" src="${address}">`;
  const at = body.indexOf(written);
  if (at < 0) return body;
  const alt = safeEncodeURIComponent(textOf(attachment.description));
  const rewritten = `<p><img src="${address}" class="inlineImage" alt="${alt}">${ALT_TAG_TAIL}`;
  return body.slice(0, at) + rewritten + body.slice(at + written.length);
}

function inlineAttachments(article: Article): InlineAttachment[] {
  const list: unknown = article.inline_attachments;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is InlineAttachment => typeof item === 'object' && item !== null);
}

/**
 * Prepares an article's lead and body for the article web view. Text that no rule matches
 * passes through unchanged, so CMS markup we do not know survives.
 */
export function processHtml(
  lead: string | undefined,
  body: string | undefined,
  article: Article | null | undefined,
): string {
  if (body === undefined || body === '' || article == null) return body ?? '';
  let prepared = markLinks(body);
  const attachments = inlineAttachments(article);
  // Captions go in first: the alternative-text pass then rewrites only the tag in front of them.
  for (const attachment of attachments) prepared = addCaption(prepared, attachment);
  for (const attachment of attachments) prepared = addAltText(prepared, attachment);
  return emboldenLead(lead ?? '') + prepared;
}
