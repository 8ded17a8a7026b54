/*
 * Checks the three converters between the app's web view types and react-native-webview. Two turn
 * native events into the app's smaller shapes, and the third builds the script injected into a
 * page. The event cases lean on members that may be missing at run time, so they cast partial
 * objects to the library's full types.
 */
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { injectedScript, toLoadRequest, toNavigationChange } from './nativeEvents';

/**
 * Members the library's types list but the converters never read; it is spread first, so a case's
 * own members win.
 */
const base = {
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
};

describe('native web view events', () => {
  it.each<[string, Partial<ShouldStartLoadRequest>, unknown]>([
    [
      'a top-frame click',
      { url: 'https://x', isTopFrame: true, navigationType: 'click' },
      { url: 'https://x', isTopFrame: true, navigationType: 'click' },
    ],
    [
      'a frame inside the document',
      { url: 'https://v', isTopFrame: false, navigationType: 'other' },
      { url: 'https://v', isTopFrame: false, navigationType: 'other' },
    ],
    [
      'a request that does not say (Android)',
      { url: 'https://x' },
      { url: 'https://x', isTopFrame: undefined, navigationType: undefined },
    ],
  ])('reads %s', (_case, request, expected) => {
    // `toEqual` treats a member set to undefined like a missing one, so the Android case proves
    // only that no value is made up.
    expect(toLoadRequest({ ...base, ...request } as ShouldStartLoadRequest)).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['https://x/a', true],
    ['about:blank', false],
  ])('an address change with top document %p is top frame: %p', (mainDocumentURL, top) => {
    // The frame's address stays the same while the top document varies: undefined or an equal
    // address counts as top frame, "about:blank" differs and does not.
    const navigation = { ...base, url: 'https://x/a', navigationType: 'other', mainDocumentURL };
    expect(toNavigationChange(navigation as WebViewNavigation)).toEqual({
      url: 'https://x/a',
      isTopFrame: top,
    });
  });

  it('joins the viewport and app scripts, ending in a value, or injects nothing', () => {
    expect(injectedScript()).toBeUndefined();
    expect(injectedScript(undefined, 'a();')).toBe('a();\ntrue;');
    const both = injectedScript('width=device-width, user-scalable=no', 'a();') ?? '';
    // The quotes around the setting come from `JSON.stringify`, which makes it a string literal
    // inside the script.
    expect(both).toContain('"width=device-width, user-scalable=no"');
    expect(both.endsWith('\na();\ntrue;')).toBe(true);
  });
});
