import type { FocusMark, FocusService, FocusTarget } from './types';

export type { FocusMark, FocusService, FocusTarget } from './types';

interface ElementMark extends FocusMark {
  readonly element: HTMLElement;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

// A screen coming back is shown a few frames after the navigation that reveals it.
const RESTORE_FRAMES = 30;

function elementOf(target: FocusTarget): HTMLElement | null {
  const node: unknown = target.current;
  return node instanceof HTMLElement ? node : null;
}

function onShow(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(onShow);
}

// The browser rings an element a script focuses when no pointer was used before, as on a page
// opened by its address; a ring belongs only where the keyboard brought the reader.
let keyboardLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardLast = true), true);
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}
const UNRINGED = 'data-focus-unringed';

function focusOn(element: HTMLElement): void {
  // Headings and other views are not in the Tab order; -1 lets a script focus them all the same.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  if (!keyboardLast && element.tabIndex < 0) {
    element.setAttribute(UNRINGED, '');
    element.addEventListener('blur', () => element.removeAttribute(UNRINGED), { once: true });
  }
  element.focus({ preventScroll: true });
}

let notices: HTMLElement | null = null;

/** One polite live region for the whole page, there before the first notice so it is heard. */
function noticeRegion(): HTMLElement {
  if (notices !== null && notices.isConnected) return notices;
  const region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Fixed at the window's corner: placed after the app, it would make the page 1 px taller than
  // the window, and a tab brought into view would scroll the whole page by that pixel.
  region.setAttribute(
    'style',
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap',
  );
  document.body.appendChild(region);
  notices = region;
  return region;
}

export const focusService: FocusService = {
  focus(target) {
    const element = elementOf(target);
    if (element !== null) focusOn(element);
  },
  mark() {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const mark: ElementMark = { kind: 'focus-mark', element };
    return mark;
  },
  restore(mark) {
    const { element } = mark as ElementMark;
    let frames = RESTORE_FRAMES;
    const attempt = () => {
      if (onShow(element)) focusOn(element);
      else if (frames-- > 0) requestAnimationFrame(attempt);
    };
    attempt();
  },
  trap(target) {
    const onKey = (event: KeyboardEvent) => {
      const container = elementOf(target);
      if (event.key !== 'Tab' || container === null) return;
      const inside = focusables(container);
      if (inside.length === 0) return;
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      const within = active instanceof Node && container.contains(active);
      if (event.shiftKey && (!within || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!within || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const container = elementOf(target);
      if (container === null || !(event.target instanceof Node)) return;
      if (!container.contains(event.target)) focusables(container)[0]?.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  },
  setOutOfReach(target, out) {
    const element = elementOf(target);
    if (element !== null) element.inert = out;
  },
  onEscape(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
  announce(text) {
    const region = noticeRegion();
    // The same notice twice in a row is still a change the screen reader hears.
    region.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = text;
    });
  },
};
