/*
 * Runs a loopback HTTP server that answers CMS, media, Matomo and site requests, plus control
 * hooks under /__standin/. A request passes through handle in a fixed order: CORS headers,
 * preflight, hooks, request log, injected fault, then routing by path. Plain and secure servers
 * share one handler and one state, so a fault set over one scheme also applies to the other. The
 * origin a client used is worked out per request and passed to the CMS and site answers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import {
  createServer as createSocketServer,
  type AddressInfo,
  type Server as SocketServer,
} from 'node:net';

import { answerCms } from './cms/router';
import { isRegistration } from './cms/channels';
import { createDatasetCache } from './data/dataset';
import { readBody } from './http/body';
import { parseQuery } from './http/query';
import { applyCors, sendError, sendJson, sendText } from './http/respond';
import type { Fault } from './hooks/faults';
import { matomoHits } from './hooks/matomo';
import { answerHook } from './hooks/routes';
import { createState, type StandinState } from './hooks/state';
import { createMediaRoutes } from './media/routes';
import { answerSite } from './site/routes';
import { serveStatic } from './static';
import { selfSignedCertificate } from './tls';

export interface StandinOptions {
  /** 0 picks any free port. */
  port: number;
  /** A web build to serve as a single-page app on a second port. */
  webRoot?: string;
  /**
   * Used together with webRoot; when it is left out, any free port is taken.
   */
  webPort?: number;
  /** Also answer over https (self-signed), so the menu's https link leads somewhere. */
  httpsPort?: number;
  /**
   * The host (`name:port`) clients are led from to this stand-in through a mapping. A request
   * that names the stand-in's own address is answered as one to that host would be, so a
   * client led here and one that came directly read the same addresses in the records.
   */
  answerAs?: string;
}

/**
 * secureUrl is set when httpsPort was given. On a shared port it stays undefined although https is
 * answered there too.
 */
export interface Standin {
  url: string;
  webUrl?: string;
  secureUrl?: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const plain = createServer();
  const secure = createSecureServer(selfSignedCertificate());
  // Without a port of its own, https is spoken on the plain port too: the menu's https link to
  // the news site names that port, and must lead somewhere.
  const shared = options.httpsPort === undefined ? bothSchemes(plain, secure) : undefined;
  // Ports are bound before the services are built because port 0 becomes a real number only now,
  // and the data set needs the finished https address.
  const url = `http://${HOST}:${await listen(shared ?? plain, options.port)}`;
  const secureUrl =
    options.httpsPort !== undefined
      ? `https://${HOST}:${await listen(secure, options.httpsPort)}`
      : undefined;
  const services: Services = {
    state: createState(),
    answerAs: options.answerAs,
    datasetFor: createDatasetCache(secureUrl === undefined ? undefined : `${secureUrl}/`),
    media: createMediaRoutes(),
  };
  // A failure after the headers went out can no longer become a 500, so the answer is just ended
  // and the client is not left waiting.
  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res, services).catch((error: unknown) => {
      if (!res.headersSent) {
        sendError(res, 500, error instanceof Error ? error.message : String(error));
      } else res.end();
    });
  };
  plain.on('request', onRequest);
  secure.on('request', onRequest);
  const web =
    options.webRoot === undefined
      ? undefined
      : await serveStatic(options.webRoot, options.webPort ?? 0);
  return {
    url,
    webUrl: web?.url,
    secureUrl,
    // The HTTP servers cut their connections while the shared listener closes; that listener
    // reports closed only once its sockets have ended.
    close: async () => {
      await web?.close();
      await Promise.all([stop(plain), stop(secure), shared ? stopSockets(shared) : undefined]);
    },
  };
}

