import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The org-styles document: style groups by screen family, plus `NavigationHeader` and `statusBarColor`. */
export type OrgStylesTemplate = Record<string, unknown>;

export interface OrgStylesDataState {
  data: OrgStylesTemplate;
}

const initialState: OrgStylesDataState = { data: {} };

const orgStylesDataSlice = createSlice({
  name: 'orgStylesData',
  initialState,
  reducers: {
    saveOrgStyleData: (state, action: PayloadAction<OrgStylesTemplate>) => {
      state.data = action.payload;
    },
  },
});

export const { saveOrgStyleData } = orgStylesDataSlice.actions;
export const orgStylesDataSliceReducer = orgStylesDataSlice.reducer;
export default orgStylesDataSlice.reducer;

export const selectOrgStylesData = (state: { orgStylesData: OrgStylesDataState }) => state.orgStylesData.data;
