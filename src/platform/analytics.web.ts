// Web: analytics are recorded in memory only.
import type { AnalyticsBackend } from './analytics.types';
import { memoryAnalytics } from './analyticsMemory';

export type { AnalyticsBackend, AnalyticsParams, RecordedAnalytics } from './analytics.types';
export { getRecordedAnalytics, clearRecordedAnalytics } from './analyticsMemory';

/**
 * Set from the start, so unlike on the phones no environment variable is read.
 */
let backend: AnalyticsBackend = memoryAnalytics;

/**
 * Affects later calls only; entries already recorded in memory stay there.
 */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export function getAnalyticsBackend(): AnalyticsBackend {
  return backend;
}
