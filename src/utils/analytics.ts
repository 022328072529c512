// Screen views and user actions. Fire and forget: nothing here may hold up or fail a screen.
import { getAnalyticsBackend, type AnalyticsParams } from '../platform/analytics';
import { getEmployeeCode } from '../store/accessors';

/**
 * Takes a function so that fetching the backend and building the parameters also happen inside the
 * try. An exception is caught here, and a rejected promise gets its own handler, since the try
 * does not see a failure that comes after it has returned.
 */
function send(action: () => Promise<void> | void): void {
  try {
    const pending = action();
    if (pending && typeof (pending as Promise<void>).catch === 'function') {
      (pending as Promise<void>).catch(() => undefined);
    }
  } catch {
    // A failed send is dropped.
  }
}

/**
 * A numeric code becomes text, 1234 giving "1234"; an empty text, another type or a failing store
 * gives undefined.
 */
function employeeCode(): string | undefined {
  try {
    const code: unknown = getEmployeeCode();
    if (typeof code === 'string' && code.length > 0) return code;
    if (typeof code === 'number') return String(code);
  } catch {
    // no store yet
  }
  return undefined;
}

/**
 * Null and undefined become empty texts, while 0 and false are kept as "0" and "false". The caller
 * picks the name of the third parameter through extraName.
 */
function actionParams(itemId: unknown, itemName: unknown, extraName: string, extra: unknown): AnalyticsParams {
  const params: AnalyticsParams = {
    item_id: itemId === null || itemId === undefined ? '' : String(itemId),
    item_name: itemName === null || itemName === undefined ? '' : String(itemName),
    [extraName]: extra === null || extra === undefined ? '' : String(extra),
  };
  // Before sign-in and after sign-out there is no code to send.
  const code = employeeCode();
  // The key is left out entirely when there is no code, not sent empty.
  if (code !== undefined) params.emp_code = code;
  return params;
}

export function trackScreen(screenName: string, screenClass: string): void {
  send(() => getAnalyticsBackend().logScreenView({ screen_name: screenName, screen_class: screenClass }));
}

export function logEvent(eventName: string, itemId?: unknown, itemName?: unknown, contentType?: unknown): void {
  send(() => getAnalyticsBackend().logEvent(eventName, actionParams(itemId, itemName, 'content_type', contentType)));
}

export function logEventFilters(eventName: string, itemId?: unknown, itemName?: unknown, filterFrom?: unknown): void {
  send(() => getAnalyticsBackend().logEvent(eventName, actionParams(itemId, itemName, 'filter_from', filterFrom)));
}

export function setUserId(employeeCode: unknown): void {
  // A missing code is passed on as null, because String(null) would set the text "null" as the id.
  const id = employeeCode === null || employeeCode === undefined ? null : String(employeeCode);
  send(() => getAnalyticsBackend().setUserId(id));
}

export function resetData(): void {
  send(() => getAnalyticsBackend().resetAnalyticsData());
}
