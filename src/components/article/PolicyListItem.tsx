/*
 * Renders a pressable line of text that hands its own item back to the caller when pressed. The
 * arrow and the divider are each optional. Unlike its neighbours, which find icons through a hook,
 * it resolves the arrow from a catalogue passed in as a prop.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { Divider } from '../Divider';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';

/**
 * The item is never read here, only returned through onPressItem, so T can be any type and the
 * caller gets the same value back.
 */
export type PolicyListItemProps<T> = {
  item: T;
  onPressItem?: (item: T) => void;
  text?: string;
  icon?: boolean;
  isDivider?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  /** The catalogue, from the caller. */
  accessibilityData?: Catalogue;
};

const OWN = StyleSheet.create({
  mainContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
});

/** A text row with an optional right arrow and a rule under it. */
export function PolicyListItem<T>({ item, onPressItem, text, icon, isDivider, itemStyle, accessibilityData }: PolicyListItemProps<T>) {
  const group = useOrgStyles('CommonUi.ListItem');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  // An arrow needs both the icon flag and an address from the catalogue; if either is missing, the
  // text stands alone. This is a plain function call, so it can be conditional.
  const arrow = icon
    ? getFeatureComponentUrl(accessibilityData, ACCESSIBILITY_FEATURE_COMPONENTS.POLICIES_RIGHT_ARROW, ACCESSIBILITY_IDENTIFIERS.POLICIES)
    : undefined;
  // Used as both the visible text and the accessibility label; a value that is not a string leaves
  // both empty.
  const label = typeof text === 'string' ? text : '';
  return (
    <View>
      <Pressable
        onPress={() => onPressItem?.(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styleOf(sheet, 'mainContainer'), itemStyle]}
      >
        <Text style={styleOf(sheet, 'text')} numberOfLines={2}>
          {label}
        </Text>
        {arrow ? (
          <Image source={{ uri: arrow }} style={styleOf(sheet, 'rightArrowImage')} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </Pressable>
      {isDivider ? <Divider style={styleOf(sheet, 'divider')} /> : null}
    </View>
  );
}
