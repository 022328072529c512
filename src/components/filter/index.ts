export { FilterBar, FILTER_BUTTON_LABEL } from './FilterBar';
export type { FilterBarProps } from './FilterBar';
export { FilterChip } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
export { FilterSectionHeader, CLEAR_TEXT } from './FilterSectionHeader';
export type { FilterSectionHeaderProps } from './FilterSectionHeader';
export { SingleSelectFilterChip } from './SingleSelectFilterChip';
export type { SingleSelectFilterChipProps } from './SingleSelectFilterChip';
export {
  FILTER_SECTIONS,
  buildSelectedFilters,
  emptySelectedFilters,
  filterItemName,
  filterRequestFields,
  filterSummary,
  isNothingChosen,
  readChosen,
} from './filterSections';
export type { ChosenListName, ChosenLists, FilterSection } from './filterSections';
