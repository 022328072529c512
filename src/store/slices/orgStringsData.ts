import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The org-strings document: label texts by feature group and upper-case key. */
export type OrgStringsTemplate = Record<string, unknown>;

export interface OrgStringsDataState {
  orgStrings: OrgStringsTemplate;
}

const initialState: OrgStringsDataState = { orgStrings: {} };

const orgStringsDataSlice = createSlice({
  name: 'orgStringsData',
  initialState,
  reducers: {
    saveOrgStringsData: (state, action: PayloadAction<OrgStringsTemplate>) => {
      state.orgStrings = action.payload;
    },
  },
});

export const { saveOrgStringsData } = orgStringsDataSlice.actions;
export const orgStringsDataSliceReducer = orgStringsDataSlice.reducer;
export default orgStringsDataSlice.reducer;

export const selectOrgStringsData = (state: { orgStringsData: OrgStringsDataState }) =>
  state.orgStringsData.orgStrings;
