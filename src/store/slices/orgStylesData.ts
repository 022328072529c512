import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkedOrgStyles } from '../../utils/styleValues';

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

const selectStoredOrgStyles = (state: { orgStylesData: OrgStylesDataState }) => state.orgStylesData.data;

/**
 * The document as every screen reads it: stored whole as it came, read with each style value that
 * the renderer cannot take left out, so that value's default applies.
 */
export const selectOrgStylesData = createSelector([selectStoredOrgStyles], (doc) => checkedOrgStyles(doc), {
  // A document with nothing to drop comes back as the same object, on purpose.
  devModeChecks: { identityFunctionCheck: 'never' },
});
