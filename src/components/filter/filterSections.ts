/*
 * Describes the filter's sections in one table and converts a choice between the shapes it travels
 * in. Route params are read into one id list per section plus a shared title list, and applying
 * turns these back into a map keyed by request parameter, which can then become request fields.
 * The table ties each section's list to its key, so both directions agree on the names. Values
 * from outside are checked at run time, and entries of the wrong type are dropped instead of
 * raising an error.
 */
import { FILTER_ANALYTICS_PREFIXES } from '../../constants/analytics';
import { API_PARAMS, FILTER_IDENTIFIERS, FILTER_TITLES } from '../../constants/settings';
import type { RootState } from '../../store/rootReducer';
import {
  selectBloodGroupFilters,
  selectFunctions,
  selectGeographies,
  selectLayers,
  selectLevels,
  selectLocations,
  selectYearFilters,
} from '../../store/selectors';
import type {
  FilterId,
  FilterSectionFlags,
  SelectedFilterIds,
  SelectedFilters,
  SelectedFiltersRecord,
} from '../../screens/common/types2';

/**
 * Leaves the per-section id lists: the two excluded names hold the id map and the titles, which
 * are handled separately.
 */
export type ChosenListName = Exclude<keyof SelectedFiltersRecord, 'selectedFilterIds' | 'selectedFilterTitles'>;

export type FilterSection = {
  flag: keyof FilterSectionFlags;
  title: string;
  identifier: string;
  select: (state: RootState) => unknown;
  sortByTitle: boolean;
  /**
   * Field of a master data row that holds its id, whereas key is the name the chosen ids are
   * handed back under.
   */
  idField: string;
  key: string;
  prefix: string;
  list: ChosenListName;
  /** Choices shown only under a chosen parent: the parent's chosen list and the field naming it. */
  parent?: { list: ChosenListName; field: string };
};

const P = API_PARAMS.EMPLOYEES;

/** The sections, top to bottom. */
export const FILTER_SECTIONS: readonly FilterSection[] = [
  { flag: 'geographies', title: FILTER_TITLES.GEOGRAPHY, identifier: FILTER_IDENTIFIERS.GEOGRAPHIES, select: selectGeographies, sortByTitle: true, idField: 'geography_id', key: P.GEOGRAPHY_ID, prefix: FILTER_ANALYTICS_PREFIXES.GEOGRAPHY, list: 'geographiesSelected' },
  { flag: 'locations', title: FILTER_TITLES.LOCATION, identifier: FILTER_IDENTIFIERS.LOCATIONS, select: selectLocations, sortByTitle: true, idField: 'location_id', key: P.LOCATION_ID, prefix: FILTER_ANALYTICS_PREFIXES.LOCATION, list: 'locationsSelected', parent: { list: 'geographiesSelected', field: 'geography_id' } },
  { flag: 'functions', title: FILTER_TITLES.FUNCTION, identifier: FILTER_IDENTIFIERS.FUNCTIONS, select: selectFunctions, sortByTitle: true, idField: 'function_id', key: P.FUNCTION_ID, prefix: FILTER_ANALYTICS_PREFIXES.FUNCTION, list: 'functionsSelected' },
  { flag: 'levels', title: FILTER_TITLES.LEVEL, identifier: FILTER_IDENTIFIERS.LEVELS, select: selectLevels, sortByTitle: false, idField: 'level_id', key: P.LEVEL_ID, prefix: FILTER_ANALYTICS_PREFIXES.LEVEL, list: 'levelsSelected' },
  { flag: 'layers', title: FILTER_TITLES.LAYER, identifier: FILTER_IDENTIFIERS.LAYERS, select: selectLayers, sortByTitle: false, idField: 'layer_id', key: P.LAYER_ID, prefix: FILTER_ANALYTICS_PREFIXES.LAYER, list: 'layersSelected', parent: { list: 'levelsSelected', field: 'level_id' } },
  { flag: 'serviceTenures', title: FILTER_TITLES.SERVICE_TENURE, identifier: FILTER_IDENTIFIERS.SERVICE_TENURES, select: selectYearFilters, sortByTitle: false, idField: 'key', key: P.RANGE, prefix: FILTER_ANALYTICS_PREFIXES.SERVICE_TENURE, list: 'yearsSelected' },
  { flag: 'bloodGroups', title: FILTER_TITLES.BLOOD_GROUP, identifier: FILTER_IDENTIFIERS.BLOOD_GROUPS, select: selectBloodGroupFilters, sortByTitle: true, idField: 'key', key: P.BLOOD_GROUP, prefix: FILTER_ANALYTICS_PREFIXES.BLOOD_GROUP, list: 'bloodGroupsSelected' },
];

