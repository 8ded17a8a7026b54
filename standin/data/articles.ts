import { buildRecord, mainCategoryRef, unlistedFacts, type RecordInput } from './article-record';
import { AUTHORS, type AuthorDef } from './authors';
import { writeBody, type LinkTarget } from './body';
import { HOUR_MS, REFERENCE_TIME } from './clock';
import { createWriter, slugOf, type Writer } from './compose';
import { dateFormFor } from './dates';
import { hostileArticle, hostileHeightArticles } from './hostile';
import { ARTICLE_PICTURES } from './pictures';
import { createRandom, shuffled, type Random } from './random';
import {
  ARTICLE_COUNTS,
  HEADLINES_SECTION_ID,
  SECTIONS,
  VIDEO_SECTION_ID,
  sectionById,
  sectionLineage,
  type SectionDef,
} from './sections';
import { TAGS_LABEL } from './text-ar';
import type { ArticleEntry } from './types';

const NEWEST_ARTICLE_ID = 22800;
export const LONG_ARTICLE_ID = 22500;
/** An article reachable by id only, whose view record lacks its main category. */
export const BROKEN_ARTICLE_ID = 22999;

const NEWS_TYPE_ID = 1;
const SPACING_MS = 10.8 * HOUR_MS;

interface Draft {
  input: RecordInput;
  writer: Writer;
  random: Random;
}

export function buildNewsArticles(origin: string): ArticleEntry[] {
  const random = createRandom(20261201);
  const schedule = arabicFirst(
    shuffled(
      SECTIONS.flatMap((s) => Array.from({ length: ARTICLE_COUNTS[s.id] ?? 0 }, () => s)),
      random,
    ),
  );
  const leads = leadIndexes(schedule);
  const drafts = schedule.map((section, index) =>
    draft(origin, section, index, leads.has(index), random),
  );
  const entries = drafts.map((d, index) => finish(d, drafts, index));
  const long = entries.find((e) => e.facts.id === LONG_ARTICLE_ID) ?? entries[1];
  entries.push(
    brokenArticle(drafts[0]),
    hostileArticle(drafts[0].input, long.list.url),
    ...hostileHeightArticles(drafts[0].input),
  );
  return entries;
}

const ARABIC_LEAD = 12;

/**
 * The first record of a list decides its direction, so the newest articles, which open the
 * latest-news and main lists, are kept Arabic.
 */
function arabicFirst(schedule: SectionDef[]): SectionDef[] {
  const result = [...schedule];
  for (let i = 0; i < ARABIC_LEAD; i += 1) {
    if (!result[i].english) continue;
    const swap = result.findIndex((s, j) => j >= ARABIC_LEAD && !s.english);
    [result[i], result[swap]] = [result[swap], result[i]];
  }
  return result;
}

/**
 * The articles that open a list: the newest dozen (latest news, the main list, the front page)
 * and the newest of every section, which also opens any list of a section with its children.
 * They always carry a picture, so the first thing a reader sees is no logo tile; further down a
 * list an article may still come without one.
 */
function leadIndexes(schedule: readonly SectionDef[]): Set<number> {
  const leads = new Set<number>();
  const seen = new Set<number>();
  schedule.forEach((section, index) => {
    if (index < ARABIC_LEAD || !seen.has(section.id)) leads.add(index);
    seen.add(section.id);
  });
  return leads;
}

function draft(
  origin: string,
  section: SectionDef,
  index: number,
  lead: boolean,
  random: Random,
): Draft {
  const id = NEWEST_ARTICLE_ID - index;
  const own = createRandom(id);
  const writer = createWriter(section.topic, own);
  const title = section.id === VIDEO_SECTION_ID ? `بالفيديو: ${writer.title}` : writer.title;
  const publishedMs = REFERENCE_TIME - index * SPACING_MS - random.int(0, 180) * 60_000;
  // The lead's own picture comes apart from its random draws, which stay as they were, so the
  // rest of its record (its author among them) does not move.
  const drawn = own.chance(0.88) ? own.pick(ARTICLE_PICTURES) : null;
  const picture = drawn ?? (lead ? ARTICLE_PICTURES[id % ARTICLE_PICTURES.length] : null);
  const caption = writer.caption();
  return {
    writer,
    random: own,
    input: {
      origin,
      id,
      title,
      slug: slugOf(title),
      section,
      parentId: section.parentId,
      typeId: NEWS_TYPE_ID,
      author: pickAuthor(section, own),
      authorIdAsText: id % 10 === 3,
      source: writer.source,
      publishedMs,
      updatedMs: publishedMs + own.int(0, 120) * 60_000,
      dateForm: dateFormFor(index),
      picture,
      caption:
        id % 3 === 0 ? { name: '', description: caption } : { name: caption, description: '' },
      summary: `<p>${writer.lead()}</p>`,
      withShortUrl: id % 5 !== 0,
    },
  };
}

