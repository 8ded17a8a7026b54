import { brandProfile } from '@/core/brand';

import { isReadableAuthor, type Article, type Author, type CmsId, type ListEnvelope } from '@/cms';
import { readArticleList, readUsableList } from '../envelopes';
import { getCmsJson } from './request';

/** Every author of the brand: one answer of at most 100, never paged. */
export async function fetchAuthors(): Promise<Author[]> {
  return readUsableList<Author>(await getCmsJson(brandProfile.AllAuthorsUrl), isReadableAuthor)
    .data;
}

/** The name of one author as the authors list gives it; `undefined` when the list lacks it. */
export async function fetchAuthorName(id: CmsId): Promise<string | undefined> {
  const author = (await fetchAuthors()).find((each) => String(each.id) === String(id));
  return author?.name?.trim();
}

/** One page of ten of an author's articles, with the count of all of them. */
export async function fetchAuthorArticles(id: CmsId, page: number): Promise<ListEnvelope<Article>> {
  const address = brandProfile.GetAuthorArticle({ id, limit: 10, page });
  return readArticleList(await getCmsJson(address));
}
