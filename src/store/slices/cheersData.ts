import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from '../actions';

export interface CheersDataState {
  // The balance as the back-end sends it (`current_balance`).
  currentPoints: string | number;
}

const initialState: CheersDataState = { currentPoints: '' };

const cheersDataSlice = createSlice({
  name: 'cheersData',
  initialState,
  reducers: {
    saveCurrentPointsData: (state, action: PayloadAction<string | number>) => {
      state.currentPoints = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.currentPoints = '';
    });
  },
});

export const { saveCurrentPointsData } = cheersDataSlice.actions;
export const cheersDataSliceReducer = cheersDataSlice.reducer;
export default cheersDataSlice.reducer;

export const selectCurrentPointsData = (state: { cheersData: CheersDataState }) => state.cheersData.currentPoints;
