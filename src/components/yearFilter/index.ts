export { useYearFilter } from './useYearFilter';
export type { UseYearFilterOptions, YearFilter } from './useYearFilter';
export { INITIAL_YEAR_FILTER, appliedYear, stepYearFilter } from './yearFilterState';
export type { YearFilterAction, YearFilterState, YearFilterStep } from './yearFilterState';
