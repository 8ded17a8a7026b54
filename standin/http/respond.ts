/*
 * Writes the HTTP answers. Errors are JSON and JSON is text, so those three senders form one
 * chain, while binary content has its own sender with range support. applyCors only sets headers,
 * so it has to run before a sender calls writeHead, which merges them into the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** The web app runs on another origin, so every answer must allow it. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  const asked = req.headers['access-control-request-headers'];
  // A preflight gets back the very header names it asked for; other requests get the wildcard.
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' ? asked : '*');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendText(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function sendText(res: ServerResponse, status: number, text: string, type: string): void {
  // Content-Length counts bytes, not characters, so the text is encoded first: an Arabic letter
  // takes two bytes in UTF-8.
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

/** Byte ranges matter for audio: browsers seek in a media file by asking for a range. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  type: string,
): void {
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = parseRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const [start, end] = range ?? [0, bytes.length - 1];
  // The range's end is inclusive, as in the header, while subarray stops before its end, hence the
  // + 1.
  const part = bytes.subarray(start, end + 1);
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` } : {}),
  });
  // HEAD gets the same status and headers as GET, length included, but no bytes.
  res.end(req.method === 'HEAD' ? undefined : part);
}

/**
 * Undefined means "send everything" and covers a missing, malformed or multi-part header. With a
 * size of 1000, `bytes=200-` gives [200, 999], `bytes=-100` gives the last hundred bytes as [900,
 * 999], `bytes=0-5000` is cut to [0, 999], and `bytes=1000-` is unsatisfiable.
 */
function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}
