/*
 * Collects a request body into one string and gives up as soon as it grows past the limit.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1_000_000;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept; a body of exactly 1,000,000 bytes still passes.
    if (size > MAX_BODY_BYTES) throw new Error('request body too large');
    chunks.push(buffer);
  }
  // Decoding waits for the joined bytes, because a multi-byte character can be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}
