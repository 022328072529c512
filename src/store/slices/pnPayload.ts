import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The data of a tapped push message. */
export interface PushPayload {
  title?: string;
  body?: string;
  action?: string;
  reference?: string;
  id?: string | number;
  request_type?: string;
  [field: string]: unknown;
}

export interface PnPayloadState {
  pnPayloadData: PushPayload;
}

const initialState: PnPayloadState = { pnPayloadData: {} };

const pnPayloadSlice = createSlice({
  name: 'pnPayload',
  initialState,
  reducers: {
    savePnPayloadData: (state, action: PayloadAction<PushPayload>) => {
      state.pnPayloadData = action.payload;
    },
  },
});

export const { savePnPayloadData } = pnPayloadSlice.actions;
export const pnPayloadSliceReducer = pnPayloadSlice.reducer;
export default pnPayloadSlice.reducer;

export const selectPnPayloadData = (state: { pnPayload: PnPayloadState }) => state.pnPayload.pnPayloadData;
