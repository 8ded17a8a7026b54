import type { RecordId } from '../records';
import { isRecord } from '../restore';

/** The id of a stored element, if it is a record that has one. */
export function idOf(element: unknown): RecordId | undefined {
  if (!isRecord(element)) return undefined;
  const { id } = element;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Ids from the CMS, links and notifications mix numbers and digit texts: 7 is the same as "7". */
export function hasSameId(element: unknown, id: RecordId | undefined): boolean {
  const own = idOf(element);
  return own !== undefined && id !== undefined && String(own) === String(id);
}
