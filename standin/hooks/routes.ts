/*
 * Answers the test hooks by path and then by method, writing one response per call. Journal and
 * fault paths go to their own helpers, which read or change the shared state; the other hooks are
 * settled in the dispatcher itself. The body is parsed only when a fault is posted.
 */
import type { ServerResponse } from 'node:http';

import { BRANDS, brandSettings } from '../brands';
import { sendError, sendJson } from '../http/respond';
import { parseFault } from './faults';
import type { Journal } from './records';
import { resetState, type StandinState } from './state';

export interface HookRequest {
  method: string;
  path: string;
  origin: string;
  body: string;
}

/** `/__standin/*`: what tests use to look inside the stand-in and to switch faults on. */
export function answerHook(res: ServerResponse, req: HookRequest, state: StandinState): void {
  const journals: Record<string, Journal<unknown>> = {
    '/__standin/requests': state.requests,
    '/__standin/matomo': state.matomo,
    '/__standin/registrations': state.registrations,
  };
  const journal = journals[req.path];
  if (journal) return answerJournal(res, req.method, journal);
  if (req.path === '/__standin/brands' && req.method === 'GET') {
    return sendJson(
      res,
      200,
      BRANDS.map((b) => brandSettings(b, req.origin)),
    );
  }
  if (req.path === '/__standin/faults') return answerFaults(res, req, state);
  if (req.path === '/__standin/held' && req.method === 'GET') {
    return sendJson(res, 200, state.held);
  }
  if (req.path === '/__standin/reset' && req.method === 'POST') {
    resetState(state);
    return noContent(res);
  }
  // The brands, held and reset hooks test path and method together, so a GET on reset ends here
  // with 404, whereas journals and faults answer 405 to a method they don't take.
  sendError(res, 404, `no hook ${req.method} ${req.path}`);
}

function answerJournal(res: ServerResponse, method: string, journal: Journal<unknown>): void {
  if (method === 'GET') return sendJson(res, 200, journal.list());
  if (method === 'DELETE') {
    journal.clear();
    return noContent(res);
  }
  sendError(res, 405, `${method} is not allowed here`);
}

function answerFaults(res: ServerResponse, req: HookRequest, state: StandinState): void {
  if (req.method === 'GET') return sendJson(res, 200, state.faults.list());
  if (req.method === 'DELETE') {
    state.faults.clear();
    return noContent(res);
  }
  if (req.method !== 'POST') return sendError(res, 405, `${req.method} is not allowed here`);
  let input: unknown;
  try {
    // An empty body throws here and gets 400; a literal `null` parses, and parseFault turns it
    // down.
    input = JSON.parse(req.body);
  } catch {
    return sendError(res, 400, 'the fault must be JSON');
  }
  // A string result is the error text: `{"path":"/x","times":0}` gives 400. Unknown keys are
  // dropped, so the 201 reply shows what was kept.
  const fault = parseFault(input);
  if (typeof fault === 'string') return sendError(res, 400, fault);
  state.faults.add(fault);
  sendJson(res, 201, fault);
}

function noContent(res: ServerResponse): void {
  res.writeHead(204);
  res.end();
}
