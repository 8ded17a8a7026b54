/*
 * Defines the podcast programmes and generates their episodes as article entries. The ids are
 * arithmetic: programme p and episode e give the offset p * 12 + e, added to one base for articles
 * and another for audio files. The special episodes, the file check and the dates all lean on that
 * numbering, so the order of PROGRAMMES and the episode count are part of the data. buildEpisodes
 * walks the programmes and lets episode build each entry, while programmeChild describes a
 * programme itself.
 */
import { buildRecord, categoryRef, mainCategoryRef, type RecordInput } from './article-record';
import { AUTHORS } from './authors';
import { DAY_MS, REFERENCE_TIME } from './clock';
import { cmsDate } from './dates';
import { PROGRAMME_PICTURES, picturePath, type PictureDef } from './pictures';
import { createRandom } from './random';
import { PODCAST_SECTION_ID, type SectionDef } from './sections';
import type { ArticleEntry, AudioFile, CategoryChild } from './types';

export interface ProgrammeDef {
  section: SectionDef;
  picture: PictureDef | null;
  about: string;
}

/**
 * The english flag also sets the topic, and later the language of episode titles and the source.
 * These sections are not in SECTIONS, so sectionById(371) finds nothing.
 */
const programme = (
  id: number,
  name: string,
  slug: string,
  picture: PictureDef | null,
  about: string,
  english = false,
): ProgrammeDef => ({
  section: {
    id,
    name,
    slug,
    cssCode: 'Podcast',
    parentId: PODCAST_SECTION_ID,
    kind: 'programme',
    english,
    topic: english ? 'english' : 'podcast',
  },
  picture,
  about,
});

/**
 * Position decides the id block: 371 owns episodes 23001 to 23012, 372 owns 23013 to 23024. Add
 * new programmes at the end, or the later ones change their ids, dates and authors.
 */
export const PROGRAMMES: readonly ProgrammeDef[] = [
  programme(
    371,
    'حكايات المدينة',
    'حكايات-المدينة',
    PROGRAMME_PICTURES[0],
    'قصص الناس والأحياء القديمة',
  ),
  programme(
    372,
    'اقتصاد بلا تعقيد',
    'اقتصاد-بلا-تعقيد',
    PROGRAMME_PICTURES[1],
    'الاقتصاد بلغة بسيطة',
  ),
  programme(373, 'ملعب الأسبوع', 'ملعب-الأسبوع', PROGRAMME_PICTURES[2], 'حصاد الرياضة الأسبوعي'),
  programme(374, 'كتاب وقهوة', 'كتاب-وقهوة', PROGRAMME_PICTURES[3], 'حوارات مع كتّاب وقرّاء'),
  programme(375, 'Tech Talk', 'tech-talk', null, 'Weekly conversations about technology', true),
];

export const EPISODES_PER_PROGRAMME = 12;
const FIRST_EPISODE_ID = 23001;
const FIRST_FILE_ID = 9001;

/**
 * With 5 programmes of 12 episodes this accepts 9001 up to 9060. The file id of the silent
 * episode, 9017, passes as well, though its record lists no file.
 */
export function isEpisodeFile(fileId: number): boolean {
  return (
    fileId >= FIRST_FILE_ID && fileId < FIRST_FILE_ID + PROGRAMMES.length * EPISODES_PER_PROGRAMME
  );
}
/** The episode that ships without audio, so the list shows it but cannot play it. */
export const SILENT_EPISODE_ID = FIRST_EPISODE_ID + EPISODES_PER_PROGRAMME + 4;
const PODCAST_TYPE_ID = 5;

/** The second episode of the first programme is short, so an episode can be heard to its end. */
export const SHORT_EPISODE_FILE_ID = FIRST_FILE_ID + 1;
const SHORT_EPISODE_SECONDS = 6;

/**
 * Seconds, derived from the id alone so that each call agrees. The remainder runs from 0 to 40,
 * which gives 35 to 75: file 9001 leaves 40 and lasts 75.
 */
export function episodeDuration(fileId: number): number {
  if (fileId === SHORT_EPISODE_FILE_ID) return SHORT_EPISODE_SECONDS;
  return 35 + ((fileId * 13) % 41);
}

