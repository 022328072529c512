// Phones: the analytics service is chosen by EXPO_PUBLIC_ANALYTICS ("memory", the default, or "firebase").
import type { AnalyticsBackend } from './analytics.types';
import { memoryAnalytics } from './analyticsMemory';

export type { AnalyticsBackend, AnalyticsParams, RecordedAnalytics } from './analytics.types';
export { getRecordedAnalytics, clearRecordedAnalytics } from './analyticsMemory';

let backend: AnalyticsBackend | undefined;

function configuredBackend(): AnalyticsBackend {
  if (process.env.EXPO_PUBLIC_ANALYTICS !== 'firebase') return memoryAnalytics;
  try {
    // Loaded only when configured, so a build without the native module still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./analyticsFirebase') as typeof import('./analyticsFirebase')).firebaseAnalytics;
  } catch (e) {
    console.warn('Analytics: the native analytics module is missing; recording in memory.', e);
    return memoryAnalytics;
  }
}

/** Replaces the service (tests, or another production service). */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export function getAnalyticsBackend(): AnalyticsBackend {
  backend ??= configuredBackend();
  return backend;
}
