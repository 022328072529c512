import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAccessibilityData } from '../store/selectors';
import { Colors } from '../theme';
import { getFeatureComponentUrl, type Catalogue } from '../utils/catalogue';
import { AppIcon, type AppIconGlyph, type AppIconProps } from './AppIcon';

export type CatalogueIconProps = {
  /** The catalogue key and its entry ("directory_right_arrow" of "_directory"). */
  name: string;
  identifier: string;
  /** The bundled glyph drawn when the catalogue has no picture for the icon, so there is never an empty box. */
  fallback: AppIconGlyph;
  style?: AppIconProps['style'];
  /** The glyph's colour. */
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** An icon of the catalogue, or the bundled glyph in its place; tappable when given `onPress`. */
export function CatalogueIcon({ name, identifier, fallback, style, color = Colors.grey, onPress, accessibilityLabel }: CatalogueIconProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const uri = getFeatureComponentUrl(catalogue, name, identifier);
  const body = <AppIcon uri={uri} glyph={fallback} color={color} style={[styles.icon, style]} />;
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
