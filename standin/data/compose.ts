/*
 * Composes article text from word lists, in Arabic or English depending on the topic. Each writer
 * draws one subject, object, place and time when it is created and reuses them in the title, lead
 * and paragraphs, which keeps an article on one story. Title and source are settled at creation;
 * the methods draw again at each call, so the order of calls affects the words.
 */
import { createDeck, type Random } from './random';
import type { TopicId } from './sections';
import {
  CAPTIONS,
  LEADS,
  PLACES,
  SENTENCES,
  SOURCES,
  TITLE_ENDINGS,
  TOPICS,
  VERBS,
  WHEN,
  type SentenceParts,
} from './text-ar';
import {
  EN_CAPTIONS,
  EN_LEADS,
  EN_OBJECTS,
  EN_PLACES,
  EN_SENTENCES,
  EN_SOURCES,
  EN_SUBJECTS,
  EN_VERBS,
  EN_WHEN,
} from './text-en';

/** Writes the words of one article: a headline, a lead, paragraphs and captions that agree. */
export interface Writer {
  title: string;
  source: string;
  lead(): string;
  paragraph(sentences: number): string;
  caption(): string;
}

export function createWriter(topic: TopicId, random: Random): Writer {
  return topic === 'english' ? englishWriter(random) : arabicWriter(topic, random);
}

function arabicWriter(topic: Exclude<TopicId, 'english'>, random: Random): Writer {
  const vocabulary = TOPICS[topic];
  const parts: SentenceParts = {
    subject: random.pick(vocabulary.subjects),
    object: random.pick(vocabulary.objects),
    place: random.pick(PLACES),
    when: random.pick(WHEN),
  };
  // Each verb entry is a pair, masculine form first, so that the verb agrees with the subject's
  // gender.
  const verb = random.pick(VERBS)[parts.subject.feminine ? 1 : 0];
  // One deck serves all paragraphs of the article, so its state carries over from one paragraph
  // call to the next.
  const sentence = createDeck(SENTENCES, random);
  return {
    title: `${parts.subject.text} ${verb} ${parts.object}${random.pick(TITLE_ENDINGS)}`,
    source: random.pick(SOURCES),
    lead: () => random.pick(LEADS)(parts),
    paragraph: (sentences) => Array.from({ length: sentences }, () => sentence()(parts)).join(' '),
    caption: () => random.pick(CAPTIONS)(random.pick(PLACES)),
  };
}

function englishWriter(random: Random): Writer {
  const parts: SentenceParts = {
    subject: random.pick(EN_SUBJECTS),
    object: random.pick(EN_OBJECTS),
    place: random.pick(EN_PLACES),
    when: random.pick(EN_WHEN),
  };
  const sentence = createDeck(EN_SENTENCES, random);
  return {
    title: `${parts.subject.text} ${random.pick(EN_VERBS)} ${parts.object}`,
    source: random.pick(EN_SOURCES),
    lead: () => random.pick(EN_LEADS)(parts),
    paragraph: (sentences) => Array.from({ length: sentences }, () => sentence()(parts)).join(' '),
    // The caption draws a place of its own, which may differ from the one in the article's
    // sentences.
    caption: () => random.pick(EN_CAPTIONS)(random.pick(EN_PLACES)),
  };
}

/** The address part of a headline: its words joined by hyphens, punctuation dropped. */
export function slugOf(title: string): string {
  // Trimming must follow the removal: "Budget passed !" loses its mark but keeps a space, which
  // would otherwise end the slug in a hyphen. Letters of any script stay, and words after the
  // eighth are cut.
  return title
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .trim()
    .split(/\s+/)
    .slice(0, 8)
    .join('-')
    .toLowerCase();
}