export type ChosenLists = Record<ChosenListName, FilterId[]>;

/**
 * Builds new arrays on each call, so callers never share a list. Its keys also tell readChosen
 * which lists to read, so a new section's list must be added here too.
 */
export function emptyChosenLists(): ChosenLists {
  return {
    geographiesSelected: [],
    locationsSelected: [],
    functionsSelected: [],
    levelsSelected: [],
    layersSelected: [],
    yearsSelected: [],
    bloodGroupsSelected: [],
  };
}

/** The empty choice: what "Clear" hands back and where a first visit starts. */
export function emptySelectedFilters(): SelectedFilters {
  return {
    selectedFilterIds: {},
    selectedFilterTitles: [],
    selectedFilters: { selectedFilterIds: {}, selectedFilterTitles: [], ...emptyChosenLists() },
  };
}

/**
 * NaN and the infinities are rejected; an empty string passes as an id.
 */
function isId(value: unknown): value is FilterId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function idList(value: unknown): FilterId[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
}

/** A choice read from route parameters, whatever shape they arrived in. */
export function readChosen(record: unknown): { lists: ChosenLists; titles: string[] } {
  // A missing or non-object record is read as an empty one, giving empty lists and no titles.
  const r = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  const lists = emptyChosenLists();
  // Walks the known names, not the record's own, so unknown fields are ignored and each list
  // exists afterwards.
  for (const name of Object.keys(lists) as ChosenListName[]) lists[name] = idList(r[name]);
  return { lists, titles: textList(r.selectedFilterTitles) };
}

/** The hand-back of "Apply": every key of every section with its current list. */
export function buildSelectedFilters(lists: ChosenLists, titles: string[]): SelectedFilters {
  const ids: SelectedFilterIds = {};
  // Sections without a choice get an empty list, and a list whose section is hidden is still
  // written. With geography 1 un-chosen and location 11 kept, the map holds an empty geography
  // list and [11] for locations. The arrays are copied, so the map does not share them with the
  // lists.
  for (const section of FILTER_SECTIONS) ids[section.key] = [...lists[section.list]];
  return {
    selectedFilterIds: ids,
    selectedFilterTitles: [...titles],
    selectedFilters: { selectedFilterIds: ids, selectedFilterTitles: [...titles], ...lists },
  };
}

export function isNothingChosen(lists: ChosenLists): boolean {
  // Looks at ids only, not titles, and counts lists of hidden sections too.
  return Object.values(lists).every((list) => list.length === 0);
}

/** "No filters applied", the one title, or "India + 2 other applied". */
export function filterSummary(titles: unknown, none: string): string {
  // Entries that are not text are dropped before counting, and the first remaining title is the
  // one shown.
  const list = textList(titles);
  if (list.length === 0) return none;
  if (list.length === 1) return list[0];
  return `${list[0]} + ${list.length - 1} other applied`;
}

/** Request fields from a chosen-id map: one per non-empty list, its ids joined by ",". */
export function filterRequestFields(ids: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (typeof ids !== 'object' || ids === null) return fields;
  for (const [key, value] of Object.entries(ids as Record<string, unknown>)) {
    // A value that is not an array gives an empty list, so its key is left out: { range: ['0-5'],
    // junk: 'x' } becomes { range: '0-5' }.
    const list = idList(value);
    if (list.length > 0) fields[key] = list.join(',');
  }
  return fields;
}

/** The analytics item name of a choice: LOCATION_NEW_DELHI. */
export function filterItemName(prefix: string, title: string): string {
  // Each space becomes its own underscore; other punctuation stays as it is.
  return `${prefix}_${title.toUpperCase().replace(/ /g, '_')}`;
}
