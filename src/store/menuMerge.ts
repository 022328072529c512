// Merging a newer menu reply into the stored menu so that the employee's favourites survive
// while sections and features follow the server. Pure: the inputs are never changed.
import { ACCESSIBILITY_IDENTIFIERS } from '../constants/catalogue';
import { isRecord } from '../api/reply';

export interface MenuFeature {
  id?: number | string;
  identifier?: string;
  title?: string;
  sequence?: number | string;
  isHighlighted?: boolean;
  root_section_identifier?: string;
  [field: string]: unknown;
}

export interface MenuSection {
  id?: number | string;
  identifier?: string;
  title?: string;
  sequence?: number | string;
  features: MenuFeature[];
  [field: string]: unknown;
}

/** A stored menu reply: the envelope of the first reply, the server's `timestamp` and the sections. */
export interface MenuRecord {
  status?: unknown;
  timestamp?: unknown;
  data?: { section_list?: MenuSection[]; [field: string]: unknown };
  [field: string]: unknown;
}

export const FAVORITES_SECTION = ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION;

type AnyRecord = Record<string, unknown>;

/** The reply's section list, or nothing when it has none. */
export function sectionListOf(menu: unknown): unknown[] | undefined {
  const list = isRecord(menu) && isRecord(menu.data) ? menu.data.section_list : undefined;
  return Array.isArray(list) ? list : undefined;
}

// A working copy of a section: its own record and feature list, the features shared.
function copySection(section: AnyRecord): MenuSection {
  const features = Array.isArray(section.features) ? section.features.filter(isRecord) : [];
  return { ...section, features: features as MenuFeature[] } as MenuSection;
}

function sections(list: unknown[] | undefined): MenuSection[] {
  return (list ?? []).filter(isRecord).map(copySection);
}

const isFavorites = (section: MenuSection) => section.identifier === FAVORITES_SECTION;

function withoutIdentifier(features: MenuFeature[], identifier: unknown): MenuFeature[] {
  return features.filter((feature) => feature.identifier !== identifier);
}

const FEATURE_FIELDS_COMPARED = ['isHighlighted', 'title', 'sequence', 'root_section_identifier'] as const;
const SECTION_FIELDS_TAKEN = ['title', 'sequence', 'id'] as const;

/**
 * Whether a reply is a menu at all: a record whose `data` holds a section list, however short.
 * Anything else is never stored, so it cannot replace or empty the stored menu.
 */
export function isStorableMenu(reply: unknown): reply is MenuRecord {
  return sectionListOf(reply) !== undefined;
}

/**
 * The stored menu after a reply: taken whole when nothing is stored yet, kept as it is for a
 * reply with the stored `timestamp` or one that is no menu, merged otherwise.
 */
