// The phones' production analytics service (the native Firebase Analytics module).
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';
import type { AnalyticsBackend } from './analytics.types';

/**
 * `getAnalytics()` is asked for at each call, not when this module loads.
 */
export const firebaseAnalytics: AnalyticsBackend = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  // The cast only gets a free-form name past the library's typed event names; the value is passed
  // unchanged.
  logEvent: (name, params) => logEvent(getAnalytics(), name as never, params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  resetAnalyticsData: () => resetAnalyticsData(getAnalytics()),
};
