/*
 * Draws an icon looked up by identifier and name, and falls back to a text glyph when the lookup
 * gives no address.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { useCatalogueIcon } from '../../../components/article/useArticleContext';

type Props = { identifier: string; name: string; glyph: string; style?: StyleProp<ImageStyle> };

/** A catalogue icon, or a plain glyph while the catalogue has none (never an empty box). */
export function ChatIcon({ identifier, name, glyph, style }: Props) {
  const uri = useCatalogueIcon(identifier, name);
  if (uri) return <Image source={{ uri }} style={[styles.icon, style]} contentFit="contain" accessibilityIgnoresInvertColors />;
  // The fallback uses the same 22 by 22 box and the same caller style as the image, so the row
  // does not shift when the icon arrives. The cast is needed because `style` is typed for images.
  return (
    <View style={[styles.icon, styles.glyphBox, style as never]}>
      <Text style={styles.glyph}>{glyph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 14 },
});
