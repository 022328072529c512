/*
 * Draws a chip that can be chosen together with others and holds no state itself. A press computes
 * the new id list and title list and hands both to the parent, which must pass them back for the
 * look to change.
 */
import { ChipButton, type ChipStyles } from './SingleSelectFilterChip';

import { ANALYTICS_EVENT_TYPES } from '../../constants/analytics';
import type { FilterId } from '../../screens/common/types2';
import { logEventFilters } from '../../utils/analytics';
import { filterItemName } from './filterSections';

export type FilterChipProps = {
  selectedItems: FilterId[];
  onSelectHandler: (items: FilterId[]) => void;
  selectedTitles: string[];
  filterTitlesHandler: (titles: string[]) => void;
  valueTitle: string;
  valueId: FilterId;
  filterAnalyticsPrefix: string;
} & ChipStyles;

/** A multi-choice chip; choosing adds its title to the shared title list, un-choosing removes it. */
export function FilterChip({
  selectedItems,
  onSelectHandler,
  selectedTitles,
  filterTitlesHandler,
  valueTitle,
  valueId,
  filterAnalyticsPrefix,
  ...styles
}: FilterChipProps) {
  // The match is strict, so the id 1 is not found in a list holding '1'.
  const chosen = selectedItems.includes(valueId);
  const onPress = () => {
    if (chosen) {
      // Both lists are rebuilt with filter, leaving the arrays in the props unchanged.
      onSelectHandler(selectedItems.filter((id) => id !== valueId));
      filterTitlesHandler(selectedTitles.filter((title) => title !== valueTitle));
    } else {
      onSelectHandler([...selectedItems, valueId]);
      filterTitlesHandler([...selectedTitles, valueTitle]);
      // Only choosing is logged; un-choosing sends no event.
      logEventFilters(ANALYTICS_EVENT_TYPES.FILTER_SELECTED, '', filterItemName(filterAnalyticsPrefix, valueTitle));
    }
  };
  return <ChipButton chosen={chosen} title={valueTitle} onPress={onPress} {...styles} />;
}
