/*
 * Checks which articles the list requests return: paging, sub-sections, order, ranking, search and
 * unknown ids. Tests build an address through addresses, fetch it, and compare ids or totals,
 * often between two requests, so that few expected ids are written down here. Sorvela and Nimbria
 * serve as the two request styles, without and with the includeSubcategories parameter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BRANDS } from '../brands';
import { SILENT_EPISODE_ID } from '../data/podcasts';
import { addresses } from './addresses';
import { field, getJson, list, standinForThisFile } from './helpers';

const standin = standinForThisFile();
/**
 * A function, so that standin() is called when a test runs and not while the file loads.
 */
const nimbria = () => addresses(standin().url, BRANDS[1]);
const sorvela = () => addresses(standin().url, BRANDS[0]);

/**
 * Keeps the order of the answer, so comparing two results compares ranking as well as content.
 */
async function ids(url: string): Promise<unknown[]> {
  return list((await getJson(url)).body, 'data').map((a) => field(a, 'id'));
}

async function total(url: string): Promise<number> {
  return Number(field((await getJson(url)).body, 'total'));
}

describe('paging', () => {
  it('pages of one list follow each other without overlap and add up to total', async () => {
    const all = await total(nimbria().category(20));
    // A total of 25 gives three pages, and the request for page 4 at the end must answer an empty
    // list instead of an error.
    const pages = Math.ceil(all / 10);
    const seen: unknown[] = [];
    for (let p = 1; p <= pages; p += 1) seen.push(...(await ids(nimbria().category(20, 10, p))));
    // The length shows that nothing is missing or extra; the set shows that no article came twice.
    // Either check alone would miss an article swapped for a repeat or a page that is short.
    assert.equal(seen.length, all);
    assert.equal(new Set(seen).size, all);
    assert.deepEqual(await ids(nimbria().category(20, 10, pages + 1)), []);
  });

  // Each entry pairs an odd request with the ordinary one it must equal, so the test needs no
  // fixed ids.
  const defaults = [
    {
      name: 'page 0 counts as page 1',
      url: () => sorvela().category(15, 10, 0),
      same: () => sorvela().category(15, 10, 1),
    },
    {
      name: 'limit 0 counts as 10',
      url: () => sorvela().category(15, 0, 1),
      same: () => sorvela().category(15, 10, 1),
    },
  ];
  for (const c of defaults) {
    it(c.name, async () => {
      assert.deepEqual(await ids(c.url()), await ids(c.same()));
    });
  }

  it('a limit of 4 answers four articles, as the headlines page asks', async () => {
    assert.equal((await ids(addresses(standin().url, BRANDS[3]).category(155660, 4, 1))).length, 4);
  });
});

describe('sections and sub-sections', () => {
  it('includeSubcategories=1 adds the children’s articles, 0 keeps the section’s own', async () => {
    const own = await total(nimbria().category(15, 10, 1, true));
    const withChildren = await total(nimbria().category(15));
    const children = await Promise.all(
      [151, 152, 153].map((id) => total(nimbria().category(id, 10, 1, true))),
    );
    // The sum only works out if no article is counted in two of these lists.
    assert.equal(withChildren, own + children.reduce((a, b) => a + b, 0));
    // With empty children the sum above would hold even if the parameter were ignored.
    assert.ok(children.every((n) => n > 0));
  });

  it('without the parameter a section lists its own articles only', async () => {
    // Sorvela's address has no includeSubcategories at all, Nimbria's says 0; both must count the
    // same articles.
    assert.equal(
      await total(sorvela().category(15)),
      await total(nimbria().category(15, 10, 1, true)),
    );
  });

  it('a podcast programme lists its twelve episodes, each with audio but one', async () => {
    // Twelve episodes at ten a page need two requests, giving ten and two.
    const episodes = [
      ...list((await getJson(nimbria().category(372, 10, 1))).body, 'data'),
      ...list((await getJson(nimbria().category(372, 10, 2))).body, 'data'),
    ];
    assert.equal(episodes.length, 12);
    const silent = episodes.filter((e) => (e as { files?: unknown }).files === undefined);
    // Comparing the whole id list fails both when no episode lacks audio and when a second or a
    // different one does.
    assert.deepEqual(
      silent.map((e) => field(e, 'id')),
      [SILENT_EPISODE_ID],
    );
    for (const e of episodes.filter((x) => !silent.includes(x))) {
      assert.match(String(field(e, 'files', 0, 'url')), /\/media\/audio\/\d+\.wav$/);
      assert.equal(typeof field(e, 'files', 0, 'duration'), 'number');
    }
  });
});

