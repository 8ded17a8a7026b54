/**
 * Query parameters and record fields whose values are secrets: the CMS access key, the push
 * token under its several names, the installation identifier, and a web push subscription's
 * address and keys.
 */
const SECRET_NAMES = [
  'key',
  'token',
  'pushSignature',
  'fcmToken',
  'pushToken',
  'deviceId',
  'uuid',
  'endpoint',
  'p256dh',
  'auth',
];

const SECRET_IN_ADDRESS = new RegExp(`([?&](?:${SECRET_NAMES.join('|')})=)[^&#\\s"']*`, 'g');

const MASK = '***';

/** Secret values met at run time, masked wherever they appear, whatever carries them. */
const knownSecrets = new Set<string>();

/** Too short a value would mask ordinary words. */
const SHORTEST_SECRET = 8;

/**
 * From now on the value is masked in every log line: as it is, percent-encoded (inside an
 * address) and escaped (inside a JSON text).
 */
export function protectSecret(value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < SHORTEST_SECRET) return;
  knownSecrets.add(value);
  knownSecrets.add(encodeURIComponent(value));
  knownSecrets.add(JSON.stringify(value).slice(1, -1));
}

function redactText(text: string): string {
  let masked = text;
  // Longest first, so a secret holding another is masked whole.
  [...knownSecrets]
    .sort((a, b) => b.length - a.length)
    .forEach((secret) => {
      masked = masked.split(secret).join(MASK);
    });
  return masked.replace(SECRET_IN_ADDRESS, `$1${MASK}`);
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
      SECRET_NAMES.includes(name) ? MASK : redact(item, seen),
    ]),
  );
}
