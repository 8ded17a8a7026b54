import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get as httpsGet } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { startStandin } from '../server';

/** Runs the command line as a developer would, and reads the addresses it prints. */
async function runMain(args: string[]): Promise<{ lines: string[]; stop(): void }> {
  // Uses the same Node binary that runs the tests, with tsx loaded so that it can run main.ts
  // directly. Standard output is piped to be read below, while errors go straight to the test's
  // own output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'main.ts'), ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const lines: string[] = [];
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      lines.push(...chunk.toString().split('\n').filter(Boolean));
      // Resolves only when the line with the CMS address has been printed, so callers can rely on
      // finding it in lines.
      if (lines.some((l) => l.startsWith('CMS stand-in:'))) resolve();
    });
    // An exit before that line means the start failed, and rejecting keeps the test from waiting
    // forever. The exit that stop() causes later also calls reject, which has no effect on a
    // settled promise.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return { lines, stop: () => child.kill('SIGTERM') };
}

describe('command line', () => {
  it('starts on the port asked for and answers there', async () => {
    // Port 0 lets the system pick a free one, so the real port can only be learned from the
    // printed line.
    const run = await runMain(['--port', '0']);
    try {
      const url = /CMS stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(run.lines.join('\n'))?.[1];
      assert.ok(url, run.lines.join('\n'));
      const brands = (await (await fetch(`${url}/__standin/brands`)).json()) as unknown[];
      assert.equal(brands.length, 4);
    } finally {
      run.stop();
    }
  });
});

describe('web build beside the CMS', () => {
  it('serves the given folder on its own port', async () => {
    const root = await mkdtemp(join(tmpdir(), 'standin-web-'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>web build</title>');
    const standin = await startStandin({ port: 0, webRoot: root, webPort: 0 });
    try {
      assert.ok(standin.webUrl);
      assert.notEqual(standin.webUrl, standin.url);
      // The folder holds nothing but index.html, so getting its text for /Article/1 shows that an
      // unknown route falls back to the app page.
      assert.match(await (await fetch(`${standin.webUrl}/Article/1`)).text(), /web build/);
    } finally {
      // The server is closed before the folder it serves from is removed.
      await standin.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});

/**
 * Plain fetch would reject a certificate that no known authority has signed, so this turns the
 * check off for the one request. It also does not follow redirects, so a 3xx is reported as such.
 */
function getInsecure(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpsGet(url, { rejectUnauthorized: false }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
  });
}

/**
 * spawnSync does not throw when the command is missing; its status is then null, which makes this
 * false.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

describe('https listener', { skip: hasOpenssl ? false : 'the openssl command is missing' }, () => {
  it('answers over https and is where the menu’s https link leads', async () => {
    const standin = await startStandin({ port: 0, httpsPort: 0 });
    try {
      assert.match(standin.secureUrl ?? '', /^https:\/\/127\.0\.0\.1:\d+$/);
      const key = 'sorvela_dev_key_000001';
      // multi is a JSON list of requests and the answer has a matching responses list, which is
      // why the menu is read from responses[0].
      const multi = '[{"signature":"Page:2","type":"menu","action":"list"}]';
      const menu = (await (
        await fetch(`${standin.url}/cmsapi/articles.php?text=clean&key=${key}&multi=${multi}`)
      ).json()) as { responses: { data: { url: string }[] }[] };
      const secureLinks = menu.responses[0].data.filter((e) => e.url.startsWith('https://'));
      // Comparing the whole list demands exactly one https link, leading to the root of the secure
      // listener.
      assert.deepEqual(
        secureLinks.map((e) => e.url),
        [`${standin.secureUrl}/`],
      );
      const home = await getInsecure(`${standin.secureUrl}/?mobile-app`);
      assert.equal(home.status, 200);
      assert.match(home.body, /<body class="in-app">/);
      // Links on a page fetched over https must name the https address too, and not the plain one.
      assert.match(home.body, new RegExp(`href="${standin.secureUrl}/article/\\d+/`));
    } finally {
      await standin.close();
    }
  });
});

describe('the menu', { skip: hasOpenssl ? false : 'the openssl command is missing' }, () => {
  it('names only addresses the stand-in serves, its https site row on its own port', async () => {
    // No httpsPort is given here, unlike in the test above, yet the menu must still name an https
    // address that answers.
    const standin = await startStandin({ port: 0 });
    try {
      const brands = (await (await fetch(`${standin.url}/__standin/brands`)).json()) as {
        key: string;
        settings: { layoutPage: number };
      }[];
      for (const { key, settings } of brands) {
        // The page that holds the menu is read from each brand's settings, so the test needs no
        // fixed page number.
        const multi = `[{"signature":"Page:${settings.layoutPage}","type":"menu","action":"list"}]`;
        const menu = (await (
          await fetch(`${standin.url}/cmsapi/articles.php?text=clean&key=${key}&multi=${multi}`)
        ).json()) as { responses: { data: { url?: string }[] }[] };
        // Entries without a url become an empty string, and the filter then drops them along with
        // anything that is not http or https.
        const addresses = menu.responses[0].data
          .map((entry) => entry.url ?? '')
          .filter((address) => /^https?:\/\//.test(address));
        // Keeps the loop below from passing without having tried a single https address.
        assert.ok(addresses.some((address) => address.startsWith('https://')));
        for (const address of addresses) {
          // fetch follows redirects while getInsecure does not, so an https address has to answer
          // 200 itself.
          const answer = address.startsWith('https://')
            ? await getInsecure(address)
            : { status: (await fetch(address)).status };
          assert.equal(answer.status, 200, address);
        }
      }
    } finally {
      await standin.close();
    }
  });
});
