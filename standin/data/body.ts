/*
 * Writes the HTML body of an article together with the list of pictures placed in it. writeBody
 * first fixes which paragraphs are followed by a picture, a related link or a frame, then walks
 * the paragraphs and appends each extra behind its own. Words come from the writer and choices
 * from the random source. News articles pass a writer that draws on that same source, so adding,
 * dropping or reordering a draw changes everything drawn after it.
 */
import type { Writer } from './compose';
import { ARTICLE_PICTURES, picturePath, type PictureDef } from './pictures';
import type { Random } from './random';
import { LINK_LEADS, OUTSIDE_LINK_TEXTS } from './text-ar';
import type { InlineAttachment } from './types';

export interface LinkTarget {
  url: string;
  title: string;
}

export interface BodyPlan {
  origin: string;
  articleId: number;
  english: boolean;
  paragraphs: number;
  pictures: number;
  withFrame: boolean;
  related: LinkTarget[];
}

export interface Body {
  contents: string;
  inlineAttachments: InlineAttachment[];
}

/**
 * One element per line: the article page's link marking only looks along a line, so links and
 * their target attribute must stay together.
 */
export function writeBody(plan: BodyPlan, writer: Writer, random: Random): Body {
  const lines: string[] = [];
  const inlineAttachments: InlineAttachment[] = [];
  const pictureSlots = spread(plan.pictures, plan.paragraphs);
  const linkSlots = spread(plan.related.length, plan.paragraphs);
  // With no frame the slot is -1, which no paragraph index equals. Otherwise the frame follows the
  // third paragraph, or the last one in a shorter body.
  const frameSlot = plan.withFrame ? Math.min(2, plan.paragraphs - 1) : -1;

  for (let i = 0; i < plan.paragraphs; i += 1) {
    lines.push(`<p>${writer.paragraph(random.int(2, 4))}</p>`);
    if (pictureSlots.includes(i)) {
      const picture = random.pick(ARTICLE_PICTURES);
      // Read before the push below, which changes the length. The first, third and later odd
      // pictures get the plain address and inlineImage markup, the others a figure with a version
      // suffix.
      const exactForm = inlineAttachments.length % 2 === 0;
      const url = pictureUrl(plan.origin, picture, !exactForm);
      // The attachment takes the very address used in the markup, suffix included, so the two can
      // be matched as text.
      inlineAttachments.push({ url, description: writer.caption() });
      lines.push(exactForm ? inlinePicture(url) : figurePicture(url, picture));
    }
    // A slot's position in linkSlots is also the index of its target in plan.related.
    const link = linkSlots.indexOf(i);
    if (link >= 0) lines.push(relatedLink(plan.related[link], plan.english, random));
    if (i === frameSlot) lines.push(embeddedFrame(plan.origin, plan.articleId));
  }
  if (plan.articleId % 3 === 0) lines.push(outsideLink(plan.articleId, plan.english, random));
  return { contents: lines.join('\n'), inlineAttachments };
}

/**
 * Spaces the extras evenly and returns zero-based paragraph indexes. Two extras in 7 paragraphs
 * give step 2 and slots 1 and 3; six in 60 give step 8 and slots 7, 15, 23, 31, 39 and 47. The
 * clamp keeps every slot inside the body when there are more extras than paragraphs.
 */
function spread(count: number, paragraphs: number): number[] {
  if (count <= 0) return [];
  const step = Math.max(1, Math.floor(paragraphs / (count + 1)));
  return Array.from({ length: count }, (_, i) => Math.min(paragraphs - 1, (i + 1) * step - 1));
}

function pictureUrl(origin: string, picture: PictureDef, versioned: boolean): string {
  return `${origin}${picturePath(picture)}${versioned ? '?v=2.1' : ''}`;
}

function inlinePicture(url: string): string {
  return `<p><img class="inlineImage" src="${url}"></p>`;
}

function figurePicture(url: string, picture: PictureDef): string {
  return `<figure><img src="${url}" width="${picture.width}" height="${picture.height}" loading="lazy"></figure>`;
}

function relatedLink(target: LinkTarget, english: boolean, random: Random): string {
  const lead = english ? 'Read also:' : random.pick(LINK_LEADS);
  return `<p>${lead} <a href="${target.url}" target="_blank">${target.title}</a></p>`;
}

function outsideLink(articleId: number, english: boolean, random: Random): string {
  const text = english ? 'the full report' : random.pick(OUTSIDE_LINK_TEXTS);
  const lead = english ? 'See' : 'للاطلاع على';
  return `<p>${lead} <a href="https://example.org/reports/${articleId}" rel="noopener" target="_blank">${text}</a></p>`;
}

function embeddedFrame(origin: string, articleId: number): string {
  return `<p><iframe src="${origin}/embed/video/${articleId}" width="560" height="315" frameborder="0" allowfullscreen></iframe></p>`;
}
