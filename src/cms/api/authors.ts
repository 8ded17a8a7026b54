import { brandProfile } from '@/core/brand';

import { isReadableAuthor, type Article, type Author, type CmsId, type ListEnvelope } from '@/cms';
import { readArticleList, readUsableList } from '../envelopes';
import { getCmsJson } from './request';

/** Every author of the brand: one answer of at most 100, never paged. */
export async function fetchAuthors(): Promise<Author[]> {
  return readUsableList<Author>(await getCmsJson(brandProfile.AllAuthorsUrl), isReadableAuthor)
    .data;
}

/** One page of ten of an author's articles, with the count of all of them. */
export async function fetchAuthorArticles(id: CmsId, page: number): Promise<ListEnvelope<Article>> {
  const address = brandProfile.GetAuthorArticle({ id, limit: 10, page });
  return readArticleList(await getCmsJson(address));
}
