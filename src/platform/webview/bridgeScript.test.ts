/**
 * @jest-environment jsdom
 */
import { BRIDGE_CHANNEL, bridgeScript } from './bridge';

interface Sent {
  message: Record<string, unknown>;
}

type Listener = (event: unknown) => void;

/** Functions of a DOM object keep working when called through a stand-in for it. */
function bound<T extends object>(target: T, property: string | symbol): unknown {
  // The target is passed as receiver so that getters run on the real DOM object; with the proxy as
  // `this` they would throw a TypeError. Methods such as `preventDefault` are bound below for the
  // same reason.
  const value: unknown = Reflect.get(target, property, target);
  return typeof value === 'function' ? value.bind(target) : value;
}

/**
 * The framed document with a stand-in for its window: a parent that records the hello and the
 * port it hands over, a location, and `window.event` while a click is dispatched. Events
 * dispatched here are untrusted, as a script's are; a click marked `byReader` reaches the bridge
 * as one the browser dispatched. The window's listeners are the document's capturing ones.
 */
function frameWith(bodyHtml: string) {
  // Each call builds a fresh document, so listeners and observers set up in one test never see
  // another test's nodes.
  const document = window.document.implementation.createHTMLDocument('article');
  document.body.innerHTML = bodyHtml;
  const sent: Sent[] = [];
  const hellos: { message: unknown; targetOrigin: string; ports: unknown[] }[] = [];
  // `onmessage` starts as null, and `decide` delivers to whatever handler it holds at that moment,
  // doing nothing while it is null.
  const port1: { onmessage: Listener | null; postMessage: (message: unknown) => void } = {
    onmessage: null,
    // A shallow copy is recorded, so the entry keeps its top-level fields as they were when the
    // message was sent.
    postMessage: (message) => sent.push({ message: { ...(message as object) } }),
  };
  const port2 = { name: 'the app’s end' };
  // In the field initialisers the right-hand names are the outer constants, so every channel made
  // in one frame shares the two ports the test holds.
  class StandInChannel {
    port1 = port1;
    port2 = port2;
  }
  const parent = {
    postMessage: (message: unknown, targetOrigin: string, ports: unknown[]) =>
      hellos.push({ message, targetOrigin, ports }),
  };
  const listeners: Record<string, Listener[]> = {};
  // This is read when a listener asks for `isTrusted`, not when the event is made, so the answer
  // is true only while a reader's click is being dispatched.
  let trusted = false;
  let dispatching: unknown = undefined;
  // One proxy is kept per event, so the object found in `window.event` and the one given to a
  // listener are identical and can be compared.
  const asDispatched = new WeakMap<Event, unknown>();
  const seen = (event: Event) => {
    if (!asDispatched.has(event)) {
      asDispatched.set(
        event,
        new Proxy(event, {
          // `isTrusted` cannot be redefined on an event itself, hence a proxy that answers this
          // one property and passes the rest through.
          get: (target, property) => (property === 'isTrusted' ? trusted : bound(target, property)),
        }),
      );
    }
    return asDispatched.get(event);
  };
  const frameWindow: Record<string, unknown> = {
    parent,
    location: { href: 'about:srcdoc' },
    // Capturing click and keydown listeners go on the real document and take part in dispatch.
    // Every other registration, including one whose capture is given as an options object, is kept
    // in `listeners` for `fire`.
    addEventListener: (type: string, listener: Listener, capture?: boolean) => {
      if (capture === true && (type === 'click' || type === 'keydown')) {
        document.addEventListener(type, (event) => listener(seen(event)), true);
      } else (listeners[type] ??= []).push(listener);
    },
  };
  // A getter makes `window.event` follow `dispatching`: the current click during dispatch,
  // undefined before and after it.
  Object.defineProperty(frameWindow, 'event', { get: () => dispatching, configurable: true });
  new Function(
    'window',
    'document',
    'MutationObserver',
    'MessageChannel',
    bridgeScript('http://app', 12, 'tok'),
  )(frameWindow, document, MutationObserver, StandInChannel);
  return {
    document,
    sent,
    hellos,
    port2,
    frameWindow,
    decide(id: unknown, allow: boolean) {
      port1.onmessage?.({ data: { channel: BRIDGE_CHANNEL, kind: 'decision', id, allow } });
    },
    fire(type: string) {
      (listeners[type] ?? []).forEach((listener) => listener({ type }));
    },
    // `dispatchEvent` runs its listeners before returning, so setting both variables before it and
    // clearing them after covers the whole press. The event must be cancelable for
    // `defaultPrevented`, which callers read from the result, to become true.
    click(selector: string, byReader = true, during?: () => void) {
      const target = document.querySelector(selector);
      if (target === null) throw new Error(`no ${selector}`);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      trusted = byReader;
      dispatching = seen(event);
      // Placed on the target, this runs after the document's capturing listeners unless one of
      // them stops the event; `once` keeps it out of later clicks.
      if (during) target.addEventListener('click', during, { once: true });
      target.dispatchEvent(event);
      trusted = false;
      dispatching = undefined;
      return event;
    },
  };
}

