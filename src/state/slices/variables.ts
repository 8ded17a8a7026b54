import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FieldChecks } from '../restore';

export interface VariablesState {
  showBanner: boolean;
}

/** The banner waits for its ad to load at every launch, so nothing here is restored. */
export const variablesPersistedFields: FieldChecks<VariablesState> = {};

const initialState: VariablesState = { showBanner: false };

export const variablesSlice = createSlice({
  name: 'variables',
  initialState,
  reducers: {
    setShowBanner(state, action: PayloadAction<boolean>) {
      state.showBanner = action.payload;
    },
  },
});

export const { setShowBanner } = variablesSlice.actions;
