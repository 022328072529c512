import { NAVIGATION_ROUTES } from '../../../constants/routes';

/** The geography ids chosen in the filter, joined with "," without brackets or quotes; "" for none. */
export function geographyText(selected: unknown): string {
  const ids = typeof selected === 'object' && selected !== null ? (selected as Record<string, unknown>).geography_id : undefined;
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === null ? [] : [ids];
  return list
    .map((id) => String(id).replace(/[[\]']/g, ''))
    .filter((id) => id !== '')
    .join(',');
}

const FETCHING_CALLERS: readonly string[] = [NAVIGATION_ROUTES.NOTIFICATION, NAVIGATION_ROUTES.POSH, NAVIGATION_ROUTES.NOTIFICATION_LISTING];

/** Only callers that pass an id alone make the detail fetch the policy. */
export const detailFetches = (fromRoute: unknown): boolean => typeof fromRoute === 'string' && FETCHING_CALLERS.includes(fromRoute);
