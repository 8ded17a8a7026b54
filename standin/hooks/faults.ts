import { parseSignature, type Query } from '../http/query';

/**
 * A switch that makes matching requests fail, stall or answer what a test wants. A request
 * matches when it has every given trait: `path` exactly, `query` as a piece of the raw query,
 * `action` as one of its `action` values, `signature` (e.g. "Category:15") as one part of its
 * signature.
 */
export interface Fault {
  path?: string;
  query?: string;
  action?: string;
  signature?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Any JSON value, answered as JSON (status 200 unless `status` says otherwise). */
  body?: unknown;
  /** Answered exactly as given, marked as JSON like a CMS answer. */
  text?: string;
  /** No answer at all, until the asker gives up or the stand-in closes. */
  hang?: boolean;
  refuseRegistration?: boolean;
  times?: number;
}

/** What a fault is compared with. */
export interface FaultRequest {
  path: string;
  rawQuery: string;
  query: Query;
  isRegistration: boolean;
}

export interface FaultStore {
  add(fault: Fault): void;
  clear(): void;
  list(): Fault[];
  /** The newest matching fault, one use of it spent. */
  take(request: FaultRequest): Fault | undefined;
}

function matches(fault: Fault, request: FaultRequest): boolean {
  if (fault.path !== undefined && fault.path !== request.path) return false;
  if (fault.query !== undefined && !request.rawQuery.includes(fault.query)) return false;
  if (fault.action !== undefined && !request.query.all('action').includes(fault.action)) {
    return false;
  }
  if (fault.signature !== undefined) {
    const parts = parseSignature(request.query.get('signature'));
    if (!parts.some((part) => `${part.kind}:${part.id}` === fault.signature)) return false;
  }
  return request.isRegistration || !onlyRefuses(fault);
}

export function createFaultStore(): FaultStore {
  let faults: Fault[] = [];
  return {
    add: (fault) => {
      faults.push({ ...fault });
    },
    clear: () => {
      faults = [];
    },
    list: () => faults.map((f) => ({ ...f })),
    take: (request) => {
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const fault = faults[i];
        if (!matches(fault, request)) continue;
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) faults.splice(i, 1);
        }
        return fault;
      }
      return undefined;
    },
  };
}

function answers(fault: Fault): boolean {
  return (
    fault.malformed === true || 'body' in fault || fault.text !== undefined || fault.hang === true
  );
}

function onlyRefuses(fault: Fault): boolean {
  return (
    fault.refuseRegistration === true &&
    fault.status === undefined &&
    fault.delayMs === undefined &&
    !answers(fault)
  );
}

/** Checks a fault sent by a test; the error text says what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'a fault is a JSON object';
  const o = input as Record<string, unknown>;
  const fault: Fault = {};
  if (o.path !== undefined) {
    if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must start with "/"';
    fault.path = o.path;
  }
  for (const trait of ['query', 'action', 'signature', 'text'] as const) {
    if (o[trait] === undefined) continue;
    if (typeof o[trait] !== 'string') return `${trait} must be a text`;
    fault[trait] = o[trait];
  }
  if (fault.path === undefined && fault.action === undefined && fault.signature === undefined) {
    return 'a fault needs a path, an action or a signature to match';
  }
  if ('body' in o) fault.body = o.body;
  if (o.status !== undefined) {
    if (!isInt(o.status, 100, 599)) return 'status must be a whole number from 100 to 599';
    fault.status = o.status;
  }
  if (o.delayMs !== undefined) {
    if (!isInt(o.delayMs, 0, 120_000)) return 'delayMs must be a whole number from 0 to 120000';
    fault.delayMs = o.delayMs;
  }
  if (o.times !== undefined) {
    if (!isInt(o.times, 1, 1_000_000)) return 'times must be a positive whole number';
    fault.times = o.times;
  }
  for (const flag of ['malformed', 'hang', 'refuseRegistration'] as const) {
    if (o[flag] === undefined) continue;
    if (typeof o[flag] !== 'boolean') return `${flag} must be true or false`;
    fault[flag] = o[flag] === true;
  }
  const given = [fault.malformed === true, 'body' in fault, fault.text !== undefined];
  if (given.filter(Boolean).length > 1) return 'give only one of malformed, body and text';
  if (fault.hang === true && (answers({ ...fault, hang: false }) || fault.status !== undefined)) {
    return 'a hang answers nothing, so it takes no status, body, text or malformed';
  }
  return fault;
}

function isInt(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
