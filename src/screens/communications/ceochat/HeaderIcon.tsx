/*
 * Draws a pressable header icon from an address the caller has already looked up, or a glyph if
 * there is none.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string | undefined; label: string; glyph: string; onPress: () => void; style?: StyleProp<ImageStyle> };

/** A header icon of the catalogue, or its glyph when the catalogue has none. */
export function HeaderIcon({ uri, label, glyph, onPress, style }: Props) {
  // The label sits on the pressable, so it is announced for image and glyph alike. The caller's
  // `style` applies to the image; the glyph keeps its own white style.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} style={styles.box}>
      {uri ? <Image source={{ uri }} style={[styles.icon, style]} contentFit="contain" /> : <Text style={styles.glyph}>{glyph}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 15 },
  icon: { width: 24, height: 24 },
  glyph: { color: 'white', fontSize: 18 },
});
