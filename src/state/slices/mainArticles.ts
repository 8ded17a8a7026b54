/*
 * Holds one list of articles that is replaced as a whole, never merged or appended to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Article } from '../records';
import { isRecordList, type FieldChecks } from '../restore';

export interface MainArticlesState {
  mainArticles: Article[];
}

/**
 * The restored value must pass this check, so a stored mainArticles that is not a list of records
 * is refused.
 */
export const mainArticlesPersistedFields: FieldChecks<MainArticlesState> = {
  mainArticles: isRecordList<Article>,
};

const initialState: MainArticlesState = { mainArticles: [] };

export const mainArticlesSlice = createSlice({
  name: 'mainArticles',
  initialState,
  reducers: {
    setMainArticles(state, action: PayloadAction<Article[]>) {
      state.mainArticles = action.payload;
    },
    resetMainArticles(state) {
      state.mainArticles = [];
    },
  },
});

export const { setMainArticles, resetMainArticles } = mainArticlesSlice.actions;
