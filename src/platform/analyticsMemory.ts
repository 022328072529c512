// Development analytics: everything is kept in memory, so the app runs without an analytics project
// and tests can read what would have been sent.
import type { AnalyticsBackend, RecordedAnalytics } from './analytics.types';

const recorded: RecordedAnalytics[] = [];

export const memoryAnalytics: AnalyticsBackend = {
  logScreenView(params) {
    recorded.push({ kind: 'screen_view', params: { ...params } });
  },
  logEvent(name, params) {
    recorded.push({ kind: 'event', name, params: { ...params } });
  },
  setUserId(id) {
    recorded.push({ kind: 'user_id', id });
  },
  resetAnalyticsData() {
    recorded.push({ kind: 'reset' });
  },
};

export function getRecordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded.slice();
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
