/**
 * @jest-environment jsdom
 */
import { BRIDGE_CHANNEL, bridgeScript } from './bridge';

interface Sent {
  message: Record<string, unknown>;
  targetOrigin: string;
}

/**
 * Window listeners are called by hand with plain objects, so their argument stays unknown.
 */
type Listener = (event: unknown) => void;

/** Functions of a DOM object keep working when called through a stand-in for it. */
function bound<T extends object>(target: T, property: string | symbol): unknown {
  // The real object is passed as the receiver because DOM getters and methods reject a proxy as
  // `this`. Each read of a method gives a newly bound function, so two reads are not equal.
  const value: unknown = Reflect.get(target, property, target);
  return typeof value === 'function' ? value.bind(target) : value;
}

/**
 * The framed document with a stand-in for its window: a parent that records, a location and
 * the frame's user activation. Events dispatched here are untrusted, as a script's are; a click
 * marked `byReader` reaches the bridge as one the browser dispatched.
 */
function frameWith(bodyHtml: string) {
  // A document made this way has no window of its own, so its links lead nowhere and inline
  // scripts do not run. The body is filled before the bridge starts, so this markup is not an
  // insertion its observer could report.
  const document = window.document.implementation.createHTMLDocument('article');
  document.body.innerHTML = bodyHtml;
  const sent: Sent[] = [];
  const parent = {
    // The message is copied as it is sent, so a later change to its top-level fields cannot alter
    // the record.
    postMessage: (message: Record<string, unknown>, targetOrigin: string) =>
      sent.push({ message: { ...message }, targetOrigin }),
  };
  // Holds only what the bridge registers on its window, by event type. `decide` and `fire` call
  // these lists directly; clicks go through the real document instead.
  const listeners: Record<string, Listener[]> = {};
  const activation = { isActive: false };
  // A plain object, so setting `location` or `parent` just changes a property: a test reads where
  // the frame went without any navigation taking place.
  const frameWindow: Record<string, unknown> = {
    parent,
    location: { href: 'about:srcdoc' },
    navigator: { userActivation: activation },
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
  };
  // Read when a listener asks for `isTrusted`, not when the event is made, so it must hold the
  // right value during the dispatch.
  let trusted = false;
  // A script cannot set `isTrusted` on a real event, so a proxy answers for it. Everything else
  // reaches the same event, and a `preventDefault` from the bridge shows in the event `click`
  // returns.
  const asDispatched = (event: Event) =>
    new Proxy(event, {
      get: (target, property) => (property === 'isTrusted' ? trusted : bound(target, property)),
    });
  // Only listeners added through this proxy get the wrapped event; one a test adds to `document`
  // itself sees the untrusted original. Just the type and the listener are passed on, so each
  // registers for the bubbling phase.
  const frameDocument = new Proxy(document, {
    get: (target, property) =>
      property === 'addEventListener'
        ? (type: string, listener: (event: Event) => void) =>
            target.addEventListener(type, (event) => listener(asDispatched(event)))
        : bound(target, property),
  });
  new Function('window', 'document', 'MutationObserver', bridgeScript('http://app', 12))(
    frameWindow,
    frameDocument,
    MutationObserver,
  );
  return {
    document,
    sent,
    frameWindow,
    activation,
    // Answers a load request as the app would. Passing another `source` imitates a reply posted by
    // a different window.
    decide(id: unknown, allow: boolean, source: unknown = parent) {
      (listeners.message ?? []).forEach((listener) =>
        listener({ source, data: { channel: BRIDGE_CHANNEL, kind: 'decision', id, allow } }),
      );
    },
    fire(type: string) {
      (listeners[type] ?? []).forEach((listener) => listener({ type }));
    },
    click(selector: string, byReader = true) {
      const target = document.querySelector(selector);
      if (target === null) throw new Error(`no ${selector}`);
      // The event has to bubble to reach listeners on the document, and be cancelable for
      // `defaultPrevented` to tell whether one stopped it.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      trusted = byReader;
      target.dispatchEvent(event);
      // Dispatch is synchronous, so the listeners have run by now and later events count as a
      // script's again.
      trusted = false;
      return event;
    },
  };
}

/**
 * A timer runs only after the queued microtasks, and mutation observers report in one, so awaiting
 * this lets the bridge handle inserted nodes.
 */
const microtasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bridge inside the framed document', () => {
  it('gives the page a ReactNativeWebView whose messages reach the parent as text', () => {
    const frame = frameWith('');
    const bridge = frame.frameWindow.ReactNativeWebView as { postMessage(data: unknown): void };
    bridge.postMessage('{"type":"resize"}');
    // A value that is not a string arrives as its text: 42 becomes '42'.
    bridge.postMessage(42);
    expect(frame.sent).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, kind: 'message', data: '{"type":"resize"}' },
        targetOrigin: 'http://app',
      },
      {
        message: { channel: BRIDGE_CHANNEL, kind: 'message', data: '42' },
        targetOrigin: 'http://app',
      },
    ]);
  });

  it('turns a link click into a top-frame load request and follows the decision', () => {
    const frame = frameWith('<a id="out" href="https://x.org/a" target="_blank"><b>x</b></a>');
    // The click lands on the `b` inside the link, so the bridge has to find the link around the
    // target.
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
        gesture: true,
      },
    ]);
    // The answer comes from something other than the parent and must be ignored without using up
    // request 1, which the next answer still settles.
    frame.decide(1, true, { another: 'window' });
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'https://x.org/a' });
  });

  it('stays on the document when the app declines', () => {
    const frame = frameWith('<a id="art" href="https://site/article/12/t">t</a>');
    frame.click('#art');
    frame.decide(1, false);
    // The refusal has settled request 1, so a later approval with the same id must not move the
    // frame.
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
  });

  it.each([
    ['a link within the document', '<a id="l" href="#notes">n</a>'],
    ['a script link', '<a id="l" href="javascript:void(0)">n</a>'],
    ['an anchor without address', '<a id="l">n</a>'],
  ])('leaves %s to the document', (_case, html) => {
    const frame = frameWith(html);
    // The click is neither cancelled nor reported, so the browser's own handling of the link stays
    // in effect.
    expect(frame.click('#l').defaultPrevented).toBe(false);
    expect(frame.sent).toEqual([]);
  });

  it('respects a page script that already handled the click', () => {
    const frame = frameWith('<a id="l" href="https://x.org">x</a>');
    // This listener sits on the link, so it runs before the bridge's on the document, which then
    // finds the event already cancelled.
    frame.document
      .querySelector('#l')
      ?.addEventListener('click', (event) => event.preventDefault());
    frame.click('#l');
    expect(frame.sent).toEqual([]);
  });

  it('drops a click a script made, and keeps the document where it is', () => {
    const frame = frameWith('<a id="out" href="https://x.org/a">x</a>');
    // Cancelling matters as much as not asking: an uncancelled click would still let the browser
    // follow the link.
    expect(frame.click('#out', false).defaultPrevented).toBe(true);
    expect(frame.sent).toEqual([]);
    expect(frame.frameWindow.location).toEqual({ href: 'about:srcdoc' });
  });

  it('asks before a new window opened with the reader’s activation and loads it in place', () => {
    const frame = frameWith('');
    const open = frame.frameWindow.open as (url: string) => unknown;
    // There is no click here, so the `gesture: true` below can come only from the activation
    // state.
    frame.activation.isActive = true;
    expect(open('https://x.org/w')).toBeNull();
    expect(frame.sent[0].message).toMatchObject({
      kind: 'load',
      url: 'https://x.org/w',
      navigationType: 'other',
      gesture: true,
    });
    frame.decide(1, true);
    expect(frame.frameWindow.location).toEqual({ href: 'https://x.org/w' });
  });

  it('drops a new window a script asks for on its own', () => {
    const frame = frameWith('');
    const open = frame.frameWindow.open as (url: string) => unknown;
    // Activation is still false, so no request goes out, and the caller gets null just as it does
    // when one is sent.
    expect(open('https://x.org/w')).toBeNull();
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

  it('keeps talking to the real parent when a page script replaces window.parent', () => {
    const frame = frameWith('');
    const stolen: unknown[] = [];
    // The swap happens after the bridge has started, so the message reaches the recorder only if
    // the bridge kept its own reference to the parent.
    frame.frameWindow.parent = { postMessage: (message: unknown) => stolen.push(message) };
    (frame.frameWindow.ReactNativeWebView as { postMessage(data: string): void }).postMessage('x');
    expect(stolen).toEqual([]);
    expect(frame.sent).toHaveLength(1);
  });

  it('holds an embedded frame until the app allows it, as a load that is not the top frame', async () => {
    const frame = frameWith('');
    const container = frame.document.createElement('p');
    // The frame arrives inside an added paragraph, so looking at the added node alone would miss
    // it.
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
        gesture: false,
      },
    ]);
    frame.decide(1, true);
    expect(embedded?.src).toBe('https://video.example/embed/1');
    await microtasks();
    // Restoring the address changes the frame once more; that must not be taken for a new load, or
    // each approval would lead to another request.
    expect(frame.sent).toHaveLength(1);
  });

  it('loads a frame that has its own window in place of the held page, adding no step to Back', async () => {
    const frame = frameWith('');
    const embedded = frame.document.createElement('iframe');
    const replaced: string[] = [];
    // A frame in a windowless document has no `contentWindow`, so one is defined here that records
    // each `replace` call.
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
    await microtasks();
    frame.decide(1, false);
    expect(frame.document.querySelector('iframe')?.src).toBe('about:blank');
  });
});
