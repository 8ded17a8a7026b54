import {
  BRIDGE_CHANNEL,
  acceptFrameMessage,
  answerFrameMessage,
  sandboxFor,
  sourceAddress,
  targetOriginOf,
  withBridge,
} from './bridge';
import type { LoadRequest } from './types';

const frameWindow = { name: 'our frame' };
const nestedWindow = { name: 'a frame inside the document' };

describe('acceptFrameMessage', () => {
  const posted = { channel: BRIDGE_CHANNEL, kind: 'message', data: '{"type":"resize"}' };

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
      },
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

  it('hears nothing while the frame has no window', () => {
    expect(acceptFrameMessage({ source: null, data: posted }, null)).toBeUndefined();
  });
});

describe('answerFrameMessage', () => {
  const load = (url: string, isTopFrame = true) =>
    ({ kind: 'load', id: 9, request: { url, isTopFrame, navigationType: 'click' } }) as const;

  it('hands texts to onMessage and sends nothing back', () => {
    const onMessage = jest.fn();
    expect(answerFrameMessage({ kind: 'message', data: 'x' }, { onMessage })).toBeUndefined();
    expect(onMessage).toHaveBeenCalledWith('x');
  });

  it('answers a load request with the app decision for that request', () => {
    const asked: LoadRequest[] = [];
    const onShouldStartLoadWithRequest = (request: LoadRequest) => {
      asked.push(request);
      return request.url === 'about:blank';
    };
    expect(answerFrameMessage(load('https://x.org'), { onShouldStartLoadWithRequest })).toEqual({
      channel: BRIDGE_CHANNEL,
      kind: 'decision',
      id: 9,
      allow: false,
    });
    expect(
      answerFrameMessage(load('about:blank', false), { onShouldStartLoadWithRequest })?.allow,
    ).toBe(true);
    expect(asked).toEqual([
      { url: 'https://x.org', isTopFrame: true, navigationType: 'click' },
      { url: 'about:blank', isTopFrame: false, navigationType: 'click' },
    ]);
  });

  it('lets a load go ahead when the app does not ask', () => {
    expect(answerFrameMessage(load('https://x.org'), {})?.allow).toBe(true);
  });
});

describe('withBridge', () => {
  it('puts the bridge first and the app script last', () => {
    const framed = withBridge('<p>body</p>', 'http://app', 'done();');
    expect(framed.startsWith('<script>(function () {')).toBe(true);
    expect(framed).toContain('var parentOrigin = "http://app";');
    expect(framed.endsWith('</script><p>body</p><script>done();</script>')).toBe(true);
  });

  it('keeps a doctype in front, so the document keeps its rendering mode', () => {
    const framed = withBridge('  <!DOCTYPE html><html><body>x</body></html>', '*');
    expect(framed.startsWith('  <!DOCTYPE html><script>')).toBe(true);
    expect(framed.endsWith('</script><html><body>x</body></html>')).toBe(true);
  });

  it('cannot have its script element closed early by the app script', () => {
    const framed = withBridge('<p>x</p>', '*', 'var s = "</SCRIPT><b>";');
    expect(framed.endsWith('<p>x</p><script>var s = "<\\/script><b>";</script>')).toBe(true);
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

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['null', '*'],
    ['', '*'],
    [undefined, '*'],
  ])('posts to %p as %p', (origin, target) => {
    expect(targetOriginOf(origin)).toBe(target);
  });
});
