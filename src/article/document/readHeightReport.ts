import { isRecord } from '@/lib/isRecord';

/**
 * The height a document message reports, or undefined for anything that is not a resize
 * report without error: other messages and texts that are not JSON are not the page's concern.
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
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}
