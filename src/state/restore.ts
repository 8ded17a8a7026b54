import { isRecord } from '@/lib/isRecord';

/**
 * Checks for values read back from storage. Stored data outlives the code that wrote it and can
 * be damaged, so a restored field is only taken when it still has the shape the app expects.
 */

export type Check<T> = (value: unknown) => value is T;

export type FieldChecks<S> = { [K in keyof S]?: Check<S[K]> };

export { isRecord };

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isRecordList<T extends object>(value: unknown): value is T[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * Takes from `inbound` only the fields that have a check and pass it; any other field (one that
 * is not persisted, or was stored by a build that persisted more) keeps its initial value.
 */
export function restoreFields<S>(inbound: unknown, checks: FieldChecks<S>): Partial<S> {
  const restored: Partial<S> = {};
  if (!isRecord(inbound)) return restored;
  for (const field of Object.keys(checks) as (keyof S & string)[]) {
    const check = checks[field];
    const value = inbound[field];
    if (check && check(value)) restored[field] = value;
  }
  return restored;
}
