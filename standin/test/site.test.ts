/*
 * Checks the HTML pages of the news site: home, articles, sections, short addresses and embedded
 * frames. Pages are mostly fetched through html, which reports the server's own status because it
 * does not follow redirects. The tests then look for small pieces of markup, so the rest of a page
 * can change freely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinForThisFile } from './helpers';

const standin = standinForThisFile();

async function html(path: string): Promise<{ status: number; text: string; type: string }> {
  // With redirects followed, an address that merely sends the visitor elsewhere would report the
  // status of its target.
  const response = await fetch(standin().url + path, { redirect: 'manual' });
  return {
    status: response.status,
    text: await response.text(),
    type: response.headers.get('content-type') ?? '',
  };
}

describe('news web site', () => {
  it('lists articles of the site and links to outside addresses on its home page', async () => {
    const { status, text, type } = await html('/');
    assert.equal(status, 200);
    assert.match(type, /^text\/html/);
    // Counts only absolute links with a port, a numeric id and some text after it.
    const articles = [...text.matchAll(/href="http:\/\/127\.0\.0\.1:\d+\/article\/(\d+)\/[^"]+"/g)];
    assert.ok(articles.length >= 20);
    assert.match(text, /href="https:\/\/example\.(org|com)\//);
  });

  it('shows an article page right to left, with its body', async () => {
    // The text after the id is arbitrary, here and in the next test, so the number alone must
    // select the article.
    const { status, text } = await html('/article/22576/any-slug');
    assert.equal(status, 200);
    assert.match(text, /<html lang="ar" dir="rtl">/);
    assert.match(text, /data-article-id="22576"/);
    assert.match(text, /<p>/);
  });

  it('shows an English article left to right', async () => {
    // Takes the id from the first article link in section 110, which avoids a fixed number but
    // relies on that article being in English.
    const home = await fetch(`${standin().url}/section/110`).then((r) => r.text());
    const id = /\/article\/(\d+)\//.exec(home)?.[1];
    assert.ok(id);
    assert.match((await html(`/article/${id}/x`)).text, /<html lang="en" dir="ltr">/);
  });

  // The marker is a parameter with exactly this name, with no value needed and in any position.
  // The last case has a longer name that begins the same way, so a plain text search would wrongly
  // accept it.
  const marker = [
    { query: '', inApp: false },
    { query: '?mobile-app', inApp: true },
    { query: '?a=1&mobile-app', inApp: true },
    { query: '?mobile-apps=1', inApp: false },
  ];
  for (const m of marker) {
    it(`tells the in-app browser by its marker: "${m.query}"`, async () => {
      const { text } = await html(`/${m.query}`);
      assert.equal(text.includes('<body class="in-app">'), m.inApp);
    });
  }

  it('sends a short address on to the article', async () => {
    // Redirects are left unfollowed so that the 301 and its location header can be seen.
    const response = await fetch(`${standin().url}/a/22576`, { redirect: 'manual' });
    assert.equal(response.status, 301);
    assert.match(response.headers.get('location') ?? '', /\/article\/22576\//);
  });

  // An unknown article, an unknown path and an unknown section, each of which must give a real 404
  // status and not a 200 with an error text.
  const missing = ['/article/1/x', '/nothing', '/section/999'];
  for (const path of missing) {
    it(`answers ${path} with a 404 page`, async () => {
      assert.equal((await html(path)).status, 404);
    });
  }

  it('serves the frame that article bodies embed', async () => {
    const { status, text } = await html('/embed/video/22788');
    assert.equal(status, 200);
    assert.match(text, /22788/);
  });
});
