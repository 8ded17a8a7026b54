/*
 * Checks the pure functions behind the framed web view without a browser: which posted messages
 * are accepted, which loads are allowed, how a document is wrapped, and which sandbox flags, start
 * address and post target result. Plain objects serve as windows, since a sender is judged by
 * identity alone. Wrapped documents are compared mostly by their start and end, because the long
 * bridge script sits between; that script is never run here.
 */
import {
  BRIDGE_CHANNEL,
  acceptFrameMessage,
  answerLoadRequest,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import type { LoadRequest } from './types';

const frameWindow = { name: 'our frame' };
const nestedWindow = { name: 'a frame inside the document' };

describe('acceptFrameMessage', () => {
  // The data is JSON text, yet it is expected back as the same string: the bridge does not parse
  // it.
  const posted = { channel: BRIDGE_CHANNEL, kind: 'message', data: '{"type":"resize"}' };

  // Each row gives a name, the sender, the posted data and the expected result, where undefined
  // means the message is dropped. Missing optional fields get defaults: without isTopFrame the
  // load counts as one of the frame itself, and a missing or unknown navigationType becomes
  // 'other'. A gesture counts only when it is exactly true, so 'yes' reads as false.
  it.each<[string, unknown, unknown, unknown]>([
    ['a message from our own frame', frameWindow, posted, { kind: 'message', data: posted.data }],
    ['the same message from a nested frame', nestedWindow, posted, undefined],
    ['the same message from no window', null, posted, undefined],
    ['another channel', frameWindow, { ...posted, channel: 'ads' }, undefined],
    ['a bare text', frameWindow, 'hello', undefined],
    ['a message whose data is not text', frameWindow, { ...posted, data: 5 }, undefined],
    ['an unknown kind', frameWindow, { channel: BRIDGE_CHANNEL, kind: 'decision' }, undefined],
    [
      'a link click',
      frameWindow,
      {
        channel: BRIDGE_CHANNEL,
        kind: 'load',
        id: 3,
        url: 'https://x',
        isTopFrame: true,
        navigationType: 'click',
      },
      {
        kind: 'load',
        id: 3,
        request: { url: 'https://x', isTopFrame: true, navigationType: 'click' },
        gesture: false,
      },
    ],
    [
      'a link click the frame says the reader made',
      frameWindow,
      { channel: BRIDGE_CHANNEL, kind: 'load', id: 5, url: 'https://x', gesture: true },
      {
        kind: 'load',
        id: 5,
        request: { url: 'https://x', isTopFrame: true, navigationType: 'other' },
        gesture: true,
      },
    ],
    [
      'a gesture that is not a plain yes',
      frameWindow,
      { channel: BRIDGE_CHANNEL, kind: 'load', id: 6, url: 'https://x', gesture: 'yes' },
      {
        kind: 'load',
        id: 6,
        request: { url: 'https://x', isTopFrame: true, navigationType: 'other' },
        gesture: false,
      },
    ],
    [
      'the document being left',
      frameWindow,
      { channel: BRIDGE_CHANNEL, kind: 'leaving', serial: 12 },
      { kind: 'leaving', serial: 12 },
    ],
    [
      'a leaving without serial',
      frameWindow,
      { channel: BRIDGE_CHANNEL, kind: 'leaving' },
      undefined,
    ],
    [
      'a frame load, with an unknown navigation type',
      frameWindow,
      {
        channel: BRIDGE_CHANNEL,
        kind: 'load',
        id: 4,
        url: 'https://v',
        isTopFrame: false,
        navigationType: 'x',
      },
      {
        kind: 'load',
        id: 4,
        request: { url: 'https://v', isTopFrame: false, navigationType: 'other' },
        gesture: false,
      },
    ],
    [
      'a load without id',
      frameWindow,
      { channel: BRIDGE_CHANNEL, kind: 'load', url: 'https://x' },
      undefined,
    ],
  ])('%s', (_case, source, data, expected) => {
    expect(acceptFrameMessage({ source, data }, frameWindow)).toEqual(expected);
  });

  // Both sides are null here, so comparing sender and frame alone would call them equal; the check
  // for a missing frame window has to come first.
  it('hears nothing while the frame has no window', () => {
    expect(acceptFrameMessage({ source: null, data: posted }, null)).toBeUndefined();
  });
});

describe('answerLoadRequest', () => {
  // The const assertion keeps kind as the literal 'load', which the message type requires. The
  // fixed id 9 should come back in the decision, where the frame uses it to find the waiting
  // request.
  const load = (url: string, gesture: boolean, isTopFrame = true) =>
    ({
      kind: 'load',
      id: 9,
      request: { url, isTopFrame, navigationType: 'click' },
      gesture,
    }) as const;

  it('answers a load request the reader made with the app decision for that request', () => {
    const asked: LoadRequest[] = [];
    // Allows about:blank alone, so the two calls below get opposite answers and show that the
    // app's own result is passed on.
    const onShouldStartLoadWithRequest = (request: LoadRequest) => {
      asked.push(request);
      return request.url === 'about:blank';
    };
    expect(
      answerLoadRequest(load('https://x.org', true), { onShouldStartLoadWithRequest }, true),
    ).toEqual({
      channel: BRIDGE_CHANNEL,
      kind: 'decision',
      id: 9,
      allow: false,
    });
    expect(
      answerLoadRequest(load('about:blank', true), { onShouldStartLoadWithRequest }, true).allow,
    ).toBe(true);
    // The app sees only the request, in the order asked; id and gesture stay within the bridge.
    expect(asked).toEqual([
      { url: 'https://x.org', isTopFrame: true, navigationType: 'click' },
      { url: 'about:blank', isTopFrame: true, navigationType: 'click' },
    ]);
  });

  // The two flags are the frame's claim and the app window's own view. Both must be true for a
  // load of the frame itself, so these rows cover the other three combinations.
  it.each([
    ['the frame claims no gesture', false, true],
    ['the app’s window does not see the reader’s gesture, whatever the message says', true, false],
    ['neither', false, false],
  ])(
    'refuses a load of the frame itself without asking the app when %s',
    (_case, gesture, active) => {
      // This handler would allow everything, so a refusal can only come from the gesture check
      // that precedes it.
      const onShouldStartLoadWithRequest = jest.fn(() => true);
      const decision = answerLoadRequest(
        load('https://x.org/article/5', gesture),
        { onShouldStartLoadWithRequest },
        active,
      );
      expect(decision.allow).toBe(false);
      expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    },
  );

  // With isTopFrame false the gesture check is passed over, though both flags are false, and the
  // handler's answer decides.
  it('asks about an embedded frame without any gesture', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    expect(
      answerLoadRequest(load('https://v/1', false, false), { onShouldStartLoadWithRequest }, false)
        .allow,
    ).toBe(true);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
  });

  // No handler means allowed, but only after the gesture check: the same call with a false flag
  // would be refused.
  it('lets a load the reader made go ahead when the app does not ask', () => {
    expect(answerLoadRequest(load('https://x.org', true), {}, true).allow).toBe(true);
  });
});

