/*
 * Exercises the app's side of the web view bridge: accepting the port a framed document hands
 * over, reading what arrives on it, answering load requests, and building the document text and
 * sandbox flags for a source. The bridge script itself is not run here; the tests look at it only
 * as text inside the built document. Expected documents are compared by how they start and end,
 * which fixes the order of policy, bridge, app scripts and content.
 */
import {
  BRIDGE_CHANNEL,
  acceptBridgePort,
  answerLoadRequest,
  asRewrite,
  readBridgeMessage,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import type { LoadRequest } from './types';

/**
 * Sources are compared by identity alone, so two distinct plain objects are enough to tell the
 * frame from a window nested in it.
 */
const frameWindow = { name: 'our frame' };
const nestedWindow = { name: 'a frame inside the document' };

describe('acceptBridgePort', () => {
  const port = { name: 'the bridge’s port' } as unknown as MessagePort;
  const hello = { channel: BRIDGE_CHANNEL, kind: 'hello', token: 't1' };

  // Each failing row changes one thing in an otherwise accepted hello, while the frame window and
  // the token 't1' stay fixed, so a row shows that its one check refuses by itself.
  it.each<[string, unknown, unknown, readonly MessagePort[], MessagePort | undefined]>([
    ['the bridge of the shown document', frameWindow, hello, [port], port],
    ['a frame nested inside the document', nestedWindow, hello, [port], undefined],
    ['another document’s token', frameWindow, { ...hello, token: 't0' }, [port], undefined],
    ['a hello without a port', frameWindow, hello, [], undefined],
    ['two ports', frameWindow, hello, [port, port], undefined],
    ['another kind', frameWindow, { ...hello, kind: 'load' }, [port], undefined],
    ['another channel', frameWindow, { ...hello, channel: 'ads' }, [port], undefined],
    ['a bare text', frameWindow, 't1', [port], undefined],
  ])('%s', (_case, source, data, ports, expected) => {
    expect(acceptBridgePort({ source, data, ports }, frameWindow, 't1')).toBe(expected);
  });

  it('takes nothing while the frame has no window or no document', () => {
    // Here the null source equals the null frame window, so comparing the two would let the hello
    // through; the separate null check is what refuses it.
    expect(acceptBridgePort({ source: null, data: hello, ports: [port] }, null, 't1')).toBe(
      undefined,
    );
    expect(
      acceptBridgePort({ source: frameWindow, data: hello, ports: [port] }, frameWindow, undefined),
    ).toBe(undefined);
  });
});

describe('readBridgeMessage', () => {
  const posted = { channel: BRIDGE_CHANNEL, kind: 'message', data: '{"type":"resize"}' };

  // An accepted message comes back without its channel, and a load has its address fields gathered
  // under `request`. A wrong or absent required field drops the whole message, but an unknown
  // navigation type such as 'x' only turns into 'other'.
  it.each<[string, unknown, unknown]>([
    ['a message', posted, { kind: 'message', data: posted.data }],
    ['another channel', { ...posted, channel: 'ads' }, undefined],
    ['a bare text', 'hello', undefined],
    ['a message whose data is not text', { ...posted, data: 5 }, undefined],
    ['an unknown kind', { channel: BRIDGE_CHANNEL, kind: 'decision' }, undefined],
    [
      'a link click',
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
      },
    ],
    [
      'the document being left',
      { channel: BRIDGE_CHANNEL, kind: 'leaving', serial: 12 },
      { kind: 'leaving', serial: 12 },
    ],
    ['a leaving without serial', { channel: BRIDGE_CHANNEL, kind: 'leaving' }, undefined],
    [
      'a frame load, with an unknown navigation type',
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
      },
    ],
    ['a load without id', { channel: BRIDGE_CHANNEL, kind: 'load', url: 'https://x' }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});

describe('answerLoadRequest', () => {
  // The fixed id 9 must come back in the decision, since the bridge finds the waiting load by that
  // id. `as const` keeps `kind` a literal, as the load message type demands.
  const load = (url: string, isTopFrame = true) =>
    ({ kind: 'load', id: 9, request: { url, isTopFrame, navigationType: 'click' } }) as const;

  it('answers a load request with the app decision for that request', () => {
    const asked: LoadRequest[] = [];
    // Allows 'about:blank' alone, so the two requests below must get opposite answers, and records
    // what it was asked.
    const onShouldStartLoadWithRequest = (request: LoadRequest) => {
      asked.push(request);
      return request.url === 'about:blank';
    };
    expect(answerLoadRequest(load('https://x.org'), { onShouldStartLoadWithRequest })).toEqual({
      channel: BRIDGE_CHANNEL,
      kind: 'decision',
      id: 9,
      allow: false,
    });
    expect(answerLoadRequest(load('about:blank'), { onShouldStartLoadWithRequest }).allow).toBe(
      true,
    );
    expect(asked).toEqual([
      { url: 'https://x.org', isTopFrame: true, navigationType: 'click' },
      { url: 'about:blank', isTopFrame: true, navigationType: 'click' },
    ]);
  });

  it('lets a load go ahead when the app does not ask', () => {
    // With no handler the optional call gives undefined, which falls back to true.
    expect(answerLoadRequest(load('https://x.org'), {}).allow).toBe(true);
  });
});

describe('withBridge', () => {
  // The height of 800 is the one viewport heights are resolved against: 100vh becomes 800px in the
  // last case of this group.
  const framing = {
    parentOrigin: 'http://app',
    serial: 7,
    token: 'tok',
    window: { width: 390, height: 800 },
  };

  it('puts the bridge first and the app script last', () => {
    // Without a doctype or a nonce nothing may precede the bridge, so its script element opens the
    // text.
    const framed = withBridge({ ...framing, html: '<p>body</p>', injectedJavaScript: 'done();' });
    expect(framed.startsWith('<script>(function () {')).toBe(true);
    expect(framed).toContain('"http://app"');
    expect(framed).toContain('var serial = 7;');
    expect(framed).toContain('token: "tok"');
    expect(framed.endsWith('</script><p>body</p><script>done();</script>')).toBe(true);
  });

  it('keeps a doctype in front, so the document keeps its rendering mode', () => {
    // The leading spaces count as part of the doctype match, so they stay in front of it, and the
    // content is cut after the whole match so that the doctype is not written twice.
    const framed = withBridge({
      ...framing,
      parentOrigin: '*',
      html: '  <!DOCTYPE html><html><body>x</body></html>',
    });
    expect(framed.startsWith('  <!DOCTYPE html><script>')).toBe(true);
    expect(framed.endsWith('</script><html><body>x</body></html>')).toBe(true);
  });

  it('writes a later text over the document with the app’s scripts again and no second bridge', () => {
    const parts = {
      ...framing,
      html: '<!DOCTYPE html><p>body</p>',
      injectedJavaScriptBeforeContentLoaded: 'guard();',
      injectedJavaScript: 'done();',
    };
    // The script element that opens the rewritten text is the one for viewport units, as the
    // bridge is left out. `guard();` must follow it and still precede the body.
    const rewritten = asRewrite(parts);
    expect(rewritten).not.toContain('"hello"');
    expect(rewritten).not.toContain('token: "tok"');
    expect(rewritten.startsWith('<!DOCTYPE html><script>(function () {')).toBe(true);
    expect(rewritten).toContain('<script>guard();</script><p>body</p><script>done();</script>');
    // In the full document the bridge sits between doctype and the rest, so the doctype is cut off
    // before the two endings are compared.
    expect(withBridge(parts).endsWith(rewritten.slice('<!DOCTYPE html>'.length))).toBe(true);
  });

  it('cannot have its script element closed early by the app script', () => {
    // The closing tag is matched in either case and written back in lower case with a backslash.
    // Inside a JavaScript string `\/` is just `/`, so the text keeps its meaning while the HTML
    // parser no longer sees an end tag.
    const framed = withBridge({
      ...framing,
      html: '<p>x</p>',
      injectedJavaScript: 'var s = "</SCRIPT><b>";',
    });
    expect(framed.endsWith('<p>x</p><script>var s = "<\\/script><b>";</script>')).toBe(true);
  });

  it('lets only its own scripts run when given a nonce', () => {
    const framed = withBridge({
      ...framing,
      html: '<!doctype html><p>x</p><script>leave();</script>',
      injectedJavaScript: 'done();',
      scriptNonce: 'abc',
    });
    // The policy has to come before the bridge, because a policy in a meta element does not govern
    // scripts that precede it; the bridge carries the nonce and so still runs.
    expect(
      framed.startsWith(
        '<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src \'nonce-abc\'"><script nonce="abc">(function () {',
      ),
    ).toBe(true);
    // The document's own script stays in place but is retyped as plain text, which browsers do not
    // execute, while the app's script gets the nonce.
    expect(
      framed.endsWith(
        '<p>x</p><script type="text/plain">leave();</script><script nonce="abc">done();</script>',
      ),
    ).toBe(true);
  });

  it('gives the text no refresh and no heights that follow the frame', () => {
    const html =
      '<meta http-equiv="refresh" content="0;url=https://x.org"><div style="height:100vh">x</div>';
    // The div directly after `</script>` shows that the refresh element is gone altogether.
    expect(
      withBridge({ ...framing, html }).endsWith('</script><div style="height:800px">x</div>'),
    ).toBe(true);
  });
});

describe('sandboxFor', () => {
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

  // `postMessage` throws when given 'null' or an empty text as target origin, so these become '*',
  // which matches whatever origin the parent has.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['null', '*'],
    ['', '*'],
    [undefined, '*'],
  ])('posts to %p as %p', (origin, target) => {
    expect(targetOriginOf(origin)).toBe(target);
  });
});
