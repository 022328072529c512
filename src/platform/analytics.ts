// Phones: the analytics service is chosen by EXPO_PUBLIC_ANALYTICS ("memory", the default, or "firebase").
import type { AnalyticsBackend } from './analytics.types';
import { memoryAnalytics } from './analyticsMemory';

export type { AnalyticsBackend, AnalyticsParams, RecordedAnalytics } from './analytics.types';
export { getRecordedAnalytics, clearRecordedAnalytics } from './analyticsMemory';

let backend: AnalyticsBackend = memoryAnalytics;
let warned = false;

/**
 * Installs the production service. The native analytics module is not part of the build yet; once it
 * is, the app entry passes an adapter over it here when EXPO_PUBLIC_ANALYTICS is "firebase".
 */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export function getAnalyticsBackend(): AnalyticsBackend {
  if (process.env.EXPO_PUBLIC_ANALYTICS === 'firebase' && backend === memoryAnalytics && !warned) {
    warned = true;
    console.warn('Analytics: "firebase" is configured but no native analytics module is installed; recording in memory.');
  }
  return backend;
}
