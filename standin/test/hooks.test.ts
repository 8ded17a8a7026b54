import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { BRANDS } from '../brands';
import { addresses } from './addresses';
import { field, getJson, list, standinForThisFile } from './helpers';

const standin = standinForThisFile();
const hook = (path: string) => `${standin().url}/__standin/${path}`;
const sorvela = () => addresses(standin().url, BRANDS[0]);

/**
 * Insists on 201, so a fault that was refused shows up here and not later as a fault that never
 * fired.
 */
async function setFault(fault: object): Promise<void> {
  const answer = await getJson(hook('faults'), { method: 'POST', body: JSON.stringify(fault) });
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
}

// Faults, logs and records outlive a test; without the reset a leftover fault would answer the
// next test's requests.
beforeEach(async () => {
  await fetch(hook('reset'), { method: 'POST' });
});

describe('request log', () => {
  it('keeps each request with its path and query exactly as received', async () => {
    const url = sorvela().category(15);
    await fetch(url);
    const entries = list((await getJson(hook('requests'))).body);
    assert.equal(entries.length, 1);
    assert.equal(field(entries[0], 'method'), 'GET');
    assert.equal(field(entries[0], 'path'), new URL(url).pathname + new URL(url).search);
    // Shows that nothing is decoded or normalised: the square brackets stay bare while the quotes
    // stay as %22.
    assert.match(String(field(entries[0], 'path')), /signature=\[%22Category:15%22\]/);
    assert.ok(!Number.isNaN(Date.parse(String(field(entries[0], 'time')))));
  });

  it('leaves out the test hooks themselves and forgets everything on DELETE', async () => {
    await fetch(sorvela().menu);
    await getJson(hook('requests'));
    // The second read would find the first one if hooks were logged; the single entry is the menu
    // request.
    assert.equal(list((await getJson(hook('requests'))).body).length, 1);
    assert.equal((await fetch(hook('requests'), { method: 'DELETE' })).status, 204);
    assert.deepEqual((await getJson(hook('requests'))).body, []);
  });
});

