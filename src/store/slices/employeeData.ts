import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../api/reply';
import { signout } from '../actions';

/** The signed-in employee as the back-end sends it; stored unchanged. */
export interface Employee {
  employee_id?: number | string;
  employee_code?: string;
  first_name?: string;
  last_name?: string;
  display_name?: string;
  email?: string;
  ad_id?: string;
  geography?: { title?: string; abbreviation?: string; [key: string]: unknown };
  level?: { title?: string; [key: string]: unknown };
  greetings?: { base_url?: string; cards?: unknown; messages?: unknown; [key: string]: unknown };
  mobile_verified?: boolean;
  email_verified?: boolean;
  secure_pin_set?: boolean;
  is_pledged?: boolean;
  [field: string]: unknown;
}

export interface EmployeeDataState {
  data: Employee;
  preEmployeeData: Employee;
  pledgeCount: number;
}

const initialState: EmployeeDataState = { data: {}, preEmployeeData: {}, pledgeCount: 0 };

function asRecord(value: unknown): Employee {
  return isRecord(value) ? (value as Employee) : {};
}

const employeeDataSlice = createSlice({
  name: 'employeeData',
  initialState,
  reducers: {
    saveEmployeeData: (state, action: PayloadAction<Employee>) => {
      state.data = action.payload;
    },
    savePreEmployeeData: (state, action: PayloadAction<Employee>) => {
      state.preEmployeeData = action.payload;
    },
    savePledgeCount: (state, action: PayloadAction<number>) => {
      state.pledgeCount = action.payload;
    },
    updatePledge: (state, action: PayloadAction<boolean>) => {
      state.data = { ...asRecord(state.data), is_pledged: action.payload };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, () => initialState);
  },
});

export const { saveEmployeeData, savePreEmployeeData, savePledgeCount, updatePledge } = employeeDataSlice.actions;
export const employeeDataSliceReducer = employeeDataSlice.reducer;
export default employeeDataSlice.reducer;

type State = { employeeData: EmployeeDataState };

export const selectEmployeeData = (state: State) => state.employeeData.data;
export const selectPreEmployeeData = (state: State) => state.employeeData.preEmployeeData;
export const selectPledgeCount = (state: State) => state.employeeData.pledgeCount;

/**
 * The employee has passed the PIN (or the fingerprint) in this run: the record is stored only
 * then, is never kept across starts, and is emptied at sign-out and on an HTTP 401.
 */
export const selectPinPassed = (state: State): boolean => {
  const employee: unknown = state.employeeData.data;
  return isRecord(employee) && Object.keys(employee).length > 0;
};
