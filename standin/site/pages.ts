/*
 * Renders the news site's pages as complete HTML strings from the dataset. Apart from the embed
 * page, each builds a body and passes it to the common shell along with the inApp flag. The lists
 * on the home, section and author pages share one item renderer. Names and titles are escaped,
 * while an article's summary and contents go in as the markup they already are.
 */
import type { Dataset } from '../data/dataset';
import type { ArticleEntry } from '../data/types';
import { escapeHtml, page } from './html';

export interface SiteContext {
  data: Dataset;
  inApp: boolean;
}

const OUTSIDE_LINKS = [
  { href: 'https://example.org/press/freedom-index', text: 'مؤشر حرية الصحافة' },
  { href: 'https://example.com/weather/beirut', text: 'حالة الطقس في بيروت' },
];

function articleItem(entry: ArticleEntry): string {
  const { list } = entry;
  // Without a picture address the whole tag is left out, since an img with an empty src shows
  // nothing useful. The empty alt marks the picture as decoration beside the linked title.
  const picture = list.mainImage_large ? `<img src="${list.mainImage_large}" alt="">` : '';
  return `<li>${picture}<div><a href="${list.url}">${escapeHtml(list.title)}</a>
<div class="meta">${escapeHtml(list.category)}${list.author ? ` · ${escapeHtml(list.author)}` : ''}</div></div></li>`;
}

export function homePage({ data, inApp }: SiteContext): string {
  // Nothing is sorted here: the page shows the first thirty matches in the dataset's own order.
  const latest = data.articles.filter((a) => a.facts.listed && a.facts.typeId === 1).slice(0, 30);
  const outside = OUTSIDE_LINKS.map(
    (l) => `<li><a href="${l.href}">${escapeHtml(l.text)}</a></li>`,
  );
  return page(
    { title: 'آخر الأخبار', inApp },
    `<h1>آخر الأخبار</h1>
<ul class="articles">
${latest.map(articleItem).join('\n')}
</ul>
<h2>روابط مفيدة</h2>
<ul>
${outside.join('\n')}
</ul>`,
  );
}

export function articlePage({ data, inApp }: SiteContext, entry: ArticleEntry): string {
  const { view } = entry;
  // The first category alone decides the direction; an article without categories becomes
  // right-to-left.
  const ltr = view.elements.categories[0]?.typeId.stylesheetClass === 'ltr';
  const picture = view.mainImage_large
    ? `<img src="${view.mainImage_large}" alt="${escapeHtml(view.attachments[0]?.name ?? '')}">`
    : '';
  // When the category is not found, the link above the title leads to the home page instead.
  const section = data.category(view.categoryId);
  return page(
    { title: view.title, inApp, ltr },
    `<article data-article-id="${view.id}">
<p class="meta"><a href="${section?.url ?? '/'}">${escapeHtml(view.category)}</a></p>
<h1>${escapeHtml(view.title)}</h1>
<p class="meta">${escapeHtml(view.author)}</p>
${picture}
${view.summary}
${view.contents}
</article>`,
  );
}

export function sectionPage(context: SiteContext, id: number): string | undefined {
  const category = context.data.category(id);
  // Undefined lets the caller tell an unknown id from a section that exists but has no articles,
  // which still gets a page.
  if (!category) return undefined;
  // An article appears under every section id it carries. One filed only under a child section is
  // not pulled into the parent's list.
  const entries = context.data.articles.filter(
    (a) => a.facts.listed && a.facts.sectionIds.includes(id),
  );
  const children = category.children.map(
    (c) => `<a href="/section/${c.id}">${escapeHtml(c.name)}</a>`,
  );
  return page(
    { title: category.name, inApp: context.inApp },
    `<h1>${escapeHtml(category.name)}</h1>
<p>${children.join(' · ')}</p>
<ul class="articles">
${entries.slice(0, 40).map(articleItem).join('\n')}
</ul>`,
  );
}

export function authorPage(context: SiteContext, id: number): string | undefined {
  const author = context.data.authors.find((a) => a.id === id);
  if (!author) return undefined;
  // Filtering comes before the cut to 40, so unlisted articles and those of other authors take up
  // no places.
  const entries = context.data.articles.filter((a) => a.facts.listed && a.facts.authorId === id);
  return page(
    { title: author.name, inApp: context.inApp },
    `<h1>${escapeHtml(author.name)}</h1>
<p class="meta">${escapeHtml(author.editorialName)}</p>
<ul class="articles">
${entries.slice(0, 40).map(articleItem).join('\n')}
</ul>`,
  );
}

export function archivePage(context: SiteContext): string {
  return page(
    { title: 'الأرشيف', inApp: context.inApp },
    '<h1>الأرشيف</h1><p>الأرشيف الكامل متاح على الموقع فقط.</p>',
  );
}

/** The maker's page that the drawer's credit opens, showing the campaign it was given. */
export function makerPage(context: SiteContext, campaign: string): string {
  // The campaign is free text from the caller, so it is escaped before it is shown.
  return page(
    { title: 'المطوّر', inApp: context.inApp },
    `<h1>المطوّر</h1><p>صفحة المطوّر التجريبية.</p><p class="meta">${escapeHtml(campaign)}</p>`,
  );
}

/** What article bodies embed in their frame: a small page standing in for a video player. */
export function embedPage(id: number): string {
  // A document of its own rather than the common shell, because it is shown inside a frame in an
  // article, where a second site header would be out of place. The id is a number and needs no
  // escaping.
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>فيديو ${id}</title>
<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#111;color:#fff;font-family:sans-serif}</style>
</head><body><div>▶ فيديو ${id}</div></body></html>
`;
}

/**
 * Returns only the HTML; the 404 status has to be set by whoever sends it.
 */
export function notFoundPage(inApp: boolean): string {
  return page(
    { title: 'الصفحة غير موجودة', inApp },
    '<h1>الصفحة غير موجودة</h1><p><a href="/">العودة إلى الصفحة الرئيسية</a></p>',
  );
}
