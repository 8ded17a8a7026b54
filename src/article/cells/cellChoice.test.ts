/*
 * Checks the pure functions that pick a cell, a latest-news list, the podcast player and the
 * centred layout from the brand and a few article or menu values.
 */
import { articleCellKind, isLatestNewsFor, playPodCastFor, usesCentredLayout } from './cellChoice';

// The unknown brand shows the fallback: it gets the ordinary large and small cells and no podcast
// player.
describe('cell switches', () => {
  it.each([
    ['Sorvela', 'ArticleItem', 'ArticleItemSmall', false],
    ['Nimbria', 'ArticleItemNimbria', 'ArticleItemNimbria', true],
    ['TelvoraTV', 'ArticleItem', 'ArticleItemSmall', false],
    ['Ostrevan', 'ArticleItem', 'ArticleItemSmall', false],
    ['Unknown', 'ArticleItem', 'ArticleItemSmall', false],
  ])('%s: large %s, small %s, podcast %p', (brand, large, small, podcast) => {
    expect(articleCellKind(brand, 'large')).toBe(large);
    expect(articleCellKind(brand, 'small')).toBe(small);
    expect(playPodCastFor(brand)).toBe(podcast);
  });
});

// The kind decides which field counts: the name for Category, the address for URL. Any other kind
// gives false even when both fields would match.
describe('isLatestNewsFor', () => {
  it.each([
    ['Sorvela', 'مباشر', 'Category', undefined, true],
    ['Nimbria', 'مباشر', 'Category', undefined, false],
    ['TelvoraTV', 'مباشر', 'Category', undefined, false],
    ['Sorvela', 'أخبار', 'Category', undefined, false],
    ['TelvoraTV', 'x', 'URL', 'latest', true],
    ['Sorvela', 'x', 'URL', 'latest', false],
    ['TelvoraTV', 'x', 'URL', 'featured', false],
    ['Sorvela', 'مباشر', 'Page', 'latest', false],
    ['TelvoraTV', 'مباشر', undefined, 'latest', false],
  ])('%s %p %p %p → %p', (brand, name, kind, url, expected) => {
    expect(isLatestNewsFor(brand, name, kind, url)).toBe(expected);
  });
});

// Each row after the first changes one condition of the matching case, so every condition is shown
// to be needed.
describe('usesCentredLayout', () => {
  it.each([
    ['Ostrevan', false, 1, true],
    ['Ostrevan', true, 1, false],
    ['Ostrevan', false, 2, false],
    ['Ostrevan', false, undefined, false],
    ['Sorvela', false, 1, false],
  ])('%s, article %p, category %p → %p', (brand, isArticle, category, expected) => {
    expect(usesCentredLayout(brand, isArticle, category)).toBe(expected);
  });
});
