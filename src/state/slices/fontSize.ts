/*
 * Builds the state for two text sizes, a general one and one for articles, from limits passed in
 * by the caller. The initial state and the stepping and resetting reducers use the same limits
 * object, so their defaults and bounds agree. Setting or stepping the general size copies the
 * result to the article size, while the article reducers leave the general size alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { currentBrand } from '@/core/brand/getEnv';

import { fontSizeLimitsFor, type FontSizeLimits } from '../fontSizeLimits';
import type { FontSizeState } from '../fontSizeFields';

export type { FontSizeState } from '../fontSizeFields';

export function initialFontSizeState(limits: FontSizeLimits): FontSizeState {
  return {
    fontSize: limits.defaultFontSize,
    articleFontSize: limits.defaultFontSize,
    firstArticleFontSize: false,
  };
}

/** The next size up, wrapping from past the largest back to the smallest. */
function nextSizeWrapping(size: number, limits: FontSizeLimits): number {
  // With a step of 2 and a maximum of 20, a size of 18 becomes 20 and is kept, while 20 gives 22
  // and wraps to the minimum.
  const next = size + limits.fontSizeStep;
  return next > limits.maxFontSize ? limits.minFontSize : next;
}

/** The same for every brand's slice, so one set of action creators serves them all. */
export const FONT_SIZE_SLICE_NAME = 'fontSize';

export function createFontSizeSlice(limits: FontSizeLimits) {
  return createSlice({
    name: FONT_SIZE_SLICE_NAME,
    initialState: initialFontSizeState(limits),
    reducers: {
      setFontSize(state, action: PayloadAction<number>) {
        state.fontSize = action.payload;
        state.articleFontSize = action.payload;
      },
      resetFontSize(state) {
        // Unlike setting or increasing the general size, this does not carry over to the article
        // size.
        state.fontSize = limits.defaultFontSize;
      },
      increaseFontSize(state) {
        const next = nextSizeWrapping(state.fontSize, limits);
        state.fontSize = next;
        state.articleFontSize = next;
      },
      setFirstArticleFontSize(state, action: PayloadAction<number>) {
        state.articleFontSize = action.payload;
        // No reducer in this slice turns the flag off again.
        state.firstArticleFontSize = true;
      },
      increaseArticleFontSize(state) {
        state.articleFontSize = nextSizeWrapping(state.articleFontSize, limits);
      },
      increaseArticleFont(state) {
        // Stops at the maximum where increaseArticleFontSize would wrap; the bound is tested
        // before the step is added.
        if (state.articleFontSize < limits.maxFontSize) {
          state.articleFontSize += limits.fontSizeStep;
        }
      },
      decreaseArticleFont(state) {
        if (state.articleFontSize > limits.minFontSize) {
          state.articleFontSize -= limits.fontSizeStep;
        }
      },
      setArticleFontSize(state, action: PayloadAction<number>) {
        state.articleFontSize = action.payload;
      },
    },
  });
}

// Action creators depend only on the slice name, so the running brand's slice serves every store.
export const {
  setFontSize,
  resetFontSize,
  increaseFontSize,
  setFirstArticleFontSize,
  increaseArticleFontSize,
  increaseArticleFont,
  decreaseArticleFont,
  setArticleFontSize,
} = createFontSizeSlice(fontSizeLimitsFor(currentBrand)).actions;
