import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccessibilityEntry } from '../../utils/catalogue';

export type { AccessibilityEntry } from '../../utils/catalogue';

export interface AccessibilityDataState {
  data: AccessibilityEntry[];
}

const initialState: AccessibilityDataState = { data: [] };

const accessibilityDataSlice = createSlice({
  name: 'accessibilityData',
  initialState,
  reducers: {
    saveAccessibilityData: (state, action: PayloadAction<AccessibilityEntry[]>) => {
      // Lookups walk the list: anything else is kept out.
      state.data = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { saveAccessibilityData } = accessibilityDataSlice.actions;
export const accessibilityDataSliceReducer = accessibilityDataSlice.reducer;
export default accessibilityDataSlice.reducer;

export const selectAccessibilityData = (state: { accessibilityData: AccessibilityDataState }) =>
  state.accessibilityData.data;
