/*
 * Runs the rules of the in-app browser on tables of addresses: first marking, the site prefix and
 * the article id on their own, then the decision that combines the last two. The rules are plain
 * functions of their arguments, so nothing is mocked or reset.
 */
import type { LoadRequest } from '@/platform/webview';

import {
  browserArticleId,
  decideBrowserLoad,
  markAddress,
  siteAddressOf,
  type BrowserDecision,
} from './browserRules';

/**
 * Already in the form siteAddressOf returns. decideBrowserLoad adds no slash itself, so its caller
 * must pass one.
 */
const SITE = 'https://site.test/';

describe('markAddress', () => {
  // The marker counts wherever it stands: in the last row it is part of the path, and the address
  // still comes back unchanged.
  it.each([
    ['https://site.test/page', 'https://site.test/page?mobile-app'],
    ['https://site.test/page?a=1', 'https://site.test/page?a=1&mobile-app'],
    ['https://site.test/page?mobile-app', 'https://site.test/page?mobile-app'],
    ['https://site.test/mobile-app/x', 'https://site.test/mobile-app/x'],
  ])('%p becomes %p', (uri, marked) => {
    expect(markAddress(uri)).toBe(marked);
  });
});

describe('siteAddressOf and browserArticleId', () => {
  it('ends the site address with a slash', () => {
    expect(siteAddressOf('https://site.test')).toBe(SITE);
    expect(siteAddressOf(SITE)).toBe(SITE);
  });

  // The id ends at the first "/", "?" or "#", and an address without "/article/" gives ''. It
  // stays text here; openArticleBelow turns digits into a number.
  it.each([
    ['https://site.test/article/123/some-title', '123'],
    ['https://site.test/article/123', '123'],
    ['https://site.test/article/123?mobile-app', '123'],
    ['https://site.test/section/1', ''],
  ])('%p names article %p', (address, id) => {
    expect(browserArticleId(address)).toBe(id);
  });
});

describe('decideBrowserLoad', () => {
  it.each<[string, LoadRequest, BrowserDecision]>([
    ['an https frame', { url: 'https://video.test/embed', isTopFrame: false }, { allow: true }],
    ['a load that does not say its frame', { url: 'https://other.test/' }, { allow: true }],
    ['an empty frame', { url: 'about:blank', isTopFrame: false }, { allow: true }],
    [
      'a plain http frame',
      { url: 'http://video.test/embed', isTopFrame: false },
      { allow: false, effect: { kind: 'openOutside', url: 'http://video.test/embed' } },
    ],
    [
      'another site',
      { url: 'https://other.test/', isTopFrame: true },
      { allow: false, effect: { kind: 'openOutside', url: 'https://other.test/' } },
    ],
    [
      'a longer host that starts like the site',
      { url: 'https://site.test.evil/x', isTopFrame: true },
      { allow: false, effect: { kind: 'openOutside', url: 'https://site.test.evil/x' } },
    ],
    [
      'an article of the site',
      { url: 'https://site.test/article/123/some-title', isTopFrame: true },
      { allow: false, effect: { kind: 'openArticle', id: '123' } },
    ],
    [
      'another page of the site',
      { url: 'https://site.test/section/4', isTopFrame: true },
      { allow: true },
    ],
  ])('%s', (_case, request, decision) => {
    expect(decideBrowserLoad(request, SITE)).toEqual(decision);
  });
});
