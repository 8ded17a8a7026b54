import { readMenuItems, type MenuItem } from '@/cms';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list of a layout answer. An answer that is not an object with a `responses` list is a
 * broken answer, not an empty layout: it throws, so the stored tabs are never wiped by it.
 */
export function readLayoutAnswer(answer: unknown): MenuItem[] {
  if (!isObject(answer) || !Array.isArray(answer.responses)) {
    throw new Error('The layout answer is not readable');
  }
  const first: unknown = answer.responses[0];
  return isObject(first) ? readMenuItems(first.data) : [];
}

/** Lists are compared as JSON text, so an unchanged list leaves the store and the tabs alone. */
export function layoutChanged(stored: readonly MenuItem[], fetched: readonly MenuItem[]): boolean {
  return JSON.stringify(stored) !== JSON.stringify(fetched);
}
