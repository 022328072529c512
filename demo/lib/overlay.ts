import { isRecord } from './http';
import type { PdfDocument } from './pdf';

type Json = Record<string, unknown>;

/**
 * What one feature adds to the shared documents. Each key is optional; the shared fixture files
 * stay as they are and the overlays are merged over them when the demo loads.
 */
export interface Overlays {
  /** Deep-merged into the master data: records key by key, lists and values replaced. */
  masterdata?: Json;
  /** Catalogue entries: an entry whose `identifier` exists is merged into it, a new one is added. */
  accessibility?: Json[];
  /** Deep-merged like the master data. */
  orgstrings?: Json;
  orgstyles?: Json;
  /** Menu sections by `identifier`: features of a known section are merged by `id`, new sections added. */
  menu?: { section_list?: Json[] };
  /** Home sections by `identifier` (merged or added, then ordered by `sequence`); other keys deep-merged. */
  dashboard?: Json & { dashboard?: Json[] };
  /** Inbox entries, added to the shared ones; the inbox lists them newest first. */
  notifications?: Json[];
  /** Search results, added to the shared ones. */
  search?: Json[];
  /** Named PDF documents served under /media/docs/<name>.pdf. */
  documents?: Record<string, PdfDocument>;
}

export const OVERLAY_KEYS = ['masterdata', 'accessibility', 'orgstrings', 'orgstyles', 'menu', 'dashboard', 'notifications', 'search', 'documents'] as const;

/** The shared documents after every overlay is applied. */
export interface SharedDocuments {
  masterdata: Json;
  accessibility: Json[];
  orgstrings: Json;
  orgstyles: Json;
  menu: { timestamp: string; section_list: Json[] };
  dashboard: Json & { dashboard: Json[] };
  notifications: Json[];
  search: Json[];
  documents: Record<string, PdfDocument>;
}

/** Records merge key by key; anything else in the overlay (a list, a value) replaces what was there. */
export function deepMerge<T>(base: T, overlay: unknown): T {
  if (!isRecord(base) || !isRecord(overlay)) return (overlay === undefined ? base : structuredClone(overlay)) as T;
  const out: Json = { ...base };
  for (const [k, v] of Object.entries(overlay)) out[k] = k in out ? deepMerge(out[k], v) : structuredClone(v);
  return out as T;
}

/** Merges list entries by a key field: an entry with a known key is merged into the first such entry. */
function mergeByKey(base: Json[], overlay: Json[] | undefined, key: string, merge: (a: Json, b: Json) => Json = deepMerge): Json[] {
  const out = [...base];
  for (const entry of overlay ?? []) {
    if (!isRecord(entry)) continue;
    const at = entry[key] === undefined ? -1 : out.findIndex((e) => e[key] === entry[key]);
    if (at >= 0) out[at] = merge(out[at], entry);
    else out.push(structuredClone(entry));
  }
  return out;
}

function mergeSection(base: Json, overlay: Json): Json {
  const { features, ...rest } = overlay;
  const merged = deepMerge(base, rest);
  merged.features = mergeByKey(Array.isArray(base.features) ? (base.features as Json[]) : [], Array.isArray(features) ? (features as Json[]) : [], 'id');
  return merged;
}

const bySequence = (a: Json, b: Json) => (Number(a.sequence) || 0) - (Number(b.sequence) || 0);

/** Applies the overlays in order over the shared documents; the inputs are left unchanged. */
export function applyOverlays(base: SharedDocuments, overlays: Overlays[]): SharedDocuments {
  let docs = structuredClone(base);
  for (const o of overlays) {
    const { dashboard: sections, ...dashboardRest } = o.dashboard ?? {};
    docs = {
      masterdata: deepMerge(docs.masterdata, o.masterdata),
      accessibility: mergeByKey(docs.accessibility, o.accessibility, 'identifier'),
      orgstrings: deepMerge(docs.orgstrings, o.orgstrings),
      orgstyles: deepMerge(docs.orgstyles, o.orgstyles),
      menu: { ...docs.menu, section_list: mergeByKey(docs.menu.section_list, o.menu?.section_list, 'identifier', mergeSection) },
      dashboard: {
        ...deepMerge(docs.dashboard, dashboardRest),
        // A stable sort: sections without a new sequence keep their places.
        dashboard: sections ? mergeByKey(docs.dashboard.dashboard, sections, 'identifier').sort(bySequence) : docs.dashboard.dashboard,
      },
      notifications: [...docs.notifications, ...structuredClone(o.notifications ?? [])],
      search: [...docs.search, ...structuredClone(o.search ?? [])],
      documents: { ...docs.documents, ...structuredClone(o.documents ?? {}) },
    };
  }
  return docs;
}

/** The overlay keys of a feature fixture; its other keys are the feature's own data. */
export function overlaysOf(fixture: unknown): Overlays {
  if (!isRecord(fixture)) return {};
  const out: Record<string, unknown> = {};
  for (const k of OVERLAY_KEYS) if (fixture[k] !== undefined) out[k] = fixture[k];
  return out as Overlays;
}

/** Newest first by `timestamp` (server date-time text), entries without one last; ties keep their order. */
export function newestFirst<T extends Json>(list: T[]): T[] {
  const time = (e: Json) => (typeof e.timestamp === 'string' ? e.timestamp : '');
  return [...list].sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
}
