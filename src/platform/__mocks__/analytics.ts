// Recording stand-in: every call lands in the jest.fn()s of mockAnalyticsBackend.
import type { AnalyticsBackend } from '../analytics.types';

export type { AnalyticsBackend, AnalyticsParams, RecordedAnalytics } from '../analytics.types';

/**
 * `satisfies` checks the methods against the backend's type yet keeps each one a jest mock, so
 * tests can read its calls.
 */
export const mockAnalyticsBackend = {
  logScreenView: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  resetAnalyticsData: jest.fn(),
} satisfies AnalyticsBackend;

let backend: AnalyticsBackend = mockAnalyticsBackend;

export const setAnalyticsBackend = jest.fn((next: AnalyticsBackend) => {
  backend = next;
});

/**
 * Reads `backend` on each call, so a replacement from setAnalyticsBackend shows up even for
 * callers that imported this earlier.
 */
export const getAnalyticsBackend = jest.fn(() => backend);

export const getRecordedAnalytics = jest.fn(() => []);
export const clearRecordedAnalytics = jest.fn();
