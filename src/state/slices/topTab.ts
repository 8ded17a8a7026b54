/*
 * Holds the menu items of the top tab as one list, replaced whole by each set and restored only if
 * it is a list of records.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MenuItem } from '../records';
import { isRecordList, type FieldChecks } from '../restore';

export interface TopTabState {
  topTab: MenuItem[];
}

export const topTabPersistedFields: FieldChecks<TopTabState> = {
  topTab: isRecordList<MenuItem>,
};

const initialState: TopTabState = { topTab: [] };

export const topTabSlice = createSlice({
  name: 'topTab',
  initialState,
  reducers: {
    setTopTab(state, action: PayloadAction<MenuItem[]>) {
      state.topTab = action.payload;
    },
    resetTopTab(state) {
      // An empty list is what startFromLayout takes as having no tabs, so it would fill the list
      // again after this.
      state.topTab = [];
    },
  },
});

export const { setTopTab, resetTopTab } = topTabSlice.actions;
