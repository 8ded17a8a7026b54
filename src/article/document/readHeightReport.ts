import { isRecord } from '@/lib/isRecord';

/**
 * The tallest box a browser engine lays out (2^25 px in Blink and WebKit; taller content is cut
 * there by the engine itself). A taller report is taken as this height rather than refused, so
 * a body as tall as that is shown as far as any web view can show it, never as a thin strip.
 */
export const MAX_BODY_HEIGHT = 2 ** 25;

/**
 * The height a document message reports, or undefined for anything that is not a resize
 * report without error with a height a document can have: other messages and texts that are
 * not JSON are not the page's concern. The document's own script has already held the report to
 * the body's measured height (see `HEIGHT_GUARD_SCRIPT`).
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
  return typeof height === 'number' && height >= 0 && Number.isFinite(height)
    ? Math.min(height, MAX_BODY_HEIGHT)
    : undefined;
}
