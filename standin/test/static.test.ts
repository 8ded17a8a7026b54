/*
 * Tests the static file server against a tiny web build written to a temporary folder. Existing
 * files must come with the right type, routes of the app must get index.html, and paths that leave
 * the root must not reach the file placed beside it. That file has known text, so a leak shows up
 * in the body whatever the status is.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic, type StaticServer } from '../static';

let root = '';
let server: StaticServer | undefined;
/**
 * Read when a test runs, since the server is started in the before hook and its port is not known
 * earlier.
 */
const base = () => server?.url ?? '';

before(async () => {
  // The web root is a subfolder, so secret.txt can sit one level above it and still be inside a
  // folder this test owns. The after hook removes that parent, not just the root.
  const parent = await mkdtemp(join(tmpdir(), 'standin-static-'));
  root = join(parent, 'web');
  await mkdir(join(root, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  await writeFile(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(join(parent, 'secret.txt'), 'outside the web root');
  server = await serveStatic(root, 0);
});

after(async () => {
  await server?.close();
  await rm(join(root, '..'), { recursive: true, force: true });
});

/** A raw request, so that dot segments reach the server unnormalised. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base());
  return new Promise((resolve, reject) => {
    // http.request sends the path as given, whereas fetch would turn /../secret.txt into
    // /secret.txt before sending and the server would not see the dots.
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static web build server', () => {
  // The icon has no readable text, so its pattern accepts any single character and only asks that
  // the body is not empty.
  const files = [
    { path: '/', type: 'text/html; charset=utf-8', body: /id="root"/ },
    {
      path: '/_expo/static/js/entry-1a2b.js',
      type: 'text/javascript; charset=utf-8',
      body: /console/,
    },
    { path: '/favicon.ico', type: 'image/x-icon', body: /./ },
  ];
  for (const f of files) {
    it(`serves ${f.path} as ${f.type}`, async () => {
      const response = await fetch(base() + f.path);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), f.type);
      assert.match(await response.text(), f.body);
    });
  }

  // The query in the third route must not count as part of the path. The last route ends in a
  // broken escape, which decodeURIComponent would throw on, and still has to get the app page.
  const routes = ['/Article/22576', '/settings', '/a/b/c?x=1', '/%E0%A4%A'];
  for (const path of routes) {
    it(`answers the app page for the client-side route ${path}`, async () => {
      const response = await fetch(base() + path);
      assert.equal(response.status, 200);
      assert.match(await response.text(), /id="root"/);
    });
  }

  // The extension separates a missing file from a route; with the fallback, a browser would
  // receive HTML where it asked for a script.
  it('keeps a missing file with an extension a 404', async () => {
    assert.equal((await fetch(`${base()}/_expo/static/js/missing.js`)).status, 404);
  });

  // Climbs out of the root with plain dots, encoded dots, encoded slashes and an encoded
  // backslash, which is a path separator on Windows. The third goes down into _expo first and then
  // up two levels, ending one above the root.
  const escapes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
  ];
  for (const path of escapes) {
    it(`never serves a file outside its root for ${path}`, async () => {
      const answer = await rawGet(path);
      assert.doesNotMatch(answer.body, /outside the web root/);
      // A 200 is allowed because the app page may be the answer to such a path; the check on the
      // body is what decides.
      assert.ok([403, 200, 404].includes(answer.status));
    });
  }

  it('refuses a path that climbs above the root outright', async () => {
    // Stricter than the loop above: for this form only a 403 will do, not the app page or a 404.
    assert.equal((await rawGet('/%2e%2e/secret.txt')).status, 403);
  });
});
