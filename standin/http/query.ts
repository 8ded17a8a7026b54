/**
 * Query parsing that keeps repeated keys in order and survives values the app sends with or
 * without percent-encoding (brackets, quotes, spaces, "=" inside keys).
 */
export interface Query {
  /** The first value of a key. */
  get(name: string): string | undefined;
  /** Every value of a key, in the order received. */
  all(name: string): string[];
  /** Every pair, decoded, in the order received. */
  entries(): [string, string][];
}

export function parseQuery(raw: string): Query {
  const pairs: [string, string][] = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([safeDecode(name), safeDecode(value)]);
  }
  return {
    get: (name) => pairs.find(([n]) => n === name)?.[1],
    all: (name) => pairs.filter(([n]) => n === name).map(([, v]) => v),
    entries: () => pairs.map(([n, v]): [string, string] => [n, v]),
  };
}

/** Decodes what can be decoded; a stray "%" stays as it is instead of failing the request. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9a-fA-F]{2})+/g, decodeRun);
  }
}

/** One character is at most four encoded bytes: decode the longest piece that works. */
function decodeRun(run: string): string {
  const bytes = run.match(/%[0-9a-fA-F]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    let length = Math.min(4, bytes.length - i);
    while (length > 0 && !decodable(bytes.slice(i, i + length).join(''))) length -= 1;
    out += length > 0 ? decodeURIComponent(bytes.slice(i, i + length).join('')) : bytes[i];
    i += Math.max(1, length);
  }
  return out;
}

function decodable(encoded: string): boolean {
  try {
    decodeURIComponent(encoded);
    return true;
  } catch {
    return false;
  }
}

export interface SignaturePart {
  kind: string;
  id: number;
}

/** Reads `["Page:1","Category:1"]`, `Page:1` and their encoded forms alike. */
export function parseSignature(value: string | undefined): SignaturePart[] {
  if (value === undefined) return [];
  return [...value.matchAll(/([A-Za-z_]+):(\d+)/g)].map((m) => ({
    kind: m[1],
    id: Number(m[2]),
  }));
}

/** A positive whole number, or the fallback when missing, zero or not a number. */
export function positiveInt(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}
