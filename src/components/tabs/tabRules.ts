// Pure rules of the tab hub: which entries become tabs, and which tab shows first.

/** One tab as the hub draws it. */
export interface HubTab {
  /** The entry's key as text ("" when the entry has none): what a scene is chosen by. */
  key: string;
  /** The label as drawn. */
  title: string;
  /** Unique within the hub, also when the server repeats a key. */
  id: string;
  /** The master-data entry (or given record) the tab was made of. */
  entry: Record<string, unknown>;
}

export interface TabsOptions {
  /** The entry field that names the tab: `key` (default), `category_id`, `feature`, ... */
  keyField?: string;
  /** Draw the titles in capitals (most hubs); false keeps them as stored. */
  upperCase?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Master-data entries (or given ones) as tabs, in list order; anything that is not a record is skipped. */
export function toHubTabs(entries: unknown, { keyField = 'key', upperCase = false }: TabsOptions = {}): HubTab[] {
  if (!Array.isArray(entries)) return [];
  const seen = new Set<string>();
  const tabs: HubTab[] = [];
  entries.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const key = keyText(entry[keyField]);
    let id = key === '' ? `#${position}` : key;
    if (seen.has(id)) id = `${id}#${position}`;
    seen.add(id);
    const raw = typeof entry.title === 'string' ? entry.title : '';
    tabs.push({ key, title: upperCase ? raw.toUpperCase() : raw, id, entry });
  });
  return tabs;
}

/** The tab's title as written, not in the capitals it may be drawn in: what names its page for a screen reader. */
export function tabName(tab: HubTab): string {
  const written = tab.entry.title;
  return typeof written === 'string' && written.trim() !== '' ? written : tab.title;
}

/**
 * Whether a key handed in by a caller names a tab. Route params and push payloads carry keys as
 * numbers or texts, so 7 and "7" name the same tab; an empty key names none.
 */
export function sameTabKey(tabKey: string, wanted: unknown): boolean {
  const text = keyText(wanted).trim();
  if (text === '' || tabKey.trim() === '') return false;
  if (tabKey.trim() === text) return true;
  const a = Number(tabKey);
  const b = Number(text);
  return Number.isFinite(a) && Number.isFinite(b) && a === b;
}

export interface FirstTabOptions {
  /** The key of the tab to show first; a key no tab has falls back to `tabIndex`, then the first tab. */
  tabKey?: unknown;
  /** The position of the tab to show first, when no `tabKey` matches. */
  tabIndex?: unknown;
}

/** The position of the tab shown first. */
export function firstTabIndex(tabs: readonly HubTab[], { tabKey, tabIndex }: FirstTabOptions = {}): number {
  if (tabs.length === 0) return 0;
  if (tabKey !== undefined && tabKey !== null) {
    const found = tabs.findIndex((tab) => sameTabKey(tab.key, tabKey));
    if (found >= 0) return found;
  }
  if (typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < tabs.length) return tabIndex;
  return 0;
}