export function programmeChild(def: ProgrammeDef, origin: string): CategoryChild {
  // indexOf compares by identity, so def must be the object from PROGRAMMES; a copy would give -1
  // and a wrong id. For the first programme 23001 % 97 is 12, so it is dated 12 days before the
  // reference time.
  const firstEpisode = FIRST_EPISODE_ID + PROGRAMMES.indexOf(def) * EPISODES_PER_PROGRAMME;
  return {
    id: def.section.id,
    name: def.section.name,
    cssCode: def.section.cssCode,
    slug: def.section.slug,
    image: def.picture ? origin + picturePath(def.picture) : '',
    url: `${origin}/section/${def.section.id}`,
    shorturl: `${origin}/s/${def.section.id}`,
    source: def.section.english ? 'Podcasts' : 'بودكاست',
    firstPublished: cmsDate(REFERENCE_TIME - (firstEpisode % 97) * DAY_MS, 'utc-text'),
    elements: { categories: [categoryRef(def.section)] },
  };
}

export function buildEpisodes(origin: string): ArticleEntry[] {
  return PROGRAMMES.flatMap((def, p) =>
    Array.from({ length: EPISODES_PER_PROGRAMME }, (_, e) => episode(origin, def, p, e)),
  );
}

function episode(origin: string, def: ProgrammeDef, p: number, e: number): ArticleEntry {
  const id = FIRST_EPISODE_ID + p * EPISODES_PER_PROGRAMME + e;
  const fileId = FIRST_FILE_ID + p * EPISODES_PER_PROGRAMME + e;
  // Episode 0 is the newest and bears the highest number, 12; the numbers fall to 1 as the dates
  // go back.
  const number = EPISODES_PER_PROGRAMME - e;
  const english = def.section.english;
  const title = english ? `Episode ${number}: ${def.about}` : `الحلقة ${number}: ${def.about}`;
  // One episode a week, shifted a day per programme: p = 1 and e = 2 lie 15 days back. With fewer
  // than eight programmes no two episodes share a date.
  const publishedMs = REFERENCE_TIME - (e * 7 + p) * DAY_MS;
  const artwork = def.picture ? origin + picturePath(def.picture) : '';
  const file: AudioFile = {
    id: fileId,
    url: `${origin}/media/audio/${fileId}.wav`,
    type: 'audio/wav',
    duration: episodeDuration(fileId),
    name: `episode-${fileId}.wav`,
    description: title,
  };
  const input: RecordInput = {
    origin,
    id,
    title,
    slug: `${def.section.slug}-${number}`,
    section: def.section,
    parentId: PODCAST_SECTION_ID,
    typeId: PODCAST_TYPE_ID,
    author: AUTHORS[(p * 5 + e) % AUTHORS.length],
    authorIdAsText: false,
    source: def.section.english ? 'Podcasts' : 'بودكاست',
    publishedMs,
    updatedMs: publishedMs,
    dateForm: e % 2 === 0 ? 'utc-text' : 'millis',
    picture: def.picture,
    caption: { name: def.section.name, description: '' },
    summary: `<p>${def.about}</p>`,
    withShortUrl: true,
    files: id === SILENT_EPISODE_ID ? undefined : [file],
    artwork,
  };
  const list = buildRecord(input);
  // The section ids name the programme and its parent, so the episode can be matched under either.
  // Seeding the generator with the id keeps the read count independent of build order.
  return {
    facts: {
      id,
      sectionIds: [def.section.id, PODCAST_SECTION_ID],
      typeId: PODCAST_TYPE_ID,
      authorId: input.author?.id ?? null,
      publishedMs,
      featured: false,
      reads: createRandom(id).int(50, 4000),
      searchText: title.toLocaleLowerCase(),
      listed: true,
    },
    list,
    view: {
      ...list,
      contents: `<p>${def.about}</p>\n<p>${title}</p>`,
      inline_attachments: [],
      elements: { categories: list.elements.categories, category: mainCategoryRef(input) },
    },
  };
}