/** One listener for both schemes: a connection that opens with a TLS handshake is https. */
function bothSchemes(plain: Server, secure: Server): SocketServer {
  const TLS_HANDSHAKE = 0x16;
  return createSocketServer((socket) => {
    // The first chunk decides the scheme: 0x16 goes to the secure server, while the "G" of GET
    // (0x47) goes to the plain one. The chunk is put back so the chosen server reads the stream
    // from its first byte, and reading resumes a tick later, when that server has attached its
    // listeners.
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === TLS_HANDSHAKE ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
}

function stopSockets(server: SocketServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function listen(server: SocketServer, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  return (server.address() as AddressInfo).port;
}

/**
 * On a shared port neither HTTP server listens itself, so there is nothing to close but the
 * connections handed to it. Otherwise close comes first to stop new connections, then open ones
 * are cut, as a kept-alive one could delay the callback.
 */
function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      server.closeAllConnections();
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

interface Services {
  state: StandinState;
  answerAs?: string;
  datasetFor: ReturnType<typeof createDatasetCache>;
  media: ReturnType<typeof createMediaRoutes>;
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
): Promise<void> {
  const { state } = services;
  applyCors(req, res);
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const raw = req.url ?? '/';
  // Splits at the first question mark: "/a?b=1?2" gives path "/a" and query "b=1?2".
  const mark = raw.indexOf('?');
  const path = mark < 0 ? raw : raw.slice(0, mark);
  const rawQuery = mark < 0 ? '' : raw.slice(mark + 1);
  const origin = originOf(req, services.answerAs);
  // Hooks are answered before the log and the faults, so reading the log does not change it and a
  // broad fault cannot block its own removal.
  if (path.startsWith('/__standin/')) {
    const body = method === 'POST' ? await readBody(req) : '';
    return answerHook(res, { method, path, origin, body }, state);
  }
  // Logged before any fault applies, so failed and held requests appear too, with the address
  // undecoded.
  state.requests.add({ method, path: raw, time: new Date().toISOString() });
  const query = parseQuery(rawQuery);
  const registration = path === '/cmsapi/channels.php' && isRegistration(query);
  const fault = state.faults.take({ path, rawQuery, query, isRegistration: registration });
  // A fault that merely delays or refuses registrations returns false here, and the request goes
  // on to its normal answer.
  if (fault && (await applyFault(res, fault, raw, state))) return;

  if (path.startsWith('/cmsapi/')) {
    const answer = answerCms({
      path,
      query,
      rawQuery,
      origin,
      data: services.datasetFor(origin),
      refuseRegistration: fault?.refuseRegistration === true,
      record: (r) => state.registrations.add(r),
    });
    return sendJson(res, answer.status, answer.body);
  }
  if (path.startsWith('/media/')) return services.media(req, res, path);
  if (path === '/matomo.php') return answerMatomo(req, res, rawQuery, state);
  answerSite(res, decodePath(path), rawQuery, services.datasetFor(origin));
}

/** True when the fault has answered in place of the stand-in. */
async function applyFault(
  res: ServerResponse,
  fault: Fault,
  raw: string,
  state: StandinState,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  // The address stays in the held list until the client disconnects. Equal addresses may be held
  // at once; removing the first match drops one entry, not all.
  if (fault.hang) {
    state.held.push(raw);
    await new Promise((resolve) => res.once('close', resolve));
    state.held.splice(state.held.indexOf(raw), 1);
    return true;
  }
  // Tests for the member rather than its value, so a fault with body null answers the JSON text
  // null.
  if ('body' in fault) {
    sendJson(res, fault.status ?? 200, fault.body);
    return true;
  }
  if (fault.text !== undefined) {
    sendText(res, fault.status ?? 200, fault.text, 'application/json; charset=utf-8');
    return true;
  }
  if (fault.status !== undefined) {
    sendError(res, fault.status, `fault injected: status ${fault.status}`);
    return true;
  }
  if (fault.malformed) {
    sendText(res, 200, '{"data":[{"id":1,"title":"مقطوع', 'application/json; charset=utf-8');
    return true;
  }
  return false;
}

async function answerMatomo(
  req: IncomingMessage,
  res: ServerResponse,
  rawQuery: string,
  state: StandinState,
): Promise<void> {
  const body = req.method === 'POST' ? await readBody(req) : '';
  const hits = matomoHits(rawQuery, body, new Date().toISOString());
  // A string result is an error message; nothing is recorded then.
  if (typeof hits === 'string') return sendError(res, 400, hits);
  for (const hit of hits) state.matomo.add(hit);
  sendJson(res, 200, { status: 'success', tracked: hits.length, invalid: 0 });
}

/** Addresses in records use the origin the request came to, so any port or host name works. */
function originOf(req: IncomingMessage, answerAs: string | undefined): string {
  const { port } = req.socket.address() as AddressInfo;
  const own = `${HOST}:${port}`;
  const named = req.headers.host;
  const host = answerAs !== undefined && named === own ? answerAs : named;
  const scheme = 'encrypted' in req.socket ? 'https' : 'http';
  // The host ends up inside record addresses, so a missing one or one with other characters is
  // replaced by the own address.
  return host !== undefined && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `${scheme}://${host}`
    : `${scheme}://${own}`;
}

function decodePath(path: string): string {
  try {
    // A broken escape such as "/%zz" throws; the raw path is used instead of failing the request.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
