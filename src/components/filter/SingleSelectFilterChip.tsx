import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FilterId } from '../../screens/common/types2';

export type SingleSelectFilterChipProps = ChipStyles & {
  selectedItems: FilterId[];
  onSelectHandler: (items: FilterId[]) => void;
  valueTitle: string;
  valueId: FilterId;
};

export type ChipStyles = {
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedButtonStyle?: StyleProp<ViewStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
};

/** The drawing every filter chip shares: its title, in the chosen or the unchosen look. */
export function ChipButton({
  chosen,
  title,
  onPress,
  selectedButtonStyle,
  selectedTextStyle,
  unSelectedButtonStyle,
  unSelectedTextStyle,
}: ChipStyles & { chosen: boolean; title: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={chosen ? selectedButtonStyle : unSelectedButtonStyle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
    >
      <Text style={chosen ? selectedTextStyle : unSelectedTextStyle}>{title}</Text>
    </Pressable>
  );
}

/** A chip of a one-of choice: pressing it makes it the only one chosen (pressing it again keeps it). */
export function SingleSelectFilterChip({ selectedItems, onSelectHandler, valueTitle, valueId, ...styles }: SingleSelectFilterChipProps) {
  const chosen = Array.isArray(selectedItems) && selectedItems.includes(valueId);
  return <ChipButton chosen={chosen} title={valueTitle} onPress={() => onSelectHandler([valueId])} {...styles} />;
}
