/** Query parameters whose values are secrets: the CMS access key and the push token. */
const SECRET_PARAMETERS = ['key', 'pushSignature', 'token'];

const SECRET_IN_ADDRESS = new RegExp(`([?&](?:${SECRET_PARAMETERS.join('|')})=)[^&#\\s"']*`, 'g');

function redactText(text: string): string {
  return text.replace(SECRET_IN_ADDRESS, '$1***');
}

/** Masks secrets inside anything about to be logged; records are walked, not stringified. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_PARAMETERS.includes(name) ? '***' : redact(item, seen),
    ]),
  );
}
