/*
 * Checks the three text rewrites applied to an HTML document before it is framed. Each works by
 * pattern on the raw text, so the cases pair markup that must change with lookalikes that must
 * come through unchanged.
 */
import { viewportUnitsAsPixels, withoutHttpEquiv, withoutOwnScripts } from './frameDocument';

describe('withoutHttpEquiv', () => {
  it.each([
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.org">', ''],
    ['a refresh in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT=1>', ''],
    [
      'a refresh whose value is written with a character reference',
      '<meta content="0;url=https://x.org" http-equiv="&#114;efresh">',
      '',
    ],
    [
      'a refresh behind a value holding ">"',
      '<meta content="0;url=https://x.org/?a>b" http-equiv="refresh">',
      '',
    ],
    ['a refresh after a slash', '<meta/http-equiv="refresh" content="0">', ''],
  ])('drops %s', (_case, html, expected) => {
    // The paragraphs on both sides show that the match ends with the tag, even when a quoted value
    // holds ">".
    expect(withoutHttpEquiv(`<p>a</p>${html}<p>b</p>`)).toBe(`<p>a</p>${expected}<p>b</p>`);
  });

  it.each([
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<meta charset="utf-8">',
    '<metadata http-equiv="refresh">',
    '<p data-http-equiv="refresh">text about http-equiv=refresh</p>',
  ])('keeps %s', (html) => {
    // The name must end after `meta`, which rules out `metadata`, and the last case is not a meta
    // element at all.
    expect(withoutHttpEquiv(html)).toBe(html);
  });
});

describe('viewportUnitsAsPixels', () => {
  // The sides differ so that `vmin` (390) and `vmax` (844) cannot be confused: 10vmin gives 39px
  // and 10vmax 84.4px.
  const window = { width: 390, height: 844 };

  it.each([
    ['<div style="height: 100vh">x</div>', '<div style="height: 844px">x</div>'],
    [
      "<div style='min-height:50.5dvh;width:100vw'>",
      "<div style='min-height:426.22px;width:100vw'>",
    ],
    ['<div STYLE="height:100VH">', '<div STYLE="height:844px">'],
    ['<div style="margin:-10svh 0 .5lvh">', '<div style="margin:-84.4px 0 4.22px">'],
    ['<div style="height:10vmin;width:10vmax">', '<div style="height:39px;width:84.4px">'],
    [
      '<style>.a { height: 100vh } .b { min-height: calc(50vh + 1em) }</style>',
      '<style>.a { height: 844px } .b { min-height: calc(422px + 1em) }</style>',
    ],
  ])('writes %s against the window', (html, expected) => {
    // Amounts are rounded to hundredths of a pixel: 50.5 × 844 = 42622, divided by 100 is
    // 426.22px.
    expect(viewportUnitsAsPixels(html, window)).toBe(expected);
  });

  it.each([
    ['text outside any style', '<p>a screen of 100vh</p>'],
    ['a data attribute named like a style', '<p data-style="height:100vh">x</p>'],
    ['widths and other units', '<div style="width:100vw;height:20em;top:5vi">x</div>'],
    ['a unit that only starts the same', '<style>.a{height:10vhx}</style>'],
  ])('leaves %s alone', (_case, html) => {
    // `data-style` has a hyphen before `style` where the pattern wants a space or slash, and
    // `10vhx` has no word end after the unit.
    expect(viewportUnitsAsPixels(html, window)).toBe(html);
  });
});

describe('withoutOwnScripts', () => {
  it.each([
    ['<script>go()</script>', '<script type="text/plain">go()</script>'],
    [
      '<SCRIPT type="module" src="x.js"></SCRIPT>',
      '<script type="text/plain" type="module" src="x.js"></SCRIPT>',
    ],
    ['<script/src="x.js"></script>', '<script type="text/plain"/src="x.js"></script>'],
    ['<img src="x" onerror="go()">', '<img src="x" data-off-onerror="go()">'],
    ['<body/ONLOAD = go()>', '<body/data-off-ONLOAD = go()>'],
  ])('keeps %s from running', (html, expected) => {
    // The added `type` must come before the document's own, since the first of two holds; that is
    // why `module` has no effect.
    expect(withoutOwnScripts(html)).toBe(expected);
  });

  it('leaves markup without scripts alone', () => {
    const html = '<p class="note">scripted once, online</p><a href="https://x.org/on">x</a>';
    // Words such as "once" and "online" start like handlers but have no equals sign after them.
    expect(withoutOwnScripts(html)).toBe(html);
  });
});