describe('latest, main and most read', () => {
  it('latest articles come newest first', async () => {
    const body = (await getJson(sorvela().latest(30))).body;
    // firstPublished may be a number or a text, and Date reads both, so the comparison is made on
    // milliseconds.
    const times = list(body, 'data').map((a) =>
      new Date(field(a, 'firstPublished') as string | number).getTime(),
    );
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  it('most read is ranked and is the same first twenty for every brand that asks for 20', async () => {
    // Brands 0, 1 and 3 ask for 20 records. Brand 2 asks for 100 without the past7_summarized
    // type, so only its first twenty are compared.
    const lists = await Promise.all(
      [0, 1, 3].map((i) => ids(addresses(standin().url, BRANDS[i]).mostRead)),
    );
    assert.equal(lists[0].length, 20);
    assert.deepEqual(lists[1], lists[0]);
    assert.deepEqual(lists[2], lists[0]);
    const telvora = await ids(addresses(standin().url, BRANDS[2]).mostRead);
    assert.deepEqual(telvora.slice(0, 20), lists[0]);
  });

  it('main articles page through every featured article', async () => {
    const all = await total(nimbria().main());
    // Makes sure there are at least four pages, so the last page is a real test of paging.
    assert.ok(all > 30);
    // The remainder is the size of the last page: 43 articles leave 3 on page 5. For 40 the
    // remainder is 0, and `|| 10` gives the full page 4.
    assert.equal((await ids(nimbria().main(Math.ceil(all / 10)))).length, all % 10 || 10);
  });
});

describe('search', () => {
  const wide = ['2025-01-01', '2027-01-01'] as const;
  const cases = [
    { name: 'an Arabic word', text: 'الحكومة', expect: (n: number) => n > 5 },
    { name: 'two words, both required', text: 'وزارة الصحة', expect: (n: number) => n > 0 },
    { name: 'an English word in any case', text: 'BUDGET', expect: (n: number) => n > 0 },
    {
      name: 'a text with "&" that matches nothing',
      text: 'الحكومة & xyz',
      // If the `&` cut the query short, only the first word would be searched, and the first case
      // shows that this word has more than five hits.
      expect: (n: number) => n === 0,
    },
    { name: 'an empty text (every article)', text: '', expect: (n: number) => n === 400 },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const n = await total(sorvela().search(c.text, ...wide));
      assert.ok(c.expect(n), `got ${n}`);
    });
  }

  it('"&" inside the encoded text stays part of the one query parameter', async () => {
    // The address carries a real parameter b next to `query=a%26b`. Splitting after decoding would
    // turn the query into `a` and a second b, so a total of 0 shows that the text was kept whole.
    const url = sorvela()
      .search('a&b', ...wide)
      .replace('text=0', 'text=0&b=1');
    const answer = await getJson(url);
    assert.equal(answer.status, 200);
    assert.equal(field(answer.body, 'total'), 0);
  });

  it('the date range keeps articles of those days only', async () => {
    const body = (await getJson(sorvela().search('', '2026-11-01', '2026-11-15'))).body;
    // Days in year-month-day form sort as text in date order, so plain string comparison is enough
    // below. They are taken in UTC.
    const days = list(body, 'data').map((a) =>
      new Date(field(a, 'firstPublished') as string | number).toISOString().slice(0, 10),
    );
    // every is true for an empty list, so this check keeps an empty answer from passing.
    assert.ok(days.length > 0);
    assert.ok(
      days.every((d) => d >= '2026-11-01' && d <= '2026-11-15'),
      days.join(' '),
    );
  });

  it('a range that ends before it starts finds nothing', async () => {
    assert.equal(await total(sorvela().search('', '2026-11-15', '2026-11-01')), 0);
  });

  it('dates not written year-month-day are refused', async () => {
    // Only the first date has spaces in it, so the error text has to name date_from.
    const answer = await getJson(sorvela().search('', '2026 - 11 - 01', '2026-11-15'));
    assert.equal(answer.status, 400);
    assert.match(String(field(answer.body, 'error')), /date_from/);
  });
});

describe('articles and categories that do not exist', () => {
  const cases = [
    { name: 'article', url: () => sorvela().article(1) },
    { name: 'category', url: () => sorvela().subCategories(999) },
  ];
  for (const c of cases) {
    it(`an unknown ${c.name} answers 404 with an error text`, async () => {
      const answer = await getJson(c.url());
      assert.equal(answer.status, 404);
      assert.ok(String(field(answer.body, 'error')).length > 0);
    });
  }

  it('the sub-category request reads categoryId whichever action comes first', async () => {
    // The address normally holds action=list before categoryId and action=view after it. The two
    // replacements leave action=x first and action=list last; doing them in the other order would
    // still change the first action=list, but the x makes clear that it is not a value the answer
    // may depend on.
    const swapped = sorvela()
      .subCategories(20)
      .replace('action=list', 'action=x')
      .replace('action=view', 'action=list');
    assert.equal(field((await getJson(swapped)).body, 'data', 0, 'id'), 20);
  });
});
