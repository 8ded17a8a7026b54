/*
 * Holds a list of menu items that is replaced whole or emptied. On restore the list is taken only
 * when every entry passes `isRecord`; one bad entry drops the whole list and leaves the initial
 * empty one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MenuItem } from '../records';
import { isRecordList, type FieldChecks } from '../restore';

export interface BottomTabState {
  bottomTab: MenuItem[];
}

export const bottomTabPersistedFields: FieldChecks<BottomTabState> = {
  bottomTab: isRecordList<MenuItem>,
};

const initialState: BottomTabState = { bottomTab: [] };

export const bottomTabSlice = createSlice({
  name: 'bottomTab',
  initialState,
  reducers: {
    setBottomTab(state, action: PayloadAction<MenuItem[]>) {
      state.bottomTab = action.payload;
    },
    resetBottomTab(state) {
      state.bottomTab = [];
    },
  },
});

export const { setBottomTab, resetBottomTab } = bottomTabSlice.actions;
