import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FilterId } from '../../screens/common/types2';

export type SingleSelectFilterChipProps = {
  selectedItems: FilterId[];
  onSelectHandler: (items: FilterId[]) => void;
  valueTitle: string;
  valueId: FilterId;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedButtonStyle?: StyleProp<ViewStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
};

/** A chip of a one-of choice: pressing it makes it the only one chosen (pressing it again keeps it). */
export function SingleSelectFilterChip({
  selectedItems,
  onSelectHandler,
  valueTitle,
  valueId,
  selectedButtonStyle,
  selectedTextStyle,
  unSelectedButtonStyle,
  unSelectedTextStyle,
}: SingleSelectFilterChipProps) {
  const chosen = Array.isArray(selectedItems) && selectedItems.includes(valueId);
  return (
    <Pressable
      onPress={() => onSelectHandler([valueId])}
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
