/*
 * Answers article requests out of the dataset that comes with each request. The query decides the
 * handler: a `multi` batch of layout lists first, then the `action`. Handlers read the dataset
 * without changing it, and input such as an unknown action or a missing signature comes back as an
 * answer with an error status and a reason.
 */
import type { ArticleEntry, ArticleRecord, LayoutKind } from '../data/types';
import { parseSignature, positiveInt } from '../http/query';
import { fail, ok, paginate, type CmsAnswer, type CmsRequest } from './answer';
import { listCriteria, matches } from './listing';

/** `/cmsapi/articles.php`: layout lists, article lists of every kind, and single articles. */
export function answerArticles(req: CmsRequest): CmsAnswer {
  const { query } = req;
  // Tested before `action`, so a batch ignores any action given beside it; the actions inside its
  // elements count instead.
  if (query.get('multi') !== undefined) return multi(req);
  const action = query.get('action');
  if (action === 'view') return view(req);
  if (action === 'mostread') return mostRead(req);
  if (action === 'list') return list(req);
  return fail(400, `unknown action "${action ?? ''}"`);
}

const LAYOUT_TYPES: Readonly<Record<string, LayoutKind>> = {
  homepage: 'homepage',
  menu: 'menu',
  bottombar: 'bottombar',
  landing: 'landing',
  landing_page: 'landing',
};

function multi({ query, data, brand }: CmsRequest): CmsAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(query.get('multi') ?? '');
  } catch {
    return fail(400, 'multi is not a JSON list');
  }
  if (!Array.isArray(parsed)) return fail(400, 'multi is not a JSON list');
  const elements: unknown[] = parsed;
  // One answer per element, in the same order, so the caller can match them by position.
  const responses = elements.map((element) => {
    const { signature, type, action } = textFields(element);
    const page = parseSignature(signature).find((p) => p.kind === 'Page');
    const kind = LAYOUT_TYPES[type];
    // A mismatch gives an empty list, not an error. For Ostrevan only page 8 matches; page 2
    // yields no items.
    const known = action === 'list' && kind !== undefined && page?.id === brand.layoutPage;
    const items = known ? data.layouts[brand.id][kind] : [];
    return { data: items, total: items.length };
  });
  return ok({ responses });
}

function textFields(element: unknown): { signature: string; type: string; action: string } {
  // Anything but an object reads as having no fields, and its element then ends in an empty list.
  const o = typeof element === 'object' && element !== null ? element : {};
  const text = (name: string) => {
    const value: unknown = (o as Record<string, unknown>)[name];
    return typeof value === 'string' ? value : '';
  };
  return { signature: text('signature'), type: text('type'), action: text('action') };
}

function view({ query, data }: CmsRequest): CmsAnswer {
  // Text that is not a whole number, such as `12.5`, skips the lookup and gets the 404.
  const id = Number(query.get('articleId'));
  const entry = Number.isInteger(id) ? data.article(id) : undefined;
  if (!entry) return fail(404, `article ${query.get('articleId') ?? ''} not found`);
  return ok({
    data: [entry.view],
    total: 1,
    ...(entry.htmlPrepend === undefined ? {} : { htmlPrepend: entry.htmlPrepend }),
    ...(entry.htmlAppend === undefined ? {} : { htmlAppend: entry.htmlAppend }),
  });
}

function mostRead({ query, data }: CmsRequest): CmsAnswer {
  const limit = positiveInt(query.get('limit'), 20);
  const typeId = positiveInt(query.get('typeId'), 1);
  // `filter` makes a new array, so sorting leaves the dataset's order alone. Equal reads put the
  // higher id first, and `total` is the length after the cut.
  const ranked = data.articles
    .filter((a) => a.facts.listed && a.facts.typeId === typeId)
    .sort((a, b) => b.facts.reads - a.facts.reads || b.facts.id - a.facts.id)
    .slice(0, limit);
  return ok({ data: ranked.map((a) => a.list), total: ranked.length });
}

const TOP_ARTICLES = 5;

function list(req: CmsRequest): CmsAnswer {
  const { query, data } = req;
  const type = query.get('type');
  const limit = positiveInt(query.get('limit'), 10);
  const page = positiveInt(query.get('page'), 1);
  // Authors come 100 to a page unless the query sets a limit, and need no signature, hence the
  // early return.
  if (type === 'authors_page' || type === 'authors_articles') {
    return ok(paginate(data.authors, positiveInt(query.get('limit'), 100), page));
  }
  const featured = data.articles.filter((a) => a.facts.listed && a.facts.featured);
  if (type === 'manchette') {
    // Limit and page from the query play no part here: the answer is at most five featured
    // articles that have a large image.
    const top = featured.filter((a) => a.list.mainImage_large !== '').slice(0, TOP_ARTICLES);
    return ok(records(top, TOP_ARTICLES, 1));
  }
  if (type === 'featured') return ok(records(featured, limit, page));
  const signature = parseSignature(query.get('signature'));
  if (signature.length === 0) return fail(400, 'signature missing or unreadable');
  const criteria = listCriteria(signature, query);
  // A string is the reason the criteria were refused and goes into the 400 answer.
  if (typeof criteria === 'string') return fail(400, criteria);
  const matching = data.articles.filter((a) => matches(a, criteria));
  return ok(records(matching, limit, page));
}

function records(entries: readonly ArticleEntry[], limit: number, page: number) {
  // Only the cut page is turned into list records; `total` still covers all entries.
  const { data, total } = paginate(entries, limit, page);
  return { data: data.map((a): ArticleRecord => a.list), total };
}
