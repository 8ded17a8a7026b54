/** The newsroom's section tree. Ids are the CMS's own and are referred to by the layout lists. */
export type SectionKind = 'news' | 'podcast' | 'programme';

/**
 * Describes news sections and podcast programmes alike; kind tells them apart.
 */
export interface SectionDef {
  id: number;
  name: string;
  slug: string;
  cssCode: string;
  /**
   * Null marks a top-level section. Otherwise it holds the id of another section, which
   * sectionLineage follows upwards.
   */
  parentId: number | null;
  kind: SectionKind;
  english: boolean;
  /** Topic vocabulary used to write this section's articles. */
  topic: TopicId;
}

/**
 * A closed list, so a misspelt topic in the section table fails to compile.
 */
export type TopicId =
  | 'lebanon'
  | 'politics'
  | 'economy'
  | 'sports'
  | 'culture'
  | 'tech'
  | 'health'
  | 'misc'
  | 'english'
  | 'podcast';

/**
 * These ids are shared by name with the layouts, the article counts and the podcast data. Change
 * them here and those places follow, whereas ids written as plain numbers, such as 15, must be
 * changed in each place.
 */
export const HEADLINES_SECTION_ID = 1;
export const LATEST_SECTION_ID = 2;
export const VIDEO_SECTION_ID = 100;
export const ENGLISH_SECTION_ID = 110;
export const PICKS_SECTION_ID = 155660;
export const PODCAST_SECTION_ID = 370;

/**
 * The english flag follows from the topic, so the two cannot disagree for sections made here.
 * Leaving out parentId makes a top-level section.
 */
const section = (
  id: number,
  name: string,
  slug: string,
  cssCode: string,
  topic: TopicId,
  parentId: number | null = null,
): SectionDef => ({
  id,
  name,
  slug,
  cssCode,
  parentId,
  kind: 'news',
  english: topic === 'english',
  topic,
});

/**
 * Ids must be unique, because sectionById returns the first match. The order matters too: drawer
 * children appear as they stand here. The podcast entry overrides kind after the spread, as
 * section sets it to 'news'.
 */
export const SECTIONS: readonly SectionDef[] = [
  section(HEADLINES_SECTION_ID, 'أخبار رئيسية', 'أخبار-رئيسية', 'Home', 'politics'),
  section(LATEST_SECTION_ID, 'مباشر', 'مباشر', 'Live', 'lebanon'),
  section(15, 'لبنان', 'لبنان', 'Lebanon', 'lebanon'),
  section(151, 'بيروت', 'بيروت', 'Lebanon', 'lebanon', 15),
  section(152, 'الجنوب', 'الجنوب', 'Lebanon', 'lebanon', 15),
  section(153, 'الشمال', 'الشمال', '', 'lebanon', 15),
  section(20, 'سياسة', 'سياسة', 'Politics', 'politics'),
  section(201, 'محلية', 'محلية', 'Politics', 'politics', 20),
  section(202, 'إقليمية', 'إقليمية', 'Politics', 'politics', 20),
  section(203, 'دولية', 'دولية', 'Politics', 'politics', 20),
  section(30, 'اقتصاد', 'اقتصاد', 'Economy', 'economy'),
  section(301, 'أسواق', 'أسواق', 'Economy', 'economy', 30),
  section(302, 'طاقة', 'طاقة', 'Economy', 'economy', 30),
  section(40, 'رياضة', 'رياضة', 'Sports', 'sports'),
  section(401, 'كرة القدم', 'كرة-القدم', 'Sports', 'sports', 40),
  section(402, 'كرة السلة', 'كرة-السلة', 'Sports', 'sports', 40),
  section(50, 'ثقافة وفنون', 'ثقافة-وفنون', 'Culture', 'culture'),
  section(60, 'تكنولوجيا', 'تكنولوجيا', '', 'tech'),
  section(70, 'صحة', 'صحة', 'Health', 'health'),
  section(80, 'منوعات', 'منوعات', 'Misc', 'misc'),
  section(90, 'رأي', 'رأي', 'Opinion', 'politics'),
  section(VIDEO_SECTION_ID, 'فيديوهات', 'فيديوهات', 'Videos', 'misc'),
  section(ENGLISH_SECTION_ID, 'English', 'english', 'English', 'english'),
  section(111, 'World', 'world', 'English', 'english', ENGLISH_SECTION_ID),
  section(112, 'Business', 'business', 'English', 'english', ENGLISH_SECTION_ID),
  section(PICKS_SECTION_ID, 'مختارات', 'مختارات', 'Home', 'culture'),
  {
    ...section(PODCAST_SECTION_ID, 'بودكاست', 'بودكاست', 'Podcast', 'podcast'),
    kind: 'podcast',
  },
];

/** How many news articles each section receives; the sum is the size of the archive. */
export const ARTICLE_COUNTS: Readonly<Record<number, number>> = {
  [HEADLINES_SECTION_ID]: 24,
  [LATEST_SECTION_ID]: 32,
  15: 18,
  151: 12,
  152: 12,
  153: 10,
  20: 18,
  201: 12,
  202: 12,
  203: 12,
  30: 16,
  301: 12,
  302: 10,
  40: 16,
  401: 14,
  402: 10,
  50: 22,
  60: 22,
  70: 20,
  80: 20,
  90: 24,
  [VIDEO_SECTION_ID]: 18,
  [ENGLISH_SECTION_ID]: 8,
  111: 8,
  112: 6,
  [PICKS_SECTION_ID]: 12,
};

/**
 * A linear search that gives undefined for an unknown id, so callers must handle that case.
 */
export function sectionById(id: number): SectionDef | undefined {
  return SECTIONS.find((s) => s.id === id);
}

/** The section itself followed by its ancestors, nearest first. */
export function sectionLineage(id: number): number[] {
  const lineage: number[] = [];
  let current = sectionById(id);
  // For 151 this collects 151, then its parent 15, whose null parent ends the loop. An unknown id
  // gives an empty list, and a parent missing from the table ends the climb early. Parents must
  // not form a circle, or the loop would not end.
  while (current) {
    lineage.push(current.id);
    current = current.parentId === null ? undefined : sectionById(current.parentId);
  }
  return lineage;
}
