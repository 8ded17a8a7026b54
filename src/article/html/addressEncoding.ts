const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/]/g;

/** Addresses are compared character for character: `.`, `?` and brackets mean themselves. */
export function escapePattern(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}

/**
 * A lone surrogate makes the platform encoders throw; it carries no character, so it becomes
 * the replacement character instead of failing the whole article.
 */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
      } else {
        result += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[i];
    }
  }
  return result;
}

export function safeEncodeURIComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

const ESCAPED_OCTET = /(%[0-9A-Fa-f]{2})/;

/**
 * Encodes what may not stand in an address; escapes already present stay as they are, so an
 * address that arrives encoded is not encoded a second time.
 */
export function encodeAddress(address: string): string {
  return wellFormed(address)
    .split(ESCAPED_OCTET)
    .map((piece, index) => (index % 2 === 1 ? piece : encodeURI(piece)))
    .join('');
}