/**
 * This waits for a timer task, by which time pending microtasks, mutation observer callbacks among
 * them, have run.
 */
const microtasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bridge inside the framed document', () => {
  it('hands the app one end of its channel, with the document’s token, and nothing else', () => {
    const frame = frameWith('');
    expect(frame.hellos).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, kind: 'hello', token: 'tok' },
        targetOrigin: 'http://app',
        ports: [frame.port2],
      },
    ]);
  });

  it('gives the page a ReactNativeWebView whose messages reach the app’s port as text', () => {
    const frame = frameWith('');
    const bridge = frame.frameWindow.ReactNativeWebView as { postMessage(data: unknown): void };
    bridge.postMessage('{"type":"resize"}');
    bridge.postMessage(42);
    expect(frame.sent).toEqual([
      { message: { channel: BRIDGE_CHANNEL, kind: 'message', data: '{"type":"resize"}' } },
      { message: { channel: BRIDGE_CHANNEL, kind: 'message', data: '42' } },
    ]);
    // Still one hello: both messages went through the port and none through the parent.
    expect(frame.hellos).toHaveLength(1);
  });

  it('keeps the page’s ReactNativeWebView one the bridge can give again to a text written later', () => {
    const frame = frameWith('');
    const wrapper = { postMessage: () => undefined };
    // Plain assignment has to work while redefinition throws. That holds for a non-configurable
    // accessor with a setter; a writable data property would accept the new value in
    // `defineProperty`.
    frame.frameWindow.ReactNativeWebView = wrapper;
    expect(frame.frameWindow.ReactNativeWebView).toBe(wrapper);
    expect(() =>
      Object.defineProperty(frame.frameWindow, 'ReactNativeWebView', { value: wrapper }),
    ).toThrow(TypeError);
  });

  it('turns a link click into a top-frame load request and follows the decision', () => {
    const frame = frameWith('<a id="out" href="https://x.org/a" target="_blank"><b>x</b></a>');
    // The click lands on the `<b>` inside the link, so the address must be found from an ancestor
    // of the target.
    const event = frame.click('#out b');
    expect(event.defaultPrevented).toBe(true);
    expect(frame.sent.map((s) => s.message)).toEqual([
      {
        channel: BRIDGE_CHANNEL,
        kind: 'load',
        id: 1,
        url: 'https://x.org/a',
        isTopFrame: true,
        navigationType: 'click',
      },
    ]);
    // No request has id 2, so this decision moves nothing; the matching id 1 then changes the
    // location.
    frame.decide(2, true);
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'https://x.org/a' });
  });

  it('stays on the document when the app declines', () => {
    const frame = frameWith('<a id="art" href="https://site/article/12/t">t</a>');
    frame.click('#art');
    frame.decide(1, false);
    // The refusal used up request 1, so a later approval with the same id has no effect.
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
  });

  it.each([
    ['a link within the document', '<a id="l" href="#notes">n</a>'],
    ['a script link', '<a id="l" href="javascript:void(0)">n</a>'],
    ['an anchor without address', '<a id="l">n</a>'],
  ])('leaves %s to the document', (_case, html) => {
    const frame = frameWith(html);
    expect(frame.click('#l').defaultPrevented).toBe(false);
    expect(frame.sent).toEqual([]);
  });

  it('sees the reader’s click before any page script can stop it', () => {
    const frame = frameWith('<a id="l" href="https://x.org/">x</a>');
    // Capturing listeners on one node run in the order they were added. The bridge's was added
    // inside `frameWith`, so it has already run when this one stops the event.
    frame.document.addEventListener('click', (event) => event.stopImmediatePropagation(), true);
    frame.click('#l');
    expect(frame.sent.map((s) => s.message.url)).toEqual(['https://x.org/']);
  });

  it('drops a click a script made, and keeps the document where it is', () => {
    const frame = frameWith('<a id="out" href="https://x.org/a">x</a>');
    expect(frame.click('#out', false).defaultPrevented).toBe(true);
    expect(frame.sent).toEqual([]);
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
  });

  it('asks before a new window opened during the reader’s press and loads it in place', () => {
    const frame = frameWith('<button id="b">b</button>');
    const open = frame.frameWindow.open as (url: string) => unknown;
    // The starting text tells a call that returned null from a call that never happened.
    let opened: unknown = 'not called';
    frame.click('#b', true, () => {
      opened = open('https://x.org/w');
    });
    expect(opened).toBeNull();
    expect(frame.sent.map((s) => s.message)).toEqual([
      expect.objectContaining({ kind: 'load', url: 'https://x.org/w', navigationType: 'other' }),
    ]);
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'https://x.org/w' });
  });

  // Each case reaches `open` with a different `window.event`: none at all, one whose `isTrusted`
  // is false, and none again because `click` clears it before returning.
  it.each([
    ['on its own', (frame: ReturnType<typeof frameWith>, open: () => void) => open()],
    [
      'during a click it dispatched',
      (frame: ReturnType<typeof frameWith>, open: () => void) => frame.click('#b', false, open),
    ],
    [
      'after the reader’s press is over',
      (frame: ReturnType<typeof frameWith>, open: () => void) => {
        frame.click('#b');
        open();
      },
    ],
  ])('drops a new window a script asks for %s', (_case, when) => {
    const frame = frameWith('<button id="b">b</button>');
    const open = frame.frameWindow.open as (url: string) => unknown;
    when(frame, () => open('https://x.org/w'));
    expect(frame.sent).toEqual([]);
  });

  it.each(['beforeunload', 'pagehide'])(
    'tells the app on %s that this document is being left',
    (type) => {
      const frame = frameWith('');
      frame.fire(type);
      expect(frame.sent.map((s) => s.message)).toEqual([
        { channel: BRIDGE_CHANNEL, kind: 'leaving', serial: 12 },
      ]);
    },
  );

  it('keeps its port to itself when a page script replaces what the port is reached by', () => {
    const frame = frameWith('<a id="l" href="https://x.org/">x</a>');
    const stolen: unknown[] = [];
    // `this` is the object the replaced function was called on, so any entry in `stolen` shows
    // that the bridge looked up `call` or `parent.postMessage` at the time of sending.
    const steal = function (this: unknown) {
      stolen.push(this);
    };
    const callOf = Function.prototype.call;
    // The replacement affects all code in the test environment, so it covers just the one send and
    // is undone in `finally`, before any assertion runs.
    Function.prototype.call = steal as typeof callOf;
    try {
      frame.frameWindow.parent = { postMessage: steal };
      (frame.frameWindow.ReactNativeWebView as { postMessage(data: string): void }).postMessage(
        'x',
      );
    } finally {
      Function.prototype.call = callOf;
    }
    expect(stolen).toEqual([]);
    expect(frame.sent).toHaveLength(1);
  });

  it('holds an embedded frame until the app allows it, as a load that is not the top frame', async () => {
    const frame = frameWith('');
    // The frame arrives inside a paragraph, so the observer's added node is the `<p>` and the
    // iframe has to be searched for within it.
    const container = frame.document.createElement('p');
    container.innerHTML = '<iframe src="https://video.example/embed/1"></iframe>';
    frame.document.body.appendChild(container);
    await microtasks();
    const embedded = frame.document.querySelector('iframe');
    expect(embedded?.src).toBe('about:blank');
    expect(frame.sent.map((s) => s.message)).toEqual([
      {
        channel: BRIDGE_CHANNEL,
        kind: 'load',
        id: 1,
        url: 'https://video.example/embed/1',
        isTopFrame: false,
        navigationType: 'other',
      },
    ]);
    frame.decide(1, true);
    expect(embedded?.src).toBe('https://video.example/embed/1');
    // Allowing the load writes `src` again; this second wait gives the observer time to react, and
    // the count of 1 proves that the write is not taken for a new request.
    await microtasks();
    expect(frame.sent).toHaveLength(1);
  });

  it('loads a frame that has its own window in place of the held page, adding no step to Back', async () => {
    const frame = frameWith('');
    const embedded = frame.document.createElement('iframe');
    const replaced: string[] = [];
    // An own property hides the inherited `contentWindow`. Its location offers nothing but
    // `replace`, so `replaced` lists each navigation made that way, in order.
    Object.defineProperty(embedded, 'contentWindow', {
      value: { location: { replace: (url: string) => replaced.push(url) } },
    });
    embedded.src = 'https://video.example/embed/2';
    frame.document.body.appendChild(embedded);
    await microtasks();
    expect(replaced).toEqual(['about:blank']);
    frame.decide(1, true);
    expect(replaced).toEqual(['about:blank', 'https://video.example/embed/2']);
    // Setting the address again would be a navigation that Back steps through.
    expect(embedded.getAttribute('src')).toBe('https://video.example/embed/2');
  });

  it('keeps a declined embedded frame blank', async () => {
    const frame = frameWith('');
    frame.document.body.insertAdjacentHTML(
      'beforeend',
      '<iframe src="http://plain.example/x"></iframe>',
    );
    // The request gets its id once the observer has run, so a decision sent before this wait would
    // find nothing to answer.
    await microtasks();
    frame.decide(1, false);
    expect(frame.document.querySelector('iframe')?.src).toBe('about:blank');
  });
});
