/** A JSON object: outside data (CMS answers, stored values, frame messages) is checked with it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
