const ACTIVATIONS = ['pointerdown', 'keydown'] as const;

/**
 * Chromium's Back button skips a history entry that added another one without a tap or a key
 * press, and the front page's entry below an address opened afresh is one. So on the reader's
 * first tap or key press, while the addressed screen is still on show, the front page's entry
 * is written again just below it, this time with the reader's activation, and Back reaches it.
 */
export function keepFrontPageBelow(win: Window, frontAddress: string): void {
  const below: unknown = win.history.state;
  const repair = () => {
    ACTIVATIONS.forEach((type) => win.removeEventListener(type, repair, true));
    const above: unknown = win.history.state;
    if (above === below) return;
    const { pathname, search, hash } = win.location;
    win.history.replaceState(below, '', frontAddress);
    win.history.pushState(above, '', pathname + search + hash);
  };
  ACTIVATIONS.forEach((type) => win.addEventListener(type, repair, true));
}
