// Reads of the store for code that is not a screen (HTTP client, analytics, utilities).
// Deliberately free of any import of the store module itself, which imports the client.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

interface BoundStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
}

let bound: BoundStore | undefined;

/** Called once the store exists; a later store replaces the earlier one. */
export function bindStore(store: BoundStore): void {
  bound = store;
}

export function getState(): RootState | undefined {
  return bound?.getState() as RootState | undefined;
}

export function dispatch<A extends UnknownAction>(action: A): A | undefined {
  if (!bound) {
    console.warn(`Dispatch of ${action.type} before the store exists`);
    return undefined;
  }
  bound.dispatch(action);
  return action;
}

// A plain path; nothing when a level on the way is absent.
function read(...path: string[]): unknown {
  let value: unknown = getState();
  for (const name of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

export const getToken = () => read('ui', 'jwtToken') as string | undefined;
export const getBaseUrl = () => read('ui', 'baseUrl') as string | undefined;
export const getGenericToken = () => read('ui', 'genericToken') as string | undefined;
export const getEmployeeData = () => read('employeeData', 'data') as RootState['employeeData']['data'] | undefined;
export const getEmployeeCode = () => read('employeeData', 'data', 'employee_code') as string | undefined;
export const getEmployeeADID = () => read('employeeData', 'data', 'ad_id') as string | undefined;
export const getAccessibilityData = () =>
  read('accessibilityData', 'data') as RootState['accessibilityData']['data'] | undefined;
export const getConfigurations = () =>
  read('masterData', 'masterData', 'configurations') as Record<string, unknown> | undefined;
export const getThirdPartyApps = () =>
  read('masterData', 'masterData', 'third_party_apps') as Record<string, unknown>[] | undefined;
export const getNewTagHours = () => read('masterData', 'masterData', 'configurations', '_new_tag_hours');
export const getLoginUrl = () => read('masterData', 'masterData', 'adfs', 'login_url') as string | undefined;
export const getNewJoineesInfo = () =>
  read('dashboardData', 'data', 'joinees_info') as Record<string, unknown> | undefined;
