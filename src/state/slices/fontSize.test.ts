/*
 * Tests the font size reducer as a pure function, with a slice built from each brand's real
 * limits. Two kinds of step are told apart: the `...FontSize` increases wrap from the largest size
 * to the smallest, while the `...ArticleFont` steps stop at either end.
 */
import type { BrandId } from '@/core/brand/brandId';

import { fontSizeLimitsFor } from '../fontSizeLimits';
import { createFontSizeSlice, type FontSizeState } from './fontSize';

function sliceFor(brand: BrandId) {
  return createFontSizeSlice(fontSizeLimitsFor(brand));
}

/**
 * The article size comes first. With the interface size left at 20, comparing whole states also
 * proves that an article step did not touch it.
 */
function sizes(articleFontSize: number, fontSize = 20): FontSizeState {
  return { fontSize, articleFontSize, firstArticleFontSize: false };
}

describe('fontSize slice', () => {
  it('starts both sizes at 20, not yet taken over', () => {
    expect(sliceFor('Sorvela').getInitialState()).toEqual({
      fontSize: 20,
      articleFontSize: 20,
      firstArticleFontSize: false,
    });
  });

  // With a step of 2, 24 becomes 26, but 26 + 2 passes Sorvela's maximum and wraps to 14; Ostrevan
  // goes on to 32 first.
  it.each<[BrandId, number, number]>([
    ['Sorvela', 24, 26],
    ['Sorvela', 26, 14],
    ['TelvoraTV', 26, 14],
    ['Ostrevan', 26, 28],
    ['Ostrevan', 30, 32],
    ['Ostrevan', 32, 14],
  ])('increaseArticleFontSize for %s moves %i to %i', (brand, from, to) => {
    const slice = sliceFor(brand);
    const next = slice.reducer(sizes(from), slice.actions.increaseArticleFontSize());
    expect(next).toEqual(sizes(to));
  });

  it.each<[BrandId, number, number]>([
    ['Sorvela', 26, 14],
    ['Ostrevan', 26, 28],
  ])('increaseFontSize for %s wraps both sizes from %i to %i', (brand, from, to) => {
    // The article size starts at 16, apart from the interface size, so the result shows it taking
    // over the new value instead of stepping to 18.
    const slice = sliceFor(brand);
    expect(slice.reducer(sizes(16, from), slice.actions.increaseFontSize())).toEqual(sizes(to, to));
  });

  it.each([
    ['increaseArticleFont at the largest size', 'increaseArticleFont', 26, 26],
    ['increaseArticleFont below it', 'increaseArticleFont', 24, 26],
    ['decreaseArticleFont at the smallest size', 'decreaseArticleFont', 14, 14],
    ['decreaseArticleFont above it', 'decreaseArticleFont', 16, 14],
  ] as const)('%s', (_, action, from, to) => {
    const slice = sliceFor('Sorvela');
    expect(slice.reducer(sizes(from), slice.actions[action]())).toEqual(sizes(to));
  });

  it('setFontSize moves both sizes; resetFontSize restores only the interface size', () => {
    const { reducer, actions } = sliceFor('Sorvela');
    const set = reducer(sizes(16, 18), actions.setFontSize(24));
    expect(set).toEqual(sizes(24, 24));
    expect(reducer(set, actions.resetFontSize())).toEqual(sizes(24, 20));
  });

  it('setFirstArticleFontSize takes the size over once and marks it', () => {
    const { reducer, actions } = sliceFor('Sorvela');
    expect(reducer(sizes(20, 24), actions.setFirstArticleFontSize(24))).toEqual({
      fontSize: 24,
      articleFontSize: 24,
      firstArticleFontSize: true,
    });
  });
});
