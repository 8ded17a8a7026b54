/*
 * Checks that each request form answers with the fields and nesting expected of it, more than
 * which records it holds. The large loop registers the same cases for each brand, since brands
 * phrase the same request differently; the later groups cover forms that belong to one brand,
 * percent-encoding and refused keys. Paths into an answer are walked with field and list from the
 * helpers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BRANDS } from '../brands';
import { addresses } from './addresses';
import { field, getJson, list, standinForThisFile } from './helpers';

const standin = standinForThisFile();

const ARTICLE_LIST_FIELDS = [
  'id',
  'title',
  'url',
  'category',
  'categoryId',
  'firstPublished',
  'elements',
];

/**
 * The results of field are dropped, so the presence check rests on the call failing where the path
 * does not exist. minimum is a lower bound because brands ask for different amounts.
 */
function assertArticleList(body: unknown, minimum: number): void {
  const data = list(body, 'data');
  assert.ok(data.length >= minimum, `expected at least ${minimum} articles, got ${data.length}`);
  assert.equal(typeof field(body, 'total'), 'number');
  for (const article of data) {
    for (const name of ARTICLE_LIST_FIELDS) field(article, name);
    // In lists the categories are an array and the class sits on the typeId of its first entry; a
    // single article is checked at elements.category instead.
    field(article, 'elements', 'categories', 0, 'typeId', 'stylesheetClass');
  }
}

// Runs while the file loads, which is why the addresses below sit behind functions: they need
// standin().url, read only when a test runs.
for (const brand of BRANDS) {
  describe(`${brand.id}: every request form gets its answer shape`, () => {
    const at = () => addresses(standin().url, brand);
    const cases: { name: string; url: () => string; check(body: unknown): void }[] = [
      {
        name: 'home-page layout list',
        url: () => at().homePage,
        check: (body) => assert.ok(list(body, 'responses', 0, 'data').length > 3),
      },
      {
        name: 'drawer menu list',
        url: () => at().menu,
        check: (body) => assert.ok(list(body, 'responses', 0, 'data').length > 5),
      },
      {
        name: 'bottom-bar list',
        url: () => at().bottomBar,
        check: (body) => assert.ok(list(body, 'responses', 0, 'data').length >= 3),
      },
      {
        name: 'three lists of the config request, in order',
        url: () => at().config,
        check: (body) => {
          // One request with three types must come back as three separate lists, none of them
          // empty.
          const responses = list(body, 'responses');
          assert.equal(responses.length, 3);
          for (const r of responses) assert.ok(list(r, 'data').length > 0);
        },
      },
      {
        name: 'section articles',
        url: () => at().category(15),
        // Ten is the default limit of the address, so this asks for a full first page.
        check: (b) => assertArticleList(b, 10),
      },
      { name: 'latest articles', url: () => at().latest(), check: (b) => assertArticleList(b, 10) },
      { name: 'main articles', url: () => at().main(), check: (b) => assertArticleList(b, 10) },
      { name: 'most read', url: () => at().mostRead, check: (b) => assertArticleList(b, 20) },
      {
        name: 'author articles',
        // One article is enough here, as an author may have fewer than a full page.
        url: () => at().authorArticles(11),
        check: (b) => assertArticleList(b, 1),
      },
      {
        name: 'search',
        url: () => at().search('الحكومة', '2025-12-01', '2026-12-01'),
        check: (b) => assertArticleList(b, 1),
      },
      {
        name: 'one article with its body',
        url: () => at().article(22576),
        check: (body) => {
          assert.equal(field(body, 'data', 0, 'id'), 22576);
          assert.equal(typeof field(body, 'data', 0, 'contents'), 'string');
          // The doubled name is the real path: elements.category.typeId is an object with its own
          // typeId.
          field(body, 'data', 0, 'elements', 'category', 'typeId', 'typeId');
        },
      },
      {
        name: 'sub-categories of a section',
        url: () => at().subCategories(15),
        check: (body) => {
          assert.equal(field(body, 'data', 0, 'id'), 15);
          const names = list(body, 'data', 0, 'children').map((c) => field(c, 'name'));
          // deepEqual fixes the order of the children as well as their names.
          assert.deepEqual(names, ['بيروت', 'الجنوب', 'الشمال']);
        },
      },
      {
        name: 'authors',
        url: () => at().authors,
        check: (body) => {
          assert.equal(list(body, 'data').length, 30);
          for (const a of list(body, 'data'))
            for (const f of ['id', 'name', 'image', 'editorialName']) field(a, f);
        },
      },
      {
        name: 'push channels',
        url: () => at().channels,
        check: (body) => {
          const channels = list(body, 'data');
          assert.equal(channels.length, 5);
          assert.ok(channels.every((c) => field(c, 'objectType') === 'Channel'));
        },
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const answer = await getJson(c.url());
        // The status comes first, with the body as message, so a refused request shows its error
        // text instead of a missing field.
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        c.check(answer.body);
      });
    }
  });
}

