/*
 * Derives what a list cell needs from an article record in one pass, so that a cell can keep the
 * result in state instead of deriving it on every draw.
 */
import {
  articleLargeImage,
  firstAttachment,
  isLeftToRight,
  recordLocale,
  type Article,
} from '@/cms';

/** What a cell derives once from its record. */
export interface CellFacts {
  leftToRight: boolean;
  picture: string;
  caption: string;
  locale: string;
  /**
   * Undefined when the record has no attachment.
   */
  naturalHeight: number | undefined;
}

export function cellFacts(item: Article): CellFacts {
  const attachment = firstAttachment(item);
  return {
    leftToRight: isLeftToRight(item),
    picture: articleLargeImage(item),
    caption: attachment?.caption ?? '',
    locale: recordLocale(item),
    naturalHeight: attachment?.height,
  };
}
