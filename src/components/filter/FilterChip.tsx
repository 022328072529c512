import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedButtonStyle?: StyleProp<ViewStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
};

/** A multi-choice chip; choosing adds its title to the shared title list, un-choosing removes it. */
export function FilterChip({
  selectedItems,
  onSelectHandler,
  selectedTitles,
  filterTitlesHandler,
  valueTitle,
  valueId,
  filterAnalyticsPrefix,
  selectedButtonStyle,
  selectedTextStyle,
  unSelectedButtonStyle,
  unSelectedTextStyle,
}: FilterChipProps) {
  const chosen = selectedItems.includes(valueId);
  const onPress = () => {
    if (chosen) {
      onSelectHandler(selectedItems.filter((id) => id !== valueId));
      filterTitlesHandler(selectedTitles.filter((title) => title !== valueTitle));
    } else {
      onSelectHandler([...selectedItems, valueId]);
      filterTitlesHandler([...selectedTitles, valueTitle]);
      logEventFilters(ANALYTICS_EVENT_TYPES.FILTER_SELECTED, '', filterItemName(filterAnalyticsPrefix, valueTitle));
    }
  };
  return (
    <Pressable
      onPress={onPress}
      style={chosen ? selectedButtonStyle : unSelectedButtonStyle}
      accessibilityRole="button"
      accessibilityLabel={valueTitle}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
    >
      <Text style={chosen ? selectedTextStyle : unSelectedTextStyle}>{valueTitle}</Text>
    </Pressable>
  );
}
