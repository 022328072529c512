import { Image, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../../theme';

export type WallIconProps = {
  /** The catalogue icon's address; the glyph shows while there is none. */
  uri?: string;
  glyph: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  color?: string;
};

/** A catalogue icon, or a text glyph in its place, so no control is ever an empty box. */
export function WallIcon({ uri, glyph, size = 22, style, color = Colors.charcoal }: WallIconProps) {
  if (uri) return <Image source={{ uri }} style={[{ width: size, height: size }, style]} resizeMode="contain" />;
  return (
    <Text style={[styles.glyph, { fontSize: size * 0.8, lineHeight: size, minWidth: size, color }]} accessibilityElementsHidden importantForAccessibility="no">
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