describe('faults', () => {
  it('an error status answers the matching requests only', async () => {
    await setFault({ path: '/cmsapi/articles.php', query: 'Category:15', status: 500 });
    // Both requests share the path and differ in the query, so the query part of the fault must
    // tell them apart, even when they arrive together.
    const [hit, other] = await Promise.all([
      getJson(sorvela().category(15)),
      getJson(sorvela().category(20)),
    ]);
    assert.equal(hit.status, 500);
    assert.ok(String(field(hit.body, 'error')).length > 0);
    assert.equal(other.status, 200);
  });

  it('malformed answers 200 with a body that is not JSON', async () => {
    await setFault({ path: '/cmsapi/articles.php', malformed: true });
    const response = await fetch(sorvela().article(22576));
    assert.equal(response.status, 200);
    const text = await response.text();
    // The status alone looks like success; the body breaks off inside a string, so parsing must
    // throw.
    assert.throws(() => JSON.parse(text));
  });

  it('a delay holds the answer back', async () => {
    await setFault({ path: '/cmsapi/categories.php', delayMs: 300 });
    const started = Date.now();
    const answer = await getJson(sorvela().subCategories(15));
    assert.equal(answer.status, 200);
    // Ten milliseconds of slack for timer and clock rounding. The answer itself is the normal one,
    // as a delay alone does not replace it.
    assert.ok(Date.now() - started >= 290);
  });

  it('times limits how often a fault fires', async () => {
    await setFault({ path: '/cmsapi/articles.php', status: 503, times: 2 });
    const statuses = [];
    // Sent one after another so the order is known: two requests use up the fault and the third
    // gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(sorvela().menu)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('the fault set last wins, and DELETE clears them all', async () => {
    await setFault({ path: '/cmsapi/articles.php', status: 500 });
    await setFault({ path: '/cmsapi/articles.php', status: 404 });
    // Both faults match the same request, so 404 shows that the newer one is tried first.
    assert.equal((await fetch(sorvela().menu)).status, 404);
    await fetch(hook('faults'), { method: 'DELETE' });
    assert.equal((await fetch(sorvela().menu)).status, 200);
  });

  // Each case pairs a request the fault must answer with a near one it must leave alone. The text
  // is the exact body expected, which also shows that the given JSON is passed on unchanged.
  const answered = [
    {
      name: 'JSON null for an article view, matched by action',
      fault: { action: 'view', body: null },
      hit: () => sorvela().article(22576),
      miss: () => sorvela().mostRead,
      status: 200,
      text: 'null',
    },
    {
      name: 'an empty record for a section page, matched by signature',
      fault: { signature: 'Category:15', body: {} },
      hit: () => sorvela().category(15, 10, 2),
      // 151 begins with the digits of 15, so this request is spared only if the signature is
      // compared as a whole.
      miss: () => sorvela().category(151),
      status: 200,
      text: '{}',
    },
    {
      name: 'records of the wrong shape for the bottom bar, matched by path and query',
      fault: {
        path: '/cmsapi/articles.php',
        query: 'bottombar',
        body: { responses: [{ data: [{ name: 7 }], total: 1 }] },
      },
      hit: () => sorvela().bottomBar,
      // The menu is served from the same path as the bottom bar, so here the query has to make the
      // difference.
      miss: () => sorvela().menu,
      status: 200,
      text: '{"responses":[{"data":[{"name":7}],"total":1}]}',
    },
    {
      name: 'an empty list with an error status for most read',
      fault: { action: 'mostread', status: 502, body: [] },
      hit: () => sorvela().mostRead,
      miss: () => sorvela().article(22576),
      status: 502,
      text: '[]',
    },
    {
      name: 'raw text that is not JSON for the sub-sections',
      fault: { path: '/cmsapi/categories.php', text: '<html>gateway</html>' },
      hit: () => sorvela().subCategories(15),
      miss: () => sorvela().channels,
      status: 200,
      text: '<html>gateway</html>',
    },
  ];
  for (const c of answered) {
    it(`answers ${c.name}, and nothing else`, async () => {
      await setFault(c.fault);
      const hit = await fetch(c.hit());
      assert.equal(hit.status, c.status);
      // The JSON type is sent even for the HTML text, so a client that trusts the header still has
      // to cope with a body it cannot parse.
      assert.match(String(hit.headers.get('content-type')), /^application\/json/);
      assert.equal(await hit.text(), c.text);
      const miss = await fetch(c.miss());
      assert.equal(miss.status, 200);
      assert.notEqual(await miss.text(), c.text);
    });
  }

  it('a signature matches one whole part, not a longer id that starts the same', async () => {
    await setFault({ signature: 'Category:1', status: 500 });
    assert.equal((await fetch(sorvela().category(15))).status, 200);
    // The main list does carry the part Category:1, which proves that the fault is active and that
    // category 15 was spared by the comparison.
    assert.equal((await fetch(sorvela().main())).status, 500);
  });

  it('a hang answers nothing until the asker gives up, and the next request is answered', async () => {
    // With times 1 the held request uses the fault up, which is why the same address is answered
    // normally further down.
    await setFault({ action: 'view', hang: true, times: 1 });
    const started = Date.now();
    const url = sorvela().article(22576);
    const asked = fetch(url, { signal: AbortSignal.timeout(400) });
    // Held, it is listed as such until the asker gives up.
    const path = url.slice(standin().url.length);
    let held: unknown = [];
    // Polls because the request may not have reached the server yet. It stops at 300 ms, before
    // the asker gives up at 400 ms and the entry disappears.
    while (Date.now() - started < 300 && list(held).length === 0) {
      held = (await getJson(hook('held'))).body;
    }
    // The held list keeps path and query as received, so the address with its origin cut off must
    // match exactly.
    assert.deepEqual(held, [path]);
    await assert.rejects(asked);
    // Ten milliseconds below the 400 ms limit, again for timer rounding: the request must end by
    // the asker's own timeout and not by an early answer.
    assert.ok(Date.now() - started >= 390);
    assert.equal((await getJson(sorvela().article(22576))).status, 200);
    // The server removes the entry when it notices the closed connection, which can come slightly
    // after the client's rejection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual((await getJson(hook('held'))).body, []);
  });

  const invalid = [
    { name: 'nothing to match', fault: { status: 500 } },
    { name: 'a path that is not one', fault: { path: 'cmsapi', status: 500 } },
    { name: 'an action that is not a text', fault: { action: 5, body: {} } },
    { name: 'both a body and a text', fault: { action: 'view', body: {}, text: 'x' } },
    { name: 'a hang with a status', fault: { action: 'view', hang: true, status: 500 } },
    { name: 'a status out of range', fault: { path: '/x', status: 99 } },
    { name: 'a negative delay', fault: { path: '/x', delayMs: -1 } },
    { name: 'times 0', fault: { path: '/x', times: 0 } },
    { name: 'a flag that is not a boolean', fault: { path: '/x', malformed: 'yes' } },
  ];
  for (const c of invalid) {
    it(`a fault with ${c.name} is refused`, async () => {
      const answer = await getJson(hook('faults'), {
        method: 'POST',
        body: JSON.stringify(c.fault),
      });
      assert.equal(answer.status, 400);
      // The list must still be empty, so a refused fault is not stored half checked. The reset
      // before each test makes that a fair comparison.
      assert.deepEqual((await getJson(hook('faults'))).body, []);
    });
  }
});

