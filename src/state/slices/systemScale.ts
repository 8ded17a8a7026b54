/*
 * Holds a single on/off setting, false until it is set or a stored boolean is restored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isBoolean, type FieldChecks } from '../restore';

export interface SystemScaleState {
  enableSystemScale: boolean;
}

export const systemScalePersistedFields: FieldChecks<SystemScaleState> = {
  enableSystemScale: isBoolean,
};

const initialState: SystemScaleState = { enableSystemScale: false };

/**
 * The slice name prefixes the action type, which is therefore
 * 'enableSystemScale/setEnableSystemScale', not one starting with 'systemScale'.
 */
export const systemScaleSlice = createSlice({
  name: 'enableSystemScale',
  initialState,
  reducers: {
    setEnableSystemScale(state, action: PayloadAction<boolean>) {
      state.enableSystemScale = action.payload;
    },
  },
});

export const { setEnableSystemScale } = systemScaleSlice.actions;