function pickAuthor(section: SectionDef, random: Random): AuthorDef | null {
  const opinion = section.id === 90;
  if (!opinion && random.chance(0.2)) return null;
  const pool = section.english ? AUTHORS.slice(0, 6) : AUTHORS;
  return random.pick(pool);
}

function finish(d: Draft, all: readonly Draft[], index: number): ArticleEntry {
  const { input, writer, random } = d;
  const long = input.id === LONG_ARTICLE_ID;
  const related = relatedTargets(all, index, input.section.english);
  const body = writeBody(
    {
      origin: input.origin,
      articleId: input.id,
      english: input.section.english,
      paragraphs: long ? 60 : random.int(4, 7),
      pictures: long ? 6 : random.int(0, 2),
      withFrame: input.section.id === VIDEO_SECTION_ID || input.id % 12 === 0,
      related: long ? related : related.slice(0, random.int(0, 2)),
    },
    writer,
    random,
  );
  const list = buildRecord(input);
  return {
    facts: {
      id: input.id,
      sectionIds: sectionLineage(input.section.id),
      typeId: NEWS_TYPE_ID,
      authorId: input.author?.id ?? null,
      publishedMs: input.publishedMs,
      featured: input.id % 7 === 0 || input.section.id === HEADLINES_SECTION_ID,
      reads: createRandom(input.id * 31).int(120, 25_000),
      searchText: searchable(input.title, input.summary, body.contents),
      listed: true,
    },
    list,
    view: {
      ...list,
      contents: body.contents,
      inline_attachments: body.inlineAttachments,
      elements: { categories: list.elements.categories, category: mainCategoryRef(input) },
    },
    htmlPrepend: articlePrepend(input.id, input.section.name),
    htmlAppend:
      input.id % 2 === 0 ? `<p class="tags">${TAGS_LABEL} ${input.section.name}</p>` : undefined,
  };
}

/**
 * The newsroom's own reading style travels with the article, as a CMS sends it: pictures and
 * frames fit the reading width and captions sit under their pictures. Every fifth article comes
 * without any, so readers of a bare body are exercised too.
 */
const ARTICLE_STYLE =
  '<style type="text/css">body{margin:0;padding:0 12px;font-family:sans-serif;line-height:1.6}' +
  'img,iframe{max-width:100%;height:auto}iframe{aspect-ratio:16/9;width:100%;border:0}' +
  '.caption{display:block;font-size:13px;color:#666;margin:4px 0 12px}</style>';

function articlePrepend(id: number, sectionName: string): string | undefined {
  if (id % 5 === 0) return undefined;
  return id % 4 === 0 ? `${ARTICLE_STYLE}<div class="kicker">${sectionName}</div>` : ARTICLE_STYLE;
}

/** Older articles in the same language, so links inside a body point at real pages. */
function relatedTargets(all: readonly Draft[], index: number, english: boolean): LinkTarget[] {
  const targets: LinkTarget[] = [];
  for (let i = index + 1; i < all.length && targets.length < 4; i += 1) {
    const other = all[i].input;
    if (other.section.english !== english) continue;
    targets.push({ url: buildRecord(other).url, title: other.title });
  }
  return targets;
}

function brokenArticle(template: Draft): ArticleEntry {
  const section = sectionById(HEADLINES_SECTION_ID) ?? template.input.section;
  const input: RecordInput = {
    ...template.input,
    id: BROKEN_ARTICLE_ID,
    title: 'مقال ناقص البيانات',
    slug: 'مقال-ناقص-البيانات',
    section,
  };
  const list = buildRecord(input);
  return {
    facts: unlistedFacts(input),
    list,
    view: { ...list, contents: '<p>—</p>', inline_attachments: [] },
  };
}

function searchable(...html: string[]): string {
  return html
    .join(' ')
    .replace(/<[^>]*>/g, ' ')
    .toLocaleLowerCase();
}
