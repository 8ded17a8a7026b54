/*
 * Checks the rules for links in the article body as tables of addresses and expected effects. The
 * first group covers reading an id from an address, on which the other two build. A load request
 * yields both a permission and an effect, while an address change that has already happened yields
 * an effect alone. Both deciders are given 22401 as the shown article, so 22450 stands for another
 * one.
 */
import type { LoadRequest, NavigationChange } from '@/platform/webview';

import { articleIdOf, decideBodyAddressChange, decideBodyLoad, type LinkEffect } from './links';

const SITE = 'https://site.test';

// In the third address the first "/article/" is followed by letters, so the pattern searches on
// and finds 77 after the second.
describe('articleIdOf', () => {
  it.each([
    [`${SITE}/article/22450/slug`, '22450'],
    [`${SITE}/article/22450`, '22450'],
    [`${SITE}/article/slug/article/77/x`, '77'],
    [`${SITE}/article/`, ''],
    [`${SITE}/section/15`, ''],
    ['', ''],
  ])('reads %p as %p', (address, id) => {
    expect(articleIdOf(address)).toBe(id);
  });
});

// Requests without isTopFrame are treated as top-frame ones; only an explicit false lets a frame
// load freely. The shown article is refused without an effect, so a link to itself does nothing.
describe('decideBodyLoad (shown article 22401)', () => {
  it.each<[string, LoadRequest, boolean, LinkEffect]>([
    [
      'a frame inside the document',
      { url: 'http://x.test/embed', isTopFrame: false },
      true,
      { kind: 'none' },
    ],
    ['the document itself', { url: 'about:blank', isTopFrame: true }, true, { kind: 'none' }],
    ['an empty address', { url: '' }, true, { kind: 'none' }],
    [
      'an outside site',
      { url: 'https://example.org/r' },
      false,
      { kind: 'openOutside', url: 'https://example.org/r' },
    ],
    [
      'another article',
      { url: `${SITE}/article/22450/x`, isTopFrame: true },
      false,
      { kind: 'navigateArticle', id: '22450' },
    ],
    ['the shown article', { url: `${SITE}/article/22401/x` }, false, { kind: 'none' }],
    ['an article path without id', { url: `${SITE}/article/x` }, false, { kind: 'none' }],
  ])('%s', (_case, request, allow, effect) => {
    expect(decideBodyLoad(request, 22401)).toEqual({ allow, effect });
  });

  // Route ids may be numbers or text, and both sides are compared as text.
  it('compares a digit-text shown id with the address id', () => {
    expect(decideBodyLoad({ url: `${SITE}/article/22401` }, '22401').effect).toEqual({
      kind: 'none',
    });
  });
});

// The last row repeats the first one's change with isPush true, which is tested before the address
// and silences it.
describe('decideBodyAddressChange (shown article 22401)', () => {
  it.each<[string, NavigationChange, boolean, LinkEffect]>([
    [
      'another article',
      { url: `${SITE}/article/22450/x`, isTopFrame: true },
      false,
      { kind: 'pushArticle', id: '22450' },
    ],
    [
      'the shown article',
      { url: `${SITE}/article/22401/x`, isTopFrame: true },
      false,
      { kind: 'none' },
    ],
    [
      'an outside page',
      { url: 'https://example.org/', isTopFrame: true },
      false,
      { kind: 'openBrowser', uri: 'https://example.org/' },
    ],
    ['a frame moving', { url: 'https://example.org/', isTopFrame: false }, false, { kind: 'none' }],
    ['the document itself', { url: 'about:blank', isTopFrame: true }, false, { kind: 'none' }],
    [
      'anything on a pushed page',
      { url: `${SITE}/article/22450/x`, isTopFrame: true },
      true,
      { kind: 'none' },
    ],
  ])('%s', (_case, change, isPush, effect) => {
    expect(decideBodyAddressChange(change, 22401, isPush)).toEqual(effect);
  });
});
