/*
 * Checks that the article readers turn loosely shaped CMS JSON into plain values, falling back to
 * a default or undefined when a field is missing or unusable. The direction and locale readers are
 * covered here too, as they depend on the same first entry of `elements.categories` as the
 * category id.
 */
import {
  articleAuthorId,
  articleMainCategory,
  articleShareUrl,
  articleTitle,
  cssCodeOf,
  firstAttachment,
  firstCategoryId,
  hasEmptyAuthor,
  inlineAttachments,
  readCmsDate,
} from './article';
import { isLeftToRight, recordLocale } from './recordDirection';
import type { Article } from './types';

describe('article fields', () => {
  it('reads an empty record without failing', () => {
    const empty: Article = {};
    expect(articleTitle(empty)).toBe('');
    expect(articleShareUrl(empty)).toBe('');
    expect(articleAuthorId(empty)).toBe('');
    expect(inlineAttachments(empty)).toEqual([]);
    expect(firstAttachment(empty)).toBeUndefined();
    expect(firstCategoryId(empty)).toBeUndefined();
  });

  // The empty short address in the last row must count as missing, so the fallback has to be `||`;
  // with `??` the result would be ''.
  it.each([
    [{ shorturl: 'https://s.test/a', url: 'https://site.test/a' }, 'https://s.test/a'],
    [{ url: 'https://site.test/a' }, 'https://site.test/a'],
    [{ shorturl: '', url: 'https://site.test/a' }, 'https://site.test/a'],
  ])('shares %j as %s', (article, address) => {
    expect(articleShareUrl(article)).toBe(address);
  });

  it.each([
    [{ cssCode: 'Sport' }, 'Sport'],
    [{ cssCode: '' }, 'Home'],
    [{}, 'Home'],
  ])('advertising code of %j is %s', (record, code) => {
    expect(cssCodeOf(record)).toBe(code);
  });

  // The last row is why the reader compares the raw field: going through articleAuthor would turn
  // a missing author into '' and report true.
  it.each([
    [{ author: '' }, true],
    [{ author: 'Rana' }, false],
    [{}, false],
  ])('%j has an empty author: %s', (article, empty) => {
    expect(hasEmptyAuthor(article)).toBe(empty);
  });
});

describe('firstAttachment', () => {
  // An attachment without texts still counts as a picture: `[{}]` gives a caption of '', whereas
  // undefined here would mean no attachment was found.
  it.each([
    [[{ name: 'Port', description: 'Harbour at dawn' }], 'Port'],
    [[{ name: '', description: 'Harbour at dawn' }], 'Harbour at dawn'],
    [[{ description: 'Harbour at dawn' }, { name: 'Second' }], 'Harbour at dawn'],
    [[{}], ''],
  ])('takes the caption of %j as %j', (attachments, caption) => {
    expect(firstAttachment({ attachments })?.caption).toBe(caption);
  });

  it('gives the natural size of the first picture', () => {
    expect(firstAttachment({ attachments: [{ image_width: 1200, image_height: 800 }] })).toEqual({
      caption: '',
      width: 1200,
      height: 800,
    });
  });
});

describe('direction and locale', () => {
  const withType = (typeId: unknown): Article =>
    ({ elements: { categories: [{ id: 1, typeId }] } }) as Article;

  // The class must match 'ltr' exactly, so 'LTR' reads as right to left. An empty locale falls
  // back just like a missing one.
  it.each([
    [withType({ stylesheetClass: 'ltr', locale: 'en-US' }), true, 'en-US'],
    [withType({ stylesheetClass: 'rtl' }), false, 'ar-LB'],
    [withType({ stylesheetClass: 'LTR', locale: '' }), false, 'ar-LB'],
    [withType(undefined), false, 'ar-LB'],
    [{ elements: { categories: [] } }, false, 'ar-LB'],
    [{ elements: {} }, false, 'ar-LB'],
    [{}, false, 'ar-LB'],
  ])('%j: left to right %s, locale %s', (record, ltr, locale) => {
    expect(isLeftToRight(record)).toBe(ltr);
    expect(recordLocale(record)).toBe(locale);
  });

  it('reads only the first category', () => {
    // The second category is left to right, yet the answer is false: the reader does not search on
    // when the first one has no class.
    const record: Article = {
      elements: { categories: [{ typeId: {} }, { typeId: { stylesheetClass: 'ltr' } }] },
    };
    expect(isLeftToRight(record)).toBe(false);
  });
});

describe('articleMainCategory', () => {
  it('reads the main category of a view record', () => {
    // The type number sits one level down, so `typeId: { typeId: 1 }` comes out as 1. A null
    // parent stays null rather than becoming undefined.
    expect(
      articleMainCategory({
        elements: { category: { id: 4, parentId: null, typeId: { typeId: 1 } } },
      }),
    ).toEqual({ id: 4, parentId: null, typeId: 1 });
  });

  // The last row has the `categories` list but no single `category`; the list is not used as a
  // substitute.
  it.each([{}, { elements: {} }, { elements: { categories: [{ id: 4 }] } }])(
    'reports %j as having none',
    (article) => {
      expect(articleMainCategory(article)).toBeUndefined();
    },
  );
});

describe('readCmsDate', () => {
  // All three rows are the same instant: 10:00 at +02:00 is 08:00 UTC. Digit text is converted to
  // a number first, because Date does not read a string of digits as milliseconds.
  it.each([
    ['2024-03-05T10:00:00+02:00', '2024-03-05T08:00:00.000Z'],
    [1709625600000, '2024-03-05T08:00:00.000Z'],
    ['1709625600000', '2024-03-05T08:00:00.000Z'],
  ])('reads %j', (value, iso) => {
    expect(readCmsDate(value)?.toISOString()).toBe(iso);
  });

  // 'not a date' does produce a Date, but its time is NaN, and the final check turns that into
  // undefined.
  it.each(['', 'not a date', null, undefined, {}])('gives nothing for %j', (value) => {
    expect(readCmsDate(value)).toBeUndefined();
  });
});