export function mergeMenu(stored: MenuRecord | undefined, reply: MenuRecord): MenuRecord {
  if (!isStorableMenu(reply)) return stored ?? {};
  if (!isRecord(stored) || Object.keys(stored).length === 0) return reply;
  if (stored.timestamp === reply.timestamp) return stored;
  const newList = sectionListOf(reply) ?? [];
  const storedFavorites = sections(sectionListOf(stored)).find(isFavorites);
  const replyHasFavorites = newList.some((section) => isRecord(section) && section.identifier === FAVORITES_SECTION);
  if (storedFavorites && !replyHasFavorites && !newList.some(isRecord)) {
    // A reply naming no section at all says nothing about the favourites: they stay as they are.
    return { ...stored, timestamp: reply.timestamp, data: { section_list: [storedFavorites] } };
  }

  const incoming = sections(newList);
  // Favourites live on the device only: a reply without their section keeps the stored one, and
  // only the features the server no longer sends leave it.
  if (storedFavorites && !replyHasFavorites) incoming.push({ ...storedFavorites, features: [] });

  // 1. New sections go to the end; the extended list keeps every old section for steps 4 and 5.
  const extended = sections(sectionListOf(stored));
  for (const section of incoming) {
    if (!extended.some((old) => old.identifier === section.identifier)) extended.push(copySection(section));
  }

  // 2. Sections the server no longer sends are dropped (the working list shares the section records).
  let working = extended.filter((old) => incoming.some((section) => section.identifier === old.identifier));

  // 3. Changed sections take the server's title, sequence and id.
  for (const section of working) {
    const update = incoming.find((candidate) => candidate.identifier === section.identifier);
    if (update && SECTION_FIELDS_TAKEN.some((name) => update[name] !== section[name])) {
      for (const name of SECTION_FIELDS_TAKEN) (section as AnyRecord)[name] = update[name];
    }
  }

  // 4. New features join the end of their root section; every occurrence counts.
  const known = new Set<unknown>();
  for (const section of extended) for (const feature of section.features) known.add(feature.identifier);
  for (const section of incoming) {
    for (const feature of section.features) {
      if (known.has(feature.identifier)) continue;
      const root = working.find((candidate) => candidate.identifier === feature.root_section_identifier);
      if (root) root.features.push(feature);
    }
  }

  // 5. Features the server no longer sends leave the favourites and their root section.
  const sent = new Set<unknown>();
  for (const section of incoming) for (const feature of section.features) sent.add(feature.identifier);
  const walked = extended.flatMap((section) => [...section.features]);
  for (const feature of walked) {
    if (sent.has(feature.identifier)) continue;
    for (const section of working) {
      if (isFavorites(section) || section.identifier === feature.root_section_identifier) {
        section.features = withoutIdentifier(section.features, feature.identifier);
      }
    }
  }

  // 6. Changed features take the server's whole record; the last differing copy wins.
  for (const section of working) {
    section.features = section.features.map((stale) => {
      let current = stale;
      for (const candidateSection of incoming) {
        for (const candidate of candidateSection.features) {
          if (candidate.identifier !== stale.identifier) continue;
          if (FEATURE_FIELDS_COMPARED.some((name) => candidate[name] !== stale[name])) current = candidate;
        }
      }
      return current;
    });
  }

  // 7. Features whose root changed move to the end of their new root section.
  const rehomed: MenuFeature[] = [];
  for (const section of working) {
    if (isFavorites(section)) continue;
    for (const feature of section.features) {
      if (feature.root_section_identifier !== section.identifier) rehomed.push(feature);
    }
  }
  for (const section of working) {
    if (isFavorites(section)) continue;
    const kept = section.features.filter((feature) => feature.root_section_identifier === section.identifier);
    for (const feature of rehomed) {
      if (feature.root_section_identifier !== section.identifier) continue;
      if (kept.some((held) => held.identifier === feature.identifier)) continue;
      kept.push(feature);
    }
    section.features = kept;
  }

  // 8. A favourite appears in no other section.
  const favoriteIds = new Set<unknown>();
  for (const section of working) if (isFavorites(section)) for (const f of section.features) favoriteIds.add(f.identifier);
  working = working.map((section) =>
    isFavorites(section)
      ? section
      : { ...section, features: section.features.filter((feature) => !favoriteIds.has(feature.identifier)) },
  );

  // 9. The stored envelope stays; timestamp and sections come from the merge.
  return { ...stored, timestamp: reply.timestamp, data: { section_list: working } };
}

export type FavoriteChange = 'added' | 'removed' | 'tooMany' | 'tooFew' | 'unchanged';

function favoritesOf(menu: MenuRecord): { list: MenuSection[]; favorites?: MenuSection } {
  const list = sections(sectionListOf(menu));
  return { list, favorites: list.find(isFavorites) };
}

function withSections(menu: MenuRecord, list: MenuSection[]): MenuRecord {
  return { ...menu, data: { ...(menu.data ?? {}), section_list: list } };
}

/** Moves a feature into the favourites, at most four; says what happened. */
export function addFavorite(menu: MenuRecord, feature: MenuFeature): { menu: MenuRecord; change: FavoriteChange } {
  const { list, favorites } = favoritesOf(menu);
  if (!favorites || !isRecord(feature)) return { menu, change: 'unchanged' };
  if (favorites.features.length >= 4) return { menu, change: 'tooMany' };
  // Already a favourite: adding it again would show it twice.
  if (favorites.features.some((held) => held.identifier === feature.identifier)) return { menu, change: 'unchanged' };
  for (const section of list) {
    if (section === favorites) section.features = [...section.features, feature];
    else if (section.identifier === feature.root_section_identifier) {
      section.features = withoutIdentifier(section.features, feature.identifier);
    }
  }
  return { menu: withSections(menu, list), change: 'added' };
}

/** Moves a favourite back to the end of its root section, keeping at least two. */
export function removeFavorite(menu: MenuRecord, feature: MenuFeature): { menu: MenuRecord; change: FavoriteChange } {
  const { list, favorites } = favoritesOf(menu);
  if (!favorites || !isRecord(feature)) return { menu, change: 'unchanged' };
  if (favorites.features.length <= 2) return { menu, change: 'tooFew' };
  const root = list.find((section) => !isFavorites(section) && section.identifier === feature.root_section_identifier);
  // Without its root section (or when it is no favourite) the feature would be lost or doubled.
  if (!root || !favorites.features.some((held) => held.identifier === feature.identifier)) {
    return { menu, change: 'unchanged' };
  }
  root.features = [...root.features, feature];
  favorites.features = withoutIdentifier(favorites.features, feature.identifier);
  return { menu: withSections(menu, list), change: 'removed' };
}
