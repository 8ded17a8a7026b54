/*
 * Holds what the test files share: a server started and stopped around a file's tests, a JSON
 * fetch, and lookups into untyped answers. getJson returns its body as unknown, and field and list
 * step into it from there, so a changed answer fails with the path that was missing instead of a
 * bare TypeError.
 */
import { after, before } from 'node:test';

import { BRANDS, type BrandDef } from '../brands';
import { startStandin, type Standin } from '../server';

/** Starts one stand-in on a free port for the whole test file. */
export function standinForThisFile(): () => Standin {
  let standin: Standin | undefined;
  before(async () => {
    standin = await startStandin({ port: 0 });
  });
  after(async () => {
    await standin?.close();
  });
  // A getter, because the server exists only once the before hook has run; calling it while the
  // test file is still loading throws.
  return () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin;
  };
}

export function brand(id: BrandDef['id']): BrandDef {
  const found = BRANDS.find((b) => b.id === id);
  if (!found) throw new Error(`no brand ${id}`);
  return found;
}

export interface Fetched {
  status: number;
  headers: Headers;
  body: unknown;
}

export async function getJson(url: string, init?: RequestInit): Promise<Fetched> {
  const response = await fetch(url, init);
  // Read as text first, since an empty body, as a 204 has, would make JSON.parse throw.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text === '' ? undefined : JSON.parse(text),
  };
}

/** Reads a field path of an answer, failing the test clearly when a step is missing. */
export function field(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    // The in operator accepts array indexes too, so the path 'data', 0, 'url' goes through a list.
    if (typeof current !== 'object' || current === null || !(step in current)) {
      throw new Error(`missing ${path.join('.')} (at ${String(step)})`);
    }
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

export function list(value: unknown, ...path: (string | number)[]): unknown[] {
  const found = field(value, ...path);
  if (!Array.isArray(found)) throw new Error(`${path.join('.')} is not a list`);
  return found;
}