describe('withBridge', () => {
  // Shared by the cases below, which override single fields. The height of 800 is what viewport
  // units are worked out against.
  const framing = { parentOrigin: 'http://app', serial: 7, window: { width: 390, height: 800 } };

  // The bridge must precede the page's scripts to be in place before they run.
  it('puts the bridge first and the app script last', () => {
    const framed = withBridge({ ...framing, html: '<p>body</p>', injectedJavaScript: 'done();' });
    expect(framed.startsWith('<script>(function () {')).toBe(true);
    expect(framed).toContain('var parentOrigin = "http://app";');
    expect(framed).toContain('var serial = 7;');
    expect(framed.endsWith('</script><p>body</p><script>done();</script>')).toBe(true);
  });

  it('keeps a doctype in front, so the document keeps its rendering mode', () => {
    const framed = withBridge({
      ...framing,
      parentOrigin: '*',
      html: '  <!DOCTYPE html><html><body>x</body></html>',
    });
    // The leading spaces belong to the matched doctype, so they stay in front with it.
    expect(framed.startsWith('  <!DOCTYPE html><script>')).toBe(true);
    expect(framed.endsWith('</script><html><body>x</body></html>')).toBe(true);
  });

  it('cannot have its script element closed early by the app script', () => {
    const framed = withBridge({
      ...framing,
      html: '<p>x</p>',
      injectedJavaScript: 'var s = "</SCRIPT><b>";',
    });
    // The closing tag is matched in any case and rewritten in lower case with a backslash. Inside
    // a JavaScript string that backslash changes nothing, while the HTML parser no longer sees an
    // end tag.
    expect(framed.endsWith('<p>x</p><script>var s = "<\\/script><b>";</script>')).toBe(true);
  });

  it('lets only its own scripts run when given a nonce', () => {
    const framed = withBridge({
      ...framing,
      html: '<!doctype html><p>x</p><script>leave();</script>',
      injectedJavaScript: 'done();',
      scriptNonce: 'abc',
    });
    // The policy comes before the bridge, since a policy in a meta element governs only what
    // follows it. The bridge therefore needs the nonce too.
    expect(
      framed.startsWith(
        '<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src \'nonce-abc\'"><script nonce="abc">(function () {',
      ),
    ).toBe(true);
    // The document's own script stays in the text as text/plain, which browsers do not execute;
    // only the app's script carries the nonce.
    expect(
      framed.endsWith(
        '<p>x</p><script type="text/plain">leave();</script><script nonce="abc">done();</script>',
      ),
    ).toBe(true);
  });

  it('gives the text no refresh and no heights that follow the frame', () => {
    const html =
      '<meta http-equiv="refresh" content="0;url=https://x.org"><div style="height:100vh">x</div>';
    // The content starts right after the bridge, which shows the refresh element is gone entirely.
    // 100vh of an 800 pixel window gives 800px.
    expect(
      withBridge({ ...framing, html }).endsWith('</script><div style="height:800px">x</div>'),
    ).toBe(true);
  });
});

