import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationDataState {
  notificationCount?: number;
}

const initialState: NotificationDataState = { notificationCount: undefined };

const notificationDataSlice = createSlice({
  name: 'notificationData',
  initialState,
  reducers: {
    saveNotificationCount: (state, action: PayloadAction<number | undefined>) => {
      state.notificationCount = action.payload;
    },
    updateNotificationCount: (state) => {
      const current = Number(state.notificationCount);
      state.notificationCount = Number.isFinite(current) && current > 0 ? current + 1 : 1;
    },
    resetNotificationCount: (state) => {
      state.notificationCount = 0;
    },
  },
});

export const { saveNotificationCount, updateNotificationCount, resetNotificationCount } =
  notificationDataSlice.actions;
export const notificationDataSliceReducer = notificationDataSlice.reducer;
export default notificationDataSlice.reducer;

export const selectNotificationCount = (state: { notificationData: NotificationDataState }) =>
  state.notificationData.notificationCount;
