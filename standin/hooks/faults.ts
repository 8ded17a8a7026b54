/** A switch that makes matching requests fail, stall or answer garbage. */
export interface Fault {
  path: string;
  query?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  refuseRegistration?: boolean;
  times?: number;
}

export interface FaultStore {
  add(fault: Fault): void;
  clear(): void;
  list(): Fault[];
  /** The newest matching fault, one use of it spent. */
  take(path: string, rawQuery: string, isRegistration: boolean): Fault | undefined;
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
    take: (path, rawQuery, isRegistration) => {
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const fault = faults[i];
        if (fault.path !== path) continue;
        if (fault.query !== undefined && !rawQuery.includes(fault.query)) continue;
        if (!isRegistration && onlyRefuses(fault)) continue;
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

function onlyRefuses(fault: Fault): boolean {
  return (
    fault.refuseRegistration === true &&
    fault.status === undefined &&
    fault.delayMs === undefined &&
    fault.malformed !== true
  );
}

/** Checks a fault sent by a test; the error text says what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'a fault is a JSON object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must start with "/"';
  const fault: Fault = { path: o.path };
  if (o.query !== undefined) {
    if (typeof o.query !== 'string') return 'query must be a text';
    fault.query = o.query;
  }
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
  for (const flag of ['malformed', 'refuseRegistration'] as const) {
    if (o[flag] === undefined) continue;
    if (typeof o[flag] !== 'boolean') return `${flag} must be true or false`;
    fault[flag] = o[flag] === true;
  }
  return fault;
}

function isInt(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
