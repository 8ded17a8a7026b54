import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzip sizes of what a page's scripts would cost on the wire. The static server sends files as
 * they are, so the sizes come from compressing the served files here, at zlib's default level
 * (the one common web servers use).
 */
export class ScriptSizes {
  private readonly files = new Map<string, number>();

  constructor(private readonly root: string) {}

  /** A served script, by its address path. */
  file(path: string): number {
    let size = this.files.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(this.root, decodeURIComponent(path)))).length;
      this.files.set(path, size);
    }
    return size;
  }

  /** The scripts written into the page itself, which come with the document. */
  inline(): number {
    const page = readFileSync(join(this.root, 'index.html'), 'utf8');
    let total = 0;
    for (const [, attributes, body] of page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
      if (/\ssrc=/.test(attributes) || body.trim() === '') continue;
      if (/\stype="(?!module|text\/javascript)/.test(attributes)) continue;
      total += gzipSync(body).length;
    }
    return total;
  }
}