describe('brand-specific request forms', () => {
  it("Ostrevan's headlines strip answers the percent-encoded top-articles signature", async () => {
    // This address carries the signature as `%5b%22Page:4%22%5d`, which decodes to `["Page:4"]`,
    // unlike the other addresses with their raw brackets and quotes.
    const answer = await getJson(addresses(standin().url, BRANDS[3]).topArticles);
    assert.equal(answer.status, 200);
    assert.equal(list(answer.body, 'data').length, 5);
    // A strip entry without its large picture would fail here, although ordinary lists may hold
    // articles without one.
    assert.ok(list(answer.body, 'data').every((a) => field(a, 'mainImage_large') !== ''));
  });

  it("Ostrevan's landing list holds the untitled section 155660 and the sections", async () => {
    const answer = await getJson(addresses(standin().url, BRANDS[3]).landing);
    const entries = list(answer.body, 'responses', 0, 'data');
    // Entries of other kinds are dropped first, then the ids are compared in layout order, so
    // 155660 has to lead.
    const ids = entries
      .filter((e) => field(e, 'objectType') === 'Category')
      .map((e) => field(e, 'id'));
    assert.deepEqual(ids, [155660, 15, 20, 30, 40, 60]);
  });

  // Two things differ from the other brands' request: limit is 100 and the type parameter is
  // absent.
  it('TelvoraTV most read answers 100 records without a type', async () => {
    const answer = await getJson(addresses(standin().url, BRANDS[2]).mostRead);
    assert.equal(list(answer.body, 'data').length, 100);
  });

  const pageCases = [
    { brand: BRANDS[0], page: 8 },
    { brand: BRANDS[3], page: 2 },
  ];
  for (const { brand, page } of pageCases) {
    it(`${brand.id} asking for layout page ${page} (not its own) gets empty lists`, async () => {
      // The copy keeps the brand's valid key and changes only the page number, so the empty list
      // comes from the page and not from a refused key.
      const wrong = addresses(standin().url, { ...brand, layoutPage: page }).homePage;
      const answer = await getJson(wrong);
      assert.deepEqual(list(answer.body, 'responses', 0, 'data'), []);
    });
  }

  it('every value percent-encoded (brackets, quotes, "=" of the key) answers alike', async () => {
    const raw = addresses(standin().url, BRANDS[1]).category(20);
    const [address, query] = raw.split('?');
    const pairs = query.split('&').map((pair) => {
      // The pair is cut at its first `=` only, so a further `=` stays in the value and gets
      // encoded. `signature=["Category:20"]` becomes `signature=%5B%22Category%3A20%22%5D`.
      const eq = pair.indexOf('=');
      return `${pair.slice(0, eq)}=${encodeURIComponent(pair.slice(eq + 1))}`;
    });
    const encoded = `${address}?${pairs.join('&')}`;
    const [a, b] = await Promise.all([getJson(raw), getJson(encoded)]);
    // If both addresses were the same text, equal bodies would prove nothing.
    assert.notEqual(raw, encoded);
    assert.deepEqual(a.body, b.body);
  });
});

describe('access keys', () => {
  // The shortened key is a prefix of a valid one, so it catches a comparison that stops early. The
  // empty entry leaves `&&` in the address, with no key parameter at all.
  const cases = [
    { name: 'unknown key', key: 'key=nobody_00000000000000' },
    { name: 'missing key', key: '' },
    { name: 'one character short', key: `key=${BRANDS[0].key.slice(0, -1)}` },
  ];
  for (const c of cases) {
    it(`${c.name} is refused with 403 and an error text`, async () => {
      const answer = await getJson(
        `${standin().url}/cmsapi/articles.php?text=clean&action=list&${c.key}&signature=["Category:15"]`,
      );
      assert.equal(answer.status, 403);
      assert.ok(String(field(answer.body, 'error')).length > 0);
    });
  }
});
