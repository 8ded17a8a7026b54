/** Social icons follow the reader's size but stop growing three points past the default. */
export function socialIconSize(fontSize: number, defaultFontSize: number): number {
  return 1.25 * Math.min(fontSize, defaultFontSize + 3);
}

/** The maker's site with the campaign keys; an address that is not one opens nothing. */
export function makerAddress(link: string, campaign: string): string {
  try {
    const address = new URL(link);
    address.searchParams.set('utm_medium', 'app_link');
    address.searchParams.set('utm_source', campaign);
    return address.toString();
  } catch {
    return '';
  }
}
