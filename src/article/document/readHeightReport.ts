import { isRecord } from '@/lib/isRecord';

/**
 * No article is anywhere near this tall (a 1 MB body measures well under a million px), while
 * browsers stop growing a view at a few tens of millions: a report beyond it is forged.
 */
const MAX_BODY_HEIGHT = 10_000_000;

/**
 * The height a document message reports, or undefined for anything that is not a resize
 * report without error, or whose height no real document has: other messages and texts that
 * are not JSON are not the page's concern.
 */
export function readHeightReport(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== 'resize' || message.error !== null) return undefined;
  const { height } = message;
  return typeof height === 'number' && height >= 0 && height <= MAX_BODY_HEIGHT
    ? height
    : undefined;
}
