import { isRecord } from '@/lib/isRecord';

/** Readers take CMS JSON as it comes: a field of the wrong kind counts as absent. */
export type JsonRecord = Record<string, unknown>;

export { isRecord };

export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Numbers sometimes arrive as digit text; anything else is not a number. */
export function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id a record can be asked for again by: a finite number, or digits as text. */
export function isReadableId(id: unknown): boolean {
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id))
  );
}

/** Each named field is text or absent: a number where text belongs would draw as nothing. */
export function hasTextsOrNone<T extends object>(record: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => record[field] === undefined || typeof record[field] === 'string');
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function firstRecord(value: unknown): JsonRecord | undefined {
  const first = listOf(value)[0];
  return isRecord(first) ? first : undefined;
}

/** Follows a path of object fields; any missing step gives undefined. */
export function pathOf(value: unknown, ...steps: string[]): unknown {
  let current: unknown = value;
  for (const step of steps) {
    if (!isRecord(current)) return undefined;
    current = current[step];
  }
  return current;
}
