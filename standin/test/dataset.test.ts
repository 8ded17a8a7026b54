/*
 * Checks the generated data set and the per-brand layout lists directly, without starting a
 * server. One data set is built when the module loads, and the tests share it and only read it.
 * The first group covers articles, sections, authors, channels and categories, including the
 * deliberately broken and hostile records; the second covers menus, tabs and the article that
 * opens each list. Many tests first assert a minimum count, so that a check over all matches
 * cannot pass on an empty selection.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BRANDS } from '../brands';
import { BROKEN_ARTICLE_ID, LONG_ARTICLE_ID } from '../data/articles';
import {
  FORGED_HEIGHT,
  HOSTILE_ARTICLE_ID,
  HOSTILE_HEIGHTS,
  HOSTILE_TARGETS,
} from '../data/hostile';
import { DAY_MS, REFERENCE_TIME } from '../data/clock';
import { buildDataset } from '../data/dataset';
import { SECTIONS } from '../data/sections';
import type { ArticleEntry, MenuItem } from '../data/types';
import { matches } from '../cms/listing';

const ORIGIN = 'http://127.0.0.1:4010';
const data = buildDataset(ORIGIN);
/**
 * Listed articles of type 1, in data set order. Later tests rely on that order being newest first.
 */
const news = data.articles.filter((a) => a.facts.listed && a.facts.typeId === 1);

