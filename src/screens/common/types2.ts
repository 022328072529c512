// Route parameters and hand-backs of the filter, tag-people, gallery, PDF and video screens.
import type { EmployeeSummary } from '../../api/employees';

/** An id of a filter choice as the master data gives it. */
export type FilterId = number | string;

/** Chosen ids by request field: geography_id, location_id, function_id, level_id, layer_id, range, blood_group_id. */
export type SelectedFilterIds = Record<string, FilterId[]>;

/** What the filter screen needs to start again from a choice. */
export type SelectedFiltersRecord = {
  selectedFilterIds: SelectedFilterIds;
  selectedFilterTitles: string[];
  geographiesSelected: FilterId[];
  locationsSelected: FilterId[];
  functionsSelected: FilterId[];
  levelsSelected: FilterId[];
  layersSelected: FilterId[];
  yearsSelected: FilterId[];
  bloodGroupsSelected: FilterId[];
};

/** Handed back to the host's route by "Apply" and "Clear". */
export type SelectedFilters = {
  selectedFilterIds: SelectedFilterIds;
  selectedFilterTitles: string[];
  selectedFilters: SelectedFiltersRecord;
};

/** The sections a host shows. */
export type FilterSectionFlags = {
  geographies?: boolean;
  locations?: boolean;
  functions?: boolean;
  levels?: boolean;
  layers?: boolean;
  serviceTenures?: boolean;
  bloodGroups?: boolean;
};

export type MainFilterParams = FilterSectionFlags & {
  /** The section whose header carries "Clear". */
  topFilter?: string;
  /** The host's route: the screen returns there. */
  previousScreenRoute: string;
  selectedFilters?: SelectedFiltersRecord;
};

/** One employee as the employee list returns it; handed back whole. */
export type TagEmployee = EmployeeSummary;

export type TagPeopleParams = {
  parentRoute: string;
  tags: TagEmployee[];
  noToast?: boolean;
};

/** Handed back to `parentRoute`. */
export type TagPeopleResult = { tags: TagEmployee[] };

export type GalleryPicture = { picture_path: string; picture_caption?: string };

export type GalleryCommonParams = {
  baseUrl: string;
  pictures: GalleryPicture[];
  headerRightText?: string;
  resizeMode?: 'stretch' | 'contain' | 'cover';
};

export type PdfViewParams = {
  screenTitle: string;
  pdfUrl: string;
  canSharePdf?: boolean;
};

export type FullScreenVideoParams = { videoId: string };
