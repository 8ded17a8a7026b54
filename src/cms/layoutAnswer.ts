import { isRecord } from './records/fields';
import { readMenuItems } from './records/menuItem';
import type { MenuItem } from './records/types';

/**
 * The list of a layout answer. An answer that is not an object with a `responses` list is a
 * broken answer, not an empty layout: it throws, so the stored tabs are never wiped by it.
 */
export function readLayoutAnswer(answer: unknown): MenuItem[] {
  if (!isRecord(answer) || !Array.isArray(answer.responses)) {
    throw new Error('The layout answer is not readable');
  }
  const first: unknown = answer.responses[0];
  return isRecord(first) ? readMenuItems(first.data) : [];
}
