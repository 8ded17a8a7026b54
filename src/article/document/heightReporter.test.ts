/*
 * Runs the height reporter script against a small fake page and reads the messages it posts. A
 * test builds the page in a given ready state, then changes the body's height and fires events,
 * frames or timers by hand, so each report can be tied to its cause. Timers are faked around each
 * test, because reports after a size change are delayed.
 */
import { HEIGHT_REPORTER_SCRIPT, RESIZE_REPORT_DELAY_MS } from './heightReporter';

type Listener = () => void;

/** Just enough of a web view's document for the script: events, a body and the bridge. */
function makePage(readyState: DocumentReadyState) {
  const posted: string[] = [];
  const documentListeners: Record<string, Listener[]> = {};
  const windowListeners: Record<string, Listener[]> = {};
  const observers: Listener[] = [];
  const frames: Listener[] = [];
  // Tests change this height between steps, which shows whether the script measures when it posts
  // or earlier.
  const body = { scrollHeight: 100 };
  const document = {
    readyState,
    body,
    addEventListener: (type: string, listener: Listener) =>
      (documentListeners[type] ??= []).push(listener),
  };
  const window = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    addEventListener: (type: string, listener: Listener) =>
      (windowListeners[type] ??= []).push(listener),
    requestAnimationFrame: (callback: Listener) => frames.push(callback),
  };
  class ResizeObserver {
    constructor(private readonly callback: Listener) {}
    observe(target: unknown) {
      // Callbacks observing another element are dropped, so resize reaches the script only if it
      // watches the body.
      if (target === body) observers.push(this.callback);
    }
  }
  // The parameter names shadow the globals, so the script sees these fakes. setTimeout is not
  // among them, so its delays run on the clock Jest fakes.
  new Function('window', 'document', 'ResizeObserver', HEIGHT_REPORTER_SCRIPT)(
    window,
    document,
    ResizeObserver,
  );
  return {
    body,
    heights: () => posted.map((data) => JSON.parse(data).height),
    posted,
    fire: (type: 'DOMContentLoaded' | 'load') =>
      (type === 'load' ? windowListeners : documentListeners)[type]?.forEach((l) => l()),
    // splice empties the queue before the callbacks run, so one that asks for another frame waits
    // for the next call. One call is therefore one frame.
    nextFrame: () => frames.splice(0).forEach((callback) => callback()),
    resize: (height: number) => {
      body.scrollHeight = height;
      observers.forEach((callback) => callback());
    },
  };
}

// Must be in place before makePage runs the script, or its delays would wait in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the height reporter', () => {
  it('reports once when parsed and once when loaded, as an ordered resize message', () => {
    const page = makePage('loading');
    expect(page.posted).toEqual([]);
    page.fire('DOMContentLoaded');
    page.body.scrollHeight = 640;
    page.fire('load');
    expect(page.posted).toEqual([
      '{"error":null,"type":"resize","height":100}',
      '{"error":null,"type":"resize","height":640}',
    ]);
  });

  it('reports 1500 ms after every size change, the height at the time of posting', () => {
    const page = makePage('loading');
    // The first change is due at 1500 ms. The second comes at 1499 ms and is due at 2999, without
    // cancelling the first. So the first report posts 550, the height at that moment, and the
    // second follows within the next 1500 ms.
    page.resize(300);
    jest.advanceTimersByTime(RESIZE_REPORT_DELAY_MS - 1);
    expect(page.posted).toEqual([]);
    page.resize(500);
    page.body.scrollHeight = 550;
    jest.advanceTimersByTime(1);
    expect(page.heights()).toEqual([550]);
    jest.advanceTimersByTime(RESIZE_REPORT_DELAY_MS);
    expect(page.heights()).toEqual([550, 550]);
  });

  // 'interactive' means parsing is over, which gives one report; 'complete' means loading is over
  // too, which gives two. No event is fired here, so the script must read readyState itself.
  it.each<[DocumentReadyState, number]>([
    ['interactive', 1],
    ['complete', 2],
  ])('reports at once for the stages already past (%s)', (state, count) => {
    expect(makePage(state).posted).toHaveLength(count);
  });

  it('waits for the layout when the body still measures 0, rather than report nothing high', () => {
    const page = makePage('loading');
    page.body.scrollHeight = 0;
    page.fire('DOMContentLoaded');
    // The body still measures 0 in this frame, so the script has to ask for another one instead of
    // posting.
    page.nextFrame();
    expect(page.posted).toEqual([]);
    page.body.scrollHeight = 1356;
    page.nextFrame();
    expect(page.heights()).toEqual([1356]);
  });

  it('reports 0 for a body that stays empty once the wait is over', () => {
    const page = makePage('loading');
    page.body.scrollHeight = 0;
    page.fire('DOMContentLoaded');
    // 40 frames outlast the wait. The single 0 shows that the script then reports once and does
    // not go on posting.
    for (let frame = 0; frame < 40; frame += 1) page.nextFrame();
    expect(page.heights()).toEqual([0]);
  });

  it('does not fail when the bridge is missing', () => {
    // This page has no bridge, no animation frames and no ResizeObserver. The 'complete' state
    // makes the script try to report during the call itself, where an error would surface.
    const run = () =>
      new Function('window', 'document', 'ResizeObserver', HEIGHT_REPORTER_SCRIPT)(
        { addEventListener: () => undefined },
        { readyState: 'complete', body: { scrollHeight: 1 }, addEventListener: () => undefined },
        undefined,
      );
    expect(run).not.toThrow();
  });
});