describe('channel registrations', () => {
  it('are accepted without a key and recorded with every parameter', async () => {
    const answer = await getJson(sorvela().registration('register', '7'));
    // An empty object is the answer for success; a refusal carries an error member, also with
    // status 200.
    assert.deepEqual(answer.body, {});
    const [recorded] = list((await getJson(hook('registrations'))).body);
    assert.equal(field(recorded, 'action'), 'register');
    // The action is recorded beside the parameters and is not repeated among them. Strict
    // comparison means that an additional parameter would fail too.
    assert.deepEqual(field(recorded, 'params'), {
      channelId: '7',
      pushSignature: 'fcm:token-1',
      clientOS: 'Firebase-Android',
      clientOSVersion: '33',
      clientVersion: '1.2.0',
      userAgent: 'Sorvela 1.2.0',
      deviceId: '0b7c2f7e-9d1a-4c55-8f0e-3f2a1b6c9d10',
    });
  });

  it('keep the query exactly as received: repeated keys, order and encoding', async () => {
    // channelId comes twice, and %26 is an encoded ampersand inside a value. Splitting must happen
    // before decoding, or the address in pushSignature would be cut at "a".
    const raw =
      'action=register&channelId=12&pushSignature=%7B%22endpoint%22%3A%22https%3A%2F%2Fpush%2Fa%26b%22%7D' +
      '&clientOS=Firebase-Android&userAgent=Sorvela%201.2.0&channelId=99';
    const answer = await getJson(`${standin().url}/cmsapi/channels.php?${raw}`);
    assert.deepEqual(answer.body, {});
    const [recorded] = list((await getJson(hook('registrations'))).body);
    assert.equal(field(recorded, 'query'), raw);
    // The first value of a repeated key wins, so channelId is 12 and not 99. The raw query above
    // still holds both.
    assert.deepEqual(field(recorded, 'params'), {
      channelId: '12',
      pushSignature: '{"endpoint":"https://push/a&b"}',
      clientOS: 'Firebase-Android',
      userAgent: 'Sorvela 1.2.0',
    });
  });

  const refusals = [
    { name: 'an unknown channel', channel: '99', fault: undefined },
    { name: 'a missing channel id', channel: '', fault: undefined },
    {
      name: 'the refusal fault',
      channel: '1',
      fault: { path: '/cmsapi/channels.php', refuseRegistration: true },
    },
  ];
  for (const c of refusals) {
    it(`${c.name} answers an error member, still recorded`, async () => {
      if (c.fault) await setFault(c.fault);
      const answer = await getJson(sorvela().registration('unregister', c.channel));
      // Refusals come with status 200, so a client has to look at the body. The attempt is
      // recorded all the same.
      assert.equal(answer.status, 200);
      assert.ok(String(field(answer.body, 'error')).length > 0);
      assert.equal(list((await getJson(hook('registrations'))).body).length, 1);
    });
  }

  it('the refusal fault leaves the channel list alone', async () => {
    await setFault({ path: '/cmsapi/channels.php', refuseRegistration: true });
    // The channel list and the registrations share one path; the fault must touch only requests
    // that are registrations.
    assert.equal(list((await getJson(sorvela().channels)).body, 'data').length, 5);
    assert.ok(
      String(field((await getJson(sorvela().registration('register', '1'))).body, 'error')),
    );
  });
});

