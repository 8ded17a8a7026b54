import type { ArticleEntry, ArticleRecord, LayoutKind } from '../data/types';
import { parseSignature, positiveInt } from '../http/query';
import { fail, ok, paginate, type CmsAnswer, type CmsRequest } from './answer';
import { listCriteria, matches } from './listing';

/** `/cmsapi/articles.php`: layout lists, article lists of every kind, and single articles. */
export function answerArticles(req: CmsRequest): CmsAnswer {
  const { query } = req;
  if (query.get('multi') !== undefined) return multi(req);
  const action = query.get('action');
  if (action === 'view') return view(req);
  if (action === 'mostread') return mostRead(req);
  if (action === 'list') return list(req);
  return fail(400, `unknown action "${action ?? ''}"`);
}

interface MultiElement {
  signature?: unknown;
  type?: unknown;
  action?: unknown;
}

const LAYOUT_TYPES: Readonly<Record<string, LayoutKind>> = {
  homepage: 'homepage',
  menu: 'menu',
  bottombar: 'bottombar',
  landing: 'landing',
  landing_page: 'landing',
};

function multi({ query, data, brand }: CmsRequest): CmsAnswer {
  let elements: unknown;
  try {
    elements = JSON.parse(query.get('multi') ?? '');
  } catch {
    return fail(400, 'multi is not a JSON list');
  }
  if (!Array.isArray(elements)) return fail(400, 'multi is not a JSON list');
  const responses = elements.map((element: MultiElement) => {
    const page = parseSignature(String(element.signature ?? '')).find((p) => p.kind === 'Page');
    const kind = LAYOUT_TYPES[String(element.type ?? '')];
    const known = element.action === 'list' && kind !== undefined && page?.id === brand.layoutPage;
    const items = known ? data.layouts[brand.id][kind] : [];
    return { data: items, total: items.length };
  });
  return ok({ responses });
}

function view({ query, data }: CmsRequest): CmsAnswer {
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
  const ranked = data.articles
    .filter((a) => a.facts.listed && a.facts.typeId === positiveInt(query.get('typeId'), 1))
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
  if (type === 'authors_page' || type === 'authors_articles') {
    return ok(paginate(data.authors, positiveInt(query.get('limit'), 100), page));
  }
  if (type === 'manchette') {
    const top = data.articles.filter((a) => a.facts.featured && a.list.mainImage_large !== '');
    return ok(records(top.slice(0, TOP_ARTICLES), TOP_ARTICLES, 1));
  }
  if (type === 'featured') {
    return ok(
      records(
        data.articles.filter((a) => a.facts.featured),
        limit,
        page,
      ),
    );
  }
  const signature = parseSignature(query.get('signature'));
  if (signature.length === 0) return fail(400, 'signature missing or unreadable');
  const criteria = listCriteria(signature, query);
  if (typeof criteria === 'string') return fail(400, criteria);
  return ok(
    records(
      data.articles.filter((a) => matches(a, criteria)),
      limit,
      page,
    ),
  );
}

function records(entries: readonly ArticleEntry[], limit: number, page: number) {
  const { data, total } = paginate(entries, limit, page);
  return { data: data.map((a): ArticleRecord => a.list), total };
}
