import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { createUiStorage, deviceStorage } from './persistence';
import accessibilityData from './slices/accessibilityData';
import cheersData from './slices/cheersData';
import dashboardData from './slices/dashboardData';
import employeeData from './slices/employeeData';
import globalSearch from './slices/globalSearch';
import masterData from './slices/masterData';
import menuData from './slices/menuData';
import notificationData from './slices/notificationData';
import orgStringsData from './slices/orgStringsData';
import orgStylesData from './slices/orgStylesData';
import pnPayload from './slices/pnPayload';
import ui, { PERSISTED_UI_FIELDS, type UiState } from './slices/ui';

// No read-back time limit: a slow storage must not make the app start as if nothing were stored
// (and then write that empty state over the real records).
const NO_TIMEOUT = 0;

/** The twelve slices in their fixed order, the `ui` slice under its own persisted record. */
export function buildRootReducer() {
  const uiPersistConfig: PersistConfig<UiState> = {
    key: 'ui',
    storage: createUiStorage(),
    whitelist: [...PERSISTED_UI_FIELDS],
    timeout: NO_TIMEOUT,
  };
  return combineReducers({
    accessibilityData,
    masterData,
    ui: persistReducer(uiPersistConfig, ui),
    orgStylesData,
    employeeData,
    dashboardData,
    pnPayload,
    notificationData,
    menuData,
    cheersData,
    orgStringsData,
    globalSearch,
  });
}

export type RootReducer = ReturnType<typeof buildRootReducer>;
export type RootState = ReturnType<RootReducer>;

/** Record `root` keeps the menu only. */
export function buildPersistedRootReducer() {
  const rootPersistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage: deviceStorage,
    whitelist: ['menuData'],
    timeout: NO_TIMEOUT,
  };
  return persistReducer(rootPersistConfig, buildRootReducer());
}