describe('Matomo hits', () => {
  const base = () => `${standin().url}/matomo.php`;
  // The same hit is sent in three ways and must yield the same parameters; both %20 and + stand
  // for the space in the page name.
  const forms = [
    {
      name: 'query parameters',
      send: () => fetch(`${base()}?idsite=3&rec=1&action_name=Home%20page`),
    },
    {
      name: 'a form body',
      send: () =>
        fetch(base(), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'idsite=3&rec=1&action_name=Home+page',
        }),
    },
    {
      name: 'the bulk JSON form',
      // No content type is set here, and the server hands on just the query and the body, so the
      // bulk form must be recognised from the body itself.
      send: () =>
        fetch(base(), {
          method: 'POST',
          body: JSON.stringify({ requests: ['?idsite=3&rec=1&action_name=Home%20page'] }),
        }),
    },
  ];
  for (const f of forms) {
    it(`are read from ${f.name}`, async () => {
      assert.equal((await f.send()).status, 200);
      const hits = list((await getJson(hook('matomo'))).body);
      assert.equal(hits.length, 1);
      assert.deepEqual(field(hits[0], 'params'), {
        idsite: '3',
        rec: '1',
        action_name: 'Home page',
      });
    });
  }

  it('a bulk request records one hit per element and DELETE empties the list', async () => {
    await fetch(base(), {
      method: 'POST',
      body: JSON.stringify({ requests: ['?e_c=A', '?e_c=B'] }),
    });
    // The hits must come out in the order of the elements, A before B, although they arrived in
    // one request.
    const hits = list((await getJson(hook('matomo'))).body);
    assert.deepEqual(
      hits.map((h) => field(h, 'params', 'e_c')),
      ['A', 'B'],
    );
    await fetch(hook('matomo'), { method: 'DELETE' });
    assert.deepEqual((await getJson(hook('matomo'))).body, []);
  });
});

describe('brands and cross-origin access', () => {
  it('lists each brand with its key and the CMS base of the origin asked', async () => {
    const brands = list((await getJson(hook('brands'))).body);
    assert.deepEqual(
      brands.map((b) => field(b, 'id')),
      ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'],
    );
    // Compares key lengths in brand order, which catches swapped or cut keys without repeating
    // them here.
    assert.deepEqual(
      brands.map((b) => String(field(b, 'key')).length),
      [22, 37, 21, 30],
    );
    assert.equal(field(brands[0], 'settings', 'cmsApiBase'), `${standin().url}/cmsapi`);
  });

  it('answers a preflight and marks every answer as open to any origin', async () => {
    const preflight = await fetch(sorvela().menu, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // A preflight is answered with 204 and no body before any routing takes place.
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    const refused = await fetch(`${standin().url}/cmsapi/articles.php?key=x`);
    // The header has to be there on a request with a wrong key too, since a browser would
    // otherwise hide the answer from the page.
    assert.equal(refused.headers.get('access-control-allow-origin'), '*');
  });

  it('writes absolute addresses with the host the request came to', async () => {
    // Same server and port under another name: the record must repeat localhost, which shows that
    // the host is taken from the request and not fixed at start.
    const url = sorvela().article(22576).replace('127.0.0.1', 'localhost');
    const body = (await getJson(url)).body;
    const port = new URL(standin().url).port;
    assert.ok(
      String(field(body, 'data', 0, 'url')).startsWith(`http://localhost:${port}/article/22576/`),
    );
  });
});
