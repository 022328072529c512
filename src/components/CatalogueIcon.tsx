import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAccessibilityData } from '../store/selectors';
import { Colors } from '../theme';
import { getFeatureComponentUrl, type Catalogue } from '../utils/catalogue';

export type CatalogueIconProps = {
  /** The catalogue key and its entry ("directory_right_arrow" of "_directory"). */
  name: string;
  identifier: string;
  /** Drawn when the catalogue has no address for the icon, so there is never an empty box. */
  fallback: string;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** An icon of the catalogue, or a glyph in its place; tappable when given `onPress`. */
export function CatalogueIcon({ name, identifier, fallback, style, onPress, accessibilityLabel }: CatalogueIconProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const uri = getFeatureComponentUrl(catalogue, name, identifier);
  const box = StyleSheet.flatten([styles.icon, style]);
  const body = uri ? (
    <Image source={{ uri }} style={box} contentFit="contain" accessibilityIgnoresInvertColors />
  ) : (
    <View style={[box, styles.center]}>
      <Text style={styles.glyph}>{fallback}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, color: Colors.grey },
});