describe('generated data set', () => {
  it('comes out the same on every build', () => {
    // The same origin must be passed, as it is written into the records. JSON text drops undefined
    // members, so the views are also compared as objects.
    assert.equal(JSON.stringify(buildDataset(ORIGIN)), JSON.stringify(data));
    assert.deepEqual(
      buildDataset(ORIGIN).articles.map((a) => a.view),
      data.articles.map((a) => a.view),
    );
  });

  it('holds 400 news articles with distinct ids', () => {
    assert.equal(news.length, 400);
    // Ids must be distinct over all articles, unlisted ones included, since articles are looked up
    // by id.
    assert.equal(new Set(data.articles.map((a) => a.facts.id)).size, data.articles.length);
  });

  it('has at least twelve top sections, several with sub-sections', () => {
    const top = SECTIONS.filter((s) => s.parentId === null);
    const parents = top.filter((s) => SECTIONS.some((c) => c.parentId === s.id));
    assert.ok(top.length >= 12);
    assert.ok(parents.length >= 4);
  });

  it('dates all fall in the half year before the reference day, in both written forms', () => {
    const times = news.map((a) => a.facts.publishedMs);
    // The lower bound is 200 days, a little wider than half a year, and an article dated exactly
    // at the reference time still passes.
    assert.ok(times.every((t) => t <= REFERENCE_TIME && t > REFERENCE_TIME - 200 * DAY_MS));
    const forms = new Set(news.map((a) => typeof a.list.firstPublished));
    assert.deepEqual([...forms].sort(), ['number', 'string']);
    // A number is read as milliseconds and a string is parsed; both forms must give the exact same
    // instant as the stored fact.
    for (const a of news)
      assert.equal(new Date(a.list.firstPublished).getTime(), a.facts.publishedMs);
  });

  it('puts every inline picture of the attachment list into the body as written', () => {
    const withPictures = news.filter((a) => a.view.inline_attachments.length > 0);
    assert.ok(withPictures.length > 100);
    for (const a of withPictures) {
      for (const p of a.view.inline_attachments) {
        // The address must appear in the body character for character, so an escaped or resized
        // variant would fail.
        assert.ok(a.view.contents.includes(`src="${p.url}"`), `${a.facts.id}: ${p.url}`);
        assert.ok(p.description.length > 0);
      }
    }
    assert.ok(news.some((a) => a.view.contents.includes('<p><img class="inlineImage" src="')));
  });

  it('links to articles that exist, with the target on the same line as the address', () => {
    // The group captures the article id, which is then looked up. The g flag is required, as
    // matchAll throws without it.
    const pattern = new RegExp(`<a href="${ORIGIN}/article/(\\d+)/[^"]+" target="_blank">`, 'g');
    const linked = news.flatMap((a) =>
      [...a.view.contents.matchAll(pattern)].map((m) => Number(m[1])),
    );
    assert.ok(linked.length > 100);
    assert.ok(linked.every((id) => data.article(id) !== undefined));
    for (const a of news) {
      // Works line by line: a link whose target attribute is wrapped onto the next line fails,
      // even though it would be valid HTML.
      for (const line of a.view.contents.split('\n').filter((l) => l.includes('href='))) {
        assert.match(line, /href="[^"]+"( rel="noopener")? target="_blank"/);
      }
    }
    assert.ok(news.some((a) => a.view.contents.includes('href="https://example.org/')));
  });

  it('embeds at most one frame per article, and some articles have one', () => {
    // Splitting on the tag gives one piece more than there are frames, so a body without a frame
    // counts 1 - 1 = 0.
    const frames = news.map((a) => a.view.contents.split('<iframe').length - 1);
    assert.ok(frames.every((n) => n <= 1));
    assert.ok(frames.filter((n) => n === 1).length >= 10);
  });

  it('writes the English articles left to right with an English locale', () => {
    const english = news.filter(
      (a) => a.list.elements.categories[0].typeId.stylesheetClass === 'ltr',
    );
    assert.ok(english.length >= 10);
    for (const a of english) {
      assert.equal(a.list.elements.categories[0].typeId.locale, 'en-US');
      // Printable ASCII plus the curly apostrophe; one Arabic letter in the title fails the match.
      assert.match(a.list.title, /^[\x20-\x7e’]+$/);
    }
  });

  it('opens the newest-first lists with Arabic articles, as they set the page direction', () => {
    const newest = news
      .slice(0, 12)
      .map((a) => a.list.elements.categories[0].typeId.stylesheetClass);
    // Comparing sets demands that all twelve are right to left: one English article among them
    // would add "ltr".
    assert.deepEqual(new Set(newest), new Set(['rtl']));
  });

  it('mixes articles with and without author, picture and short address', () => {
    const share = (test: (a: (typeof news)[number]) => boolean) =>
      news.filter(test).length / news.length;
    for (const [name, part] of [
      ['without author', share((a) => a.list.author === '')],
      ['without picture', share((a) => a.list.mainImage_large === '')],
      ['without short address', share((a) => a.list.shorturl === '')],
      [
        'with author id as text',
        share((a) => typeof a.list.authorId === 'string' && a.list.authorId !== ''),
      ],
    ] as const) {
      // Both bounds are exclusive. Of 400 articles, 8 give 0.02 and fail, so each variant needs
      // between 9 and 199 articles: enough to be met in tests, yet still the minority.
      assert.ok(part > 0.02 && part < 0.5, `${name}: ${part}`);
    }
  });

  it('has thirty authors, a few of them without portrait', () => {
    assert.equal(data.authors.length, 30);
    const without = data.authors.filter((a) => a.image === '').length;
    assert.ok(without > 0 && without < 5);
  });

  it('has five push channels, one of them with its id as digit text', () => {
    assert.equal(data.channels.length, 5);
    // The filter keeps ids of type string, so the other four channels must not have theirs as
    // text.
    assert.deepEqual(
      data.channels.filter((c) => typeof c.id === 'string').map((c) => c.id),
      ['7'],
    );
  });

  it('lists at least four podcast programmes with pictures under category 370', () => {
    // A missing category yields an empty list, so the count fails the test instead of a type
    // error.
    const programmes = data.category(370)?.children ?? [];
    assert.ok(programmes.filter((p) => (p.image ?? '') !== '').length >= 4);
  });

  it('leaves a few unfinished children, without id or name, for readers to drop', () => {
    // Looks at the children of categories 40 and 370 together; an id of 0 or an empty name marks a
    // child as unfinished, and exactly three are expected across both.
    const drafts = [40, 370].flatMap((id) => data.category(id)?.children ?? []);
    const unfinished = drafts.filter((c) => c.id === 0 || c.name === '');
    assert.equal(unfinished.length, 3);
    assert.ok(unfinished.every((c) => data.article(c.id) === undefined));
  });

  it('has one very long article, many times longer than the others', () => {
    // match returns null when there is no paragraph, hence the fallback to an empty list and a
    // count of 0.
    const paragraphs = (id: number) => (data.article(id)?.view.contents.match(/<p>/g) ?? []).length;
    const longest = Math.max(
      ...news.filter((a) => a.facts.id !== LONG_ARTICLE_ID).map((a) => paragraphs(a.facts.id)),
    );
    assert.ok(paragraphs(LONG_ARTICLE_ID) >= 60);
    // The long article is left out of the maximum. If the longest other one had 15 paragraphs, 60
    // would not do and 61 would.
    assert.ok(paragraphs(LONG_ARTICLE_ID) > 4 * longest);
  });

  it('keeps a hostile article out of every list, its scripts aimed at outside addresses', () => {
    const hostile = data.article(HOSTILE_ARTICLE_ID);
    assert.ok(hostile);
    assert.equal(hostile.facts.listed, false);
    const scripted = data.articles.filter((a) => /<script>/.test(a.view.contents));
    // Compares ids in data set order, so these three must also be generated in this order. Any
    // further article with a script tag, or one of these becoming listed, fails here.
    assert.deepEqual(
      scripted.map((a) => [a.facts.id, a.facts.listed]),
      [
        HOSTILE_ARTICLE_ID,
        HOSTILE_HEIGHTS.scriptedViewport.id,
        HOSTILE_HEIGHTS.forgedReport.id,
      ].map((id) => [id, false]),
    );
    const body = hostile.view.contents;
    for (const target of Object.values(HOSTILE_TARGETS)) assert.ok(body.includes(target), target);
    assert.match(body, /<meta http-equiv="refresh"/);
    assert.match(body, /height: 100vh/);
    assert.ok(body.includes(String(FORGED_HEIGHT)));
    // The hostile body must also hold one ordinary link to a listed article. If the link is
    // missing, the id becomes NaN and no listed article is found.
    const readerLink = /id="reader-link" href="([^"]+)"/.exec(body)?.[1] ?? '';
    const linked = Number(/\/article\/(\d+)\//.exec(readerLink)?.[1]);
    assert.equal(data.article(linked)?.facts.listed, true);
  });

  it('keeps one article whose view lacks its main category, out of every list', () => {
    // The view has no main category at all; exactly one such article may exist, and it must stay
    // unlisted.
    const broken = data.articles.filter((a) => a.view.elements.category === undefined);
    assert.deepEqual(
      broken.map((a) => [a.facts.id, a.facts.listed]),
      [[BROKEN_ARTICLE_ID, false]],
    );
  });
});

