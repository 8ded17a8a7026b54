/*
 * Tests when the app's scripts are added to the page, using a hand-made page and fake timers. The
 * three triggers, which are the asking settling, the hold running out and the page being parsed,
 * are each set off by hand.
 */
import { runEntryScripts } from './entryScripts';

/** A page that notes the scripts added to it; parsed unless `loading`. */
function fakePage(readyState: DocumentReadyState = 'complete') {
  const added: string[] = [];
  const listeners: (() => void)[] = [];
  const page = {
    readyState,
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string }) => added.push(script.src) },
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  // Calling parsed stands for DOMContentLoaded; readyState itself keeps the value it was built
  // with.
  return { page: page as unknown as Document, added, parsed: () => listeners.forEach((l) => l()) };
}

const SOURCES = ['/_expo/static/js/web/index-1.js'];
/**
 * Never settles, which leaves the hold as the sole trigger.
 */
const never = new Promise<void>(() => undefined);

describe('runEntryScripts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the app once the front list is on its way, and once only', async () => {
    const { page, added } = fakePage();
    let asked = () => {};
    runEntryScripts(SOURCES, new Promise<void>((done) => (asked = done)), page, 300);
    await Promise.resolve();
    expect(added).toEqual([]);
    asked();
    // The settled handlers run as a microtask, so one turn must pass before the script shows up.
    await Promise.resolve();
    expect(added).toEqual(SOURCES);
    // The hold still fires after the scripts ran; the started flag keeps it from adding them
    // twice.
    jest.advanceTimersByTime(300);
    expect(added).toEqual(SOURCES);
  });

  it('runs the app after the hold when the answers are slow, or when the asking failed', async () => {
    const slow = fakePage();
    runEntryScripts(SOURCES, never, slow.page, 300);
    // One millisecond short of the 300 ms hold nothing may run yet.
    jest.advanceTimersByTime(299);
    expect(slow.added).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(slow.added).toEqual(SOURCES);

    const failed = fakePage();
    runEntryScripts(SOURCES, Promise.reject(new Error('offline')), failed.page, 300);
    await Promise.resolve();
    await Promise.resolve();
    expect(failed.added).toEqual(SOURCES);
  });

  it('waits for the page to be parsed: the app draws into its root element', async () => {
    const { page, added, parsed } = fakePage('loading');
    runEntryScripts(SOURCES, Promise.resolve(), page, 300);
    await Promise.resolve();
    // The asking has settled, but with readyState "loading" that only registered the listener.
    expect(added).toEqual([]);
    parsed();
    expect(added).toEqual(SOURCES);
  });
});
