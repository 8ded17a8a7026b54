/*
 * Looks up sections and describes them as category records with their direct children. Podcast
 * programmes live outside SECTIONS, so they are joined in for lookups by id and handled apart when
 * children are listed. Records are built anew on each call, because their addresses depend on the
 * origin.
 */
import { categoryRef } from './article-record';
import { PROGRAMMES, programmeChild } from './podcasts';
import { PODCAST_SECTION_ID, SECTIONS, type SectionDef } from './sections';
import type { CategoryChild, CategoryRecord } from './types';

const ALL_SECTIONS: readonly SectionDef[] = [...SECTIONS, ...PROGRAMMES.map((p) => p.section)];

export function findSection(id: number): SectionDef | undefined {
  return ALL_SECTIONS.find((s) => s.id === id);
}

export function categoryRecord(section: SectionDef, origin: string): CategoryRecord {
  return {
    id: section.id,
    name: section.name,
    slug: section.slug,
    cssCode: section.cssCode,
    parentId: section.parentId,
    url: `${origin}/section/${section.id}`,
    typeId: { typeId: section.kind === 'news' ? 1 : 5 },
    elements: { categories: [categoryRef(section)] },
    children: childrenOf(section, origin),
  };
}

/** Unfinished entries that editors leave behind; readers must drop them. */
const DRAFT_CHILDREN: Readonly<Record<number, readonly CategoryChild[]>> = {
  40: [{ id: 0, name: 'ألعاب القوى', cssCode: '', slug: '' }],
  [PODCAST_SECTION_ID]: [
    { id: 0, name: 'برنامج قيد الإعداد', cssCode: '', slug: '' },
    { id: 379, name: '', cssCode: '', slug: '' },
  ],
};

/**
 * Draft entries come after the published ones and carry neither url nor elements. A section with
 * no children of either kind gets an empty array.
 */
function childrenOf(section: SectionDef, origin: string): CategoryChild[] {
  return [...publishedChildren(section, origin), ...(DRAFT_CHILDREN[section.id] ?? [])];
}

/**
 * The podcast section returns early with its programmes; other sections find children by parentId,
 * one level deep, so grandchildren do not appear.
 */
function publishedChildren(section: SectionDef, origin: string): CategoryChild[] {
  if (section.id === PODCAST_SECTION_ID) return PROGRAMMES.map((p) => programmeChild(p, origin));
  return SECTIONS.filter((s) => s.parentId === section.id).map((s) => ({
    id: s.id,
    name: s.name,
    cssCode: s.cssCode,
    slug: s.slug,
    url: `${origin}/section/${s.id}`,
    elements: { categories: [categoryRef(s)] },
  }));
}