describe('sandboxFor', () => {
  // An outside page gets allow-same-origin only if its origin can be read and differs from the
  // app's. The unparsable address yields no origin, so it goes without the flag just as the app's
  // own page does.
  it.each([
    ['an HTML text: scripts, no origin', { html: '<p>x</p>' }, true, 'allow-scripts'],
    ['an HTML text without scripts', { html: '<p>x</p>' }, false, ''],
    [
      'an outside page keeps its origin',
      { uri: 'https://site.example/a?mobile-app' },
      true,
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'a page of the app itself gets no origin',
      { uri: 'http://app.local/x' },
      true,
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'an address that is not one',
      { uri: 'not an address' },
      true,
      'allow-scripts allow-forms allow-popups',
    ],
  ])('%s', (_case, source, scripts, flags) => {
    // Flags are compared as one string, so their order matters here: scripts first, same-origin
    // last.
    expect(sandboxFor(source, 'http://app.local', scripts)).toBe(flags);
  });
});

describe('addresses and origins', () => {
  it.each([
    [{ html: 'x' }, 'about:blank'],
    [{ uri: 'https://site/a' }, 'https://site/a'],
  ])('a source %p starts at %p', (source, address) => {
    expect(sourceAddress(source)).toBe(address);
  });

  // An origin that is missing, empty or the text 'null' cannot be named as a target, so the
  // wildcard is used.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['null', '*'],
    ['', '*'],
    [undefined, '*'],
  ])('posts to %p as %p', (origin, target) => {
    expect(targetOriginOf(origin)).toBe(target);
  });
});
