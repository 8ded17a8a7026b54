import { prepareArticleBody } from '@/article/document';
import { isLeftToRight, readArticleView, type Article } from '@/cms';

import {
  articleCustomValues,
  requireMainCategory,
  type ArticleCustomValues,
} from './articleValues';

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
export function takeArticleAnswer(answer: unknown): LoadedArticle {
  const { article, htmlPrepend, htmlAppend } = readArticleView(answer);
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
