import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../api/reply';
import { sortBySequence } from '../../utils/sort';
import { signout } from '../actions';

export interface DashboardSection {
  id?: number | string;
  identifier?: string;
  title?: string;
  template?: string;
  route?: string;
  sequence?: number | string;
  items?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface JoineesInfo {
  overview?: string;
  walk_through?: boolean;
  [field: string]: unknown;
}

export interface DashboardReplyData {
  dashboard?: DashboardSection[];
  joinees_info?: JoineesInfo;
  distribution?: { show_sales_icon?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DashboardDataState {
  // An empty record at first, the reply's data after a load, an empty list after a failed one.
  data: DashboardReplyData | unknown[];
}

const initialState: DashboardDataState = { data: {} };

const dashboardDataSlice = createSlice({
  name: 'dashboardData',
  initialState,
  reducers: {
    saveDashboardData: (state, action: PayloadAction<DashboardReplyData | unknown[]>) => {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.data = {};
    });
  },
});

export const { saveDashboardData } = dashboardDataSlice.actions;
export const dashboardDataSliceReducer = dashboardDataSlice.reducer;
export default dashboardDataSlice.reducer;

type State = { dashboardData: DashboardDataState };

function reply(state: State): DashboardReplyData | undefined {
  const data = state.dashboardData.data;
  return isRecord(data) ? (data as DashboardReplyData) : undefined;
}

/** The dashboard's sections in `sequence` order; an empty list when none are stored. */
export const selectDashboardData = createSelector(
  [(state: State) => reply(state)?.dashboard],
  (sections): DashboardSection[] => sortBySequence(Array.isArray(sections) ? sections : []),
);
export const selectJoineesInfoData = (state: State) => reply(state)?.joinees_info;
export const selectDistributionData = (state: State) => reply(state)?.distribution;
