/**
 * The contract between the app and an analytics service, with a record shape for keeping calls in
 * memory; methods may finish at once or return a promise.
 */
export type AnalyticsParams = Record<string, string | number | undefined>;

/** What the app needs of an analytics service. */
export interface AnalyticsBackend {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> | void;
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  setUserId(id: string | null): Promise<void> | void;
  resetAnalyticsData(): Promise<void> | void;
}

/**
 * `kind` tells the entries apart, one kind for each backend method.
 */
export type RecordedAnalytics =
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'reset' };