/**
 * Entries of other kinds may carry an address too, so they are filtered out before the addresses
 * are compared.
 */
const urls = (items: MenuItem[]) => items.filter((i) => i.objectType === 'URL').map((i) => i.url);

describe('layout lists', () => {
  // Each condition is asked for every brand. One that concerns a single brand answers true for the
  // others, which lets the loop below stay the same for all.
  const expectations: { name: string; holds: (brand: (typeof BRANDS)[number]['id']) => boolean }[] =
    [
      {
        name: 'Sorvela: a latest-news Category tab with slug "مباشر"',
        holds: (b) =>
          b !== 'Sorvela' ||
          data.layouts[b].homepage.some((i) => i.objectType === 'Category' && i.slug === 'مباشر'),
      },
      {
        name: 'TelvoraTV: the "latest" URL tab',
        holds: (b) => b !== 'TelvoraTV' || urls(data.layouts[b].homepage).includes('latest'),
      },
      {
        name: 'Ostrevan: the headlines tab named exactly "أخبار رئيسية"',
        holds: (b) =>
          b !== 'Ostrevan' || data.layouts[b].homepage.some((i) => i.name === 'أخبار رئيسية'),
      },
      {
        name: 'bottom bar with homepage, mostread and podcast',
        holds: (b) =>
          ['homepage', 'mostread', 'podcast'].every((u) =>
            urls(data.layouts[b].bottombar).includes(u),
          ),
      },
      {
        name: 'menu with authors, mostread, social, settings and an https link',
        holds: (b) =>
          ['authors', 'mostread', 'social', 'settings'].every((u) =>
            urls(data.layouts[b].menu).includes(u),
          ) && urls(data.layouts[b].menu).some((u) => u.startsWith('https://')),
      },
      {
        name: 'menu with a plain http link and an entry of another kind',
        holds: (b) =>
          urls(data.layouts[b].menu).some((u) => u.startsWith('http://')) &&
          data.layouts[b].menu.some((i) => i.objectType !== 'URL' && i.objectType !== 'Category'),
      },
      {
        name: 'menu sections with children',
        holds: (b) => data.layouts[b].menu.filter((i) => i.children.length > 0).length >= 3,
      },
      {
        name: 'names with surrounding white space',
        // One padded name in any of the brand's lists is enough; nested children are not looked
        // at.
        holds: (b) =>
          Object.values(data.layouts[b])
            .flat()
            .some((i) => i.name !== i.name.trim()),
      },
    ];
  for (const e of expectations) {
    it(e.name, () => {
      for (const brand of BRANDS) assert.ok(e.holds(brand.id), brand.id);
    });
  }

  it('one brand names its podcast bottom tab exactly "Podcast" and another does not', () => {
    // A brand without the tab would give undefined and count as "does not"; the bottom bar
    // expectation above rules that out.
    const names = BRANDS.map(
      (b) => data.layouts[b.id].bottombar.find((i) => i.url === 'podcast')?.name,
    );
    assert.ok(names.includes('Podcast'));
    assert.ok(names.some((n) => n !== 'Podcast'));
  });

  it('opens every list with a picture, and still has articles without one further down', () => {
    const first = (entries: ArticleEntry[]) => entries[0]?.list;
    // Pairs a list name with its first article. Each section appears twice, with and without its
    // children, because the two selections can open with different articles.
    const openers = [
      ['the main list', first(data.articles.filter((a) => a.facts.listed && a.facts.featured))],
      ['latest news', first(news)],
      ...SECTIONS.flatMap((section) =>
        [false, true].map(
          (withChildren) =>
            [
              `section ${section.id}${withChildren ? ' with its children' : ''}`,
              first(
                data.articles.filter((a) =>
                  matches(a, {
                    categoryId: section.id,
                    includeSubcategories: withChildren,
                    terms: [],
                  }),
                ),
              ),
            ] as const,
        ),
      ),
    ] as const;
    for (const [list, opener] of openers) {
      // A list without articles has no opener and nothing to check.
      if (opener === undefined) continue;
      assert.notEqual(opener.mainImage_large, '', `${list} opens with article ${opener.id}`);
    }
    assert.ok(news.some((a) => a.list.mainImage_large === ''));
  });
});
