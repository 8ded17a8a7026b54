import { prepareArticleBody } from '@/article/document';
import { isLeftToRight, type Article, type ArticleView } from '@/cms';

import {
  articleCustomValues,
  requireMainCategory,
  type ArticleCustomValues,
} from './articleCustomValues';

/** Everything the page takes from one article answer, or a thrown error for a broken one. */
export interface LoadedArticle {
  article: Article;
  prepend: string;
  append: string;
  body: string;
  leftToRight: boolean;
  values: ArticleCustomValues;
}

/** Taken apart in full before anything is shown, so a broken answer leaves the page as it was. */
export function takeArticleAnswer({
  article,
  htmlPrepend,
  htmlAppend,
}: ArticleView): LoadedArticle {
  if (article === undefined) throw new Error('The answer holds no article');
  const category = requireMainCategory(article);
  return {
    article,
    prepend: htmlPrepend,
    append: htmlAppend,
    body: prepareArticleBody(article),
    leftToRight: isLeftToRight(article),
    values: articleCustomValues(article, category),
  };
}
