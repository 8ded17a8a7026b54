/*
 * Turns one tracking request into hits that share the caller's time stamp, or into an error text
 * when nothing usable was sent. A body that starts with a brace goes to the bulk reader and the
 * query string is then ignored; otherwise query and form body merge into a single hit.
 */
import type { MatomoHit } from './records';

/**
 * Reads the three forms a Matomo tracker sends: query parameters, a form body, and the bulk
 * JSON body `{"requests":["?idsite=1&..."]}`. Form rules apply ("+" is a space).
 */
export function matomoHits(rawQuery: string, body: string, time: string): MatomoHit[] | string {
  const trimmed = body.trim();
  if (trimmed.startsWith('{')) return bulkHits(trimmed, time);
  const forms = [rawQuery, trimmed].filter((f) => f !== '');
  if (forms.length === 0) return 'a tracking request without parameters';
  const params: Record<string, string> = {};
  // Later forms overwrite earlier ones: with `idsite=1` in the query and `idsite=2` in the body,
  // the hit keeps 2.
  for (const form of forms) Object.assign(params, Object.fromEntries(new URLSearchParams(form)));
  return [{ time, params }];
}

function bulkHits(json: string, time: string): MatomoHit[] | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return 'bulk body is not JSON';
  }
  const requests =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { requests?: unknown }).requests
      : undefined;
  const texts: unknown[] = Array.isArray(requests) ? requests : [];
  // One entry that is not a string rejects the whole batch, so a bulk request yields all its hits
  // or none.
  if (texts.length === 0 || !texts.every((r): r is string => typeof r === 'string')) {
    return 'bulk body needs "requests": a list of query texts';
  }
  return texts.map((r) => ({
    time,
    params: Object.fromEntries(new URLSearchParams(r.replace(/^\?/, ''))),
  }));
}
