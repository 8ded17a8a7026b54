/*
 * Holds the English word lists and sentence templates for generated articles. The templates are
 * functions that take a set of sentence parts and place the words they need, so the lists and the
 * templates must fit each other in grammar and capitals.
 */
import type { SentenceParts, Subject } from './text-ar';

/**
 * Subject is shared with the Arabic texts and requires a gender flag; the English templates here
 * read just the text.
 */
const s = (text: string): Subject => ({ text, feminine: false });

/**
 * Keep these singular and capitalised: the templates open sentences with them and follow with 'is
 * expected' or 'puts'.
 */
export const EN_SUBJECTS: readonly Subject[] = [
  s('The government'),
  s('The central bank'),
  s('A local start-up'),
  s('The port authority'),
  s('Parliament'),
  s('The regional mediator'),
];

export const EN_VERBS: readonly string[] = ['announces', 'debates', 'unveils', 'reviews', 'delays'];

/**
 * Lower case, since the templates place them in mid-sentence.
 */
export const EN_OBJECTS: readonly string[] = [
  'a new recovery plan',
  'the electricity reform',
  'fresh rules for online payments',
  'the coastal transport project',
  'next year’s budget',
  'a regional trade agreement',
];

export const EN_PLACES: readonly string[] = ['Beirut', 'Tripoli', 'Sidon', 'Byblos', 'Tyre'];

type Sentence = (p: SentenceParts) => string;

export const EN_SENTENCES: readonly Sentence[] = [
  (p) =>
    `According to officials familiar with the file, ${p.object} is now at the top of the agenda.`,
  (p) =>
    `In ${p.place}, residents followed the discussions closely and asked for concrete steps rather than promises.`,
  () =>
    'Economists say that any plan will stand or fall on its implementation and on timely funding.',
  (p) => `${p.subject.text} is expected to publish preliminary results ${p.when}.`,
  () =>
    'Recent figures point to a modest improvement, although indicators remain below pre-crisis levels.',
  () => 'Civil society groups have asked to be consulted before any final decision is taken.',
  () => 'A statement issued on Monday said a detailed timetable would follow within weeks.',
];

/**
 * Each must read well after 'a decision is due' and before a full stop, which the templates add
 * themselves.
 */
export const EN_WHEN: readonly string[] = [
  'next week',
  'early next month',
  'before the end of the year',
];

export const EN_LEADS: readonly Sentence[] = [
  (p) => `What changed in ${p.place} this week, and why ${p.object} matters.`,
  (p) => `${p.subject.text} puts ${p.object} on the table; a decision is due ${p.when}.`,
];

export const EN_CAPTIONS: readonly ((place: string) => string)[] = [
  (place) => `A street in ${place}`,
  (place) => `File photo from ${place}`,
];

export const EN_SOURCES: readonly string[] = ['Staff', 'Agencies', ''];
