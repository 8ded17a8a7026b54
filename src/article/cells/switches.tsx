/*
 * Picks list cells and answers brand questions by handing the current brand to the rules in
 * './cellChoice', so that callers get a finished element or a boolean without naming a brand. The
 * large and small switches can both end in the same Nimbria cell, while the latest-news row does
 * not depend on the brand here.
 */
import type { ReactElement } from 'react';

import { currentBrand } from '@/core/brand';

import { ArticleItem, type ArticleItemProps } from './ArticleItem';
import { ArticleItemNimbria } from './ArticleItemNimbria';
import { ArticleItemSmall, type ArticleItemSmallProps } from './ArticleItemSmall';
import { articleCellKind, isLatestNewsFor, playPodCastFor } from './cellChoice';
import { LatestNewsItem, type LatestNewsItemProps } from './LatestNewsItem';

/** The brand's large list cell. */
export function getArticleItem(props: ArticleItemProps): ReactElement {
  // hideAuthor comes after the spread, so it wins over a value the caller passed.
  return articleCellKind(currentBrand, 'large') === 'ArticleItemNimbria' ? (
    <ArticleItemNimbria {...props} hideAuthor />
  ) : (
    <ArticleItem {...props} />
  );
}

/** The brand's small list cell. */
export function getArticleItemSmall(props: ArticleItemSmallProps): ReactElement {
  // The small cell's props are spread into the Nimbria cell unchanged, so they must keep
  // satisfying its props too.
  return articleCellKind(currentBrand, 'small') === 'ArticleItemNimbria' ? (
    <ArticleItemNimbria {...props} hideAuthor />
  ) : (
    <ArticleItemSmall {...props} />
  );
}

export function getLatestNewsItem(props: LatestNewsItemProps): ReactElement {
  return <LatestNewsItem {...props} />;
}

export function isLatestNews(
  name: string | undefined,
  objectType: string | undefined,
  url: string | undefined,
): boolean {
  return isLatestNewsFor(currentBrand, name, objectType, url);
}

export function playPodCast(): boolean {
  return playPodCastFor(currentBrand);
}
