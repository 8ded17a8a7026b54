import { isRecord, listOf } from './records/fields';
import { readMenuItems } from './records/menuItem';
import type { MenuItem } from './records/types';

/**
 * The list of a layout answer. An answer that is not an object with a `responses` list, or whose
 * list holds entries none of which can be drawn, is a broken answer, not an empty layout: it
 * throws, so the stored tabs are never wiped by it.
 */
export function readLayoutAnswer(answer: unknown): MenuItem[] {
  if (!isRecord(answer) || !Array.isArray(answer.responses)) throw unreadable();
  const first: unknown = answer.responses[0];
  const entries = isRecord(first) ? listOf(first.data) : [];
  const items = readMenuItems(entries);
  if (entries.length > 0 && items.length === 0) throw unreadable();
  return items;
}

function unreadable(): Error {
  return new Error('The layout answer is not readable');
}
