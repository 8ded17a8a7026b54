/*
 * Starts a local HTTP server over one directory and gives back its address with a way to stop it.
 * Each request passes through answer: CORS headers and the method check first, then decoding the
 * path, confining it to the root, choosing a file and streaming it. The helpers report failure as
 * undefined or false instead of throwing, and answer turns those results into a status.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { applyCors, sendText } from './http/respond';

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web build as a single-page app on 127.0.0.1: a path without a file gets index.html
 * so client-side routes survive a reload; a missing file with an extension stays a 404, so a
 * broken asset reference shows up as such instead of as HTML.
 */
export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The server ignores the promise of its callback, so a rejection has to be caught here. Once
    // headers are out the status cannot change, and the response is just ended.
    answer(base, req, res).catch((error: unknown) => {
      if (!res.headersSent) sendText(res, 500, String(error), 'text/plain; charset=utf-8');
      else res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    // A failed listen, such as a port already in use, arrives as an event; this makes it reject
    // serveStatic.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  // Read after listening, since port 0 lets the system choose and only then is the real number
  // known.
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((done) => {
        // close stops new connections but waits for open ones, so idle keep-alive connections
        // would hold up the promise without the next call.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function answer(base: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  applyCors(req, res);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'method not allowed', 'text/plain; charset=utf-8');
  }
  // The query is cut off before decoding, so an encoded `%3F` stays part of the file name.
  const path = decodedPath((req.url ?? '/').split('?')[0]);
  const target = path === undefined ? undefined : resolveInside(base, path);
  // An undefined path means bad encoding, while a good path without a target means it left the
  // root; only the second is a 403.
  if (path !== undefined && target === undefined) {
    return sendText(res, 403, 'forbidden', 'text/plain; charset=utf-8');
  }
  // A path that is not well formed names no file: it is the app's to answer, as any other route.
  const file =
    target === undefined
      ? await appPage(base)
      : (await isFile(target))
        ? target
        : await fallback(base, target);
  if (file === undefined) return sendText(res, 404, 'not found', 'text/plain; charset=utf-8');
  const info = await stat(file);
  res.writeHead(200, {
    'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers as GET, including the file's length, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function decodedPath(rawPath: string): string | undefined {
  try {
    // Throws on a malformed escape such as `%zz`.
    return decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
}

/** The file a decoded request path names, or undefined when it would leave the root. */
function resolveInside(base: string, path: string): string | undefined {
  if (path.includes('\0')) return undefined;
  const target = resolve(base, `.${path.startsWith('/') ? path : `/${path}`}`);
  // The separator matters: with base `/srv/app`, the path `/../app-old/x` resolves to
  // `/srv/app-old/x`, which starts with the base but not with `/srv/app/`.
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

async function fallback(base: string, target: string): Promise<string | undefined> {
  // A directory's own index.html wins over the app page. After that `/settings/7` gets the app
  // page, while `/logo.png` stays undefined.
  if (await isFile(resolve(target, 'index.html'))) return resolve(target, 'index.html');
  if (extname(target) !== '') return undefined;
  return appPage(base);
}

async function appPage(base: string): Promise<string | undefined> {
  const index = resolve(base, 'index.html');
  return (await isFile(index)) ? index : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
