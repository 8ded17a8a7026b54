import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BRANDS } from '../brands';
import { startStandin, type Standin } from '../server';
import { addresses } from './addresses';
import { field, getJson } from './helpers';

// The browser tests reach a worker's stand-in both directly and through a host rule that leads
// the builds' stand-in address to it: both must read the same addresses in the records.
describe('a stand-in answering as another host', () => {
  let standin: Standin | undefined;
  const own = () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin.url;
  };
  before(async () => {
    standin = await startStandin({ port: 0, answerAs: '127.0.0.1:4210' });
  });
  after(async () => {
    await standin?.close();
  });

  const cases = [
    { asked: 'at its own address', host: (url: string) => url, names: 'http://127.0.0.1:4210' },
    {
      asked: 'under another host name',
      host: (url: string) => url.replace('127.0.0.1', 'localhost'),
      names: 'http://localhost:',
    },
  ];
  for (const { asked, host, names } of cases) {
    it(`names ${names} in the records when asked ${asked}`, async () => {
      const body = (await getJson(host(addresses(own(), BRANDS[0]).article(22576)))).body;
      assert.ok(
        String(field(body, 'data', 0, 'url')).startsWith(names),
        String(field(body, 'data', 0, 'url')),
      );
    });
  }
});
