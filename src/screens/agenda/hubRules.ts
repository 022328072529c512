// The higher-level hub's per-tab paging and its reload after a screen returns.
import type { AgendaSession } from './types';

export interface TabPaging {
  list: AgendaSession[] | null;
  page: number;
  more: boolean;
  dragged: boolean;
}

export const FRESH: TabPaging = { list: null, page: 1, more: true, dragged: false };

export type Hub = Record<string, TabPaging>;

export const hubOf = (keys: readonly string[]): Hub => Object.fromEntries(keys.map((k) => [k, { ...FRESH }]));

/** Page 1 restarts the tab's paging before it is asked. */
export const beforePage = (hub: Hub, key: string, page: number): Hub =>
  page === 1 ? { ...hub, [key]: { ...(hub[key] ?? FRESH), page: 1, more: true, dragged: false } } : hub;

/** A usable reply: page 1 fills every tab key it holds; a later page appends to the asked tab only. */
export function afterPage(hub: Hub, key: string, page: number, lists: Record<string, AgendaSession[]>): Hub {
  const next: Hub = { ...hub };
  const asked = lists[key] ?? [];
  const own = next[key] ?? { ...FRESH };
  if (asked.length === 0) next[key] = { ...own, more: false };
  if (page === 1) {
    for (const [k, list] of Object.entries(lists)) if (next[k]) next[k] = { ...next[k], list };
    if (!lists[key]) next[key] = { ...next[key], list: [] };
  } else if (asked.length > 0) {
    next[key] = { ...next[key], list: [...(own.list ?? []), ...asked] };
  }
  return next;
}

/** The end of a tab's list: the next page is due only after a drag and while pages may follow. */
export function endReached(hub: Hub, key: string): { hub: Hub; page: number | null } {
  const own = hub[key] ?? FRESH;
  const page = own.dragged && own.more ? own.page + 1 : null;
  return { hub: { ...hub, [key]: { ...own, dragged: false, page: page ?? own.page } }, page };
}

