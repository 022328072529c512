import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../theme';
import { AppGlyph, type AppGlyphName } from './appGlyphs';

export type AppIconGlyph = AppGlyphName;

export type AppIconProps = {
  /** The catalogue's picture; the glyph is drawn when it is missing or fails to load. */
  uri?: string;
  glyph: AppIconGlyph;
  style?: StyleProp<ImageStyle>;
  /** The glyph's colour; default the style's tint, else dark grey. */
  color?: string;
  contentFit?: 'contain' | 'cover' | 'fill' | 'scale-down';
};

const DEFAULT_SIZE = 24;

function sizeOf(style: ImageStyle): number {
  const w = typeof style.width === 'number' ? style.width : undefined;
  const h = typeof style.height === 'number' ? style.height : undefined;
  return Math.min(w ?? h ?? DEFAULT_SIZE, h ?? w ?? DEFAULT_SIZE);
}

/**
 * An icon of the app's own controls: the organisation's picture from the catalogue, or the
 * bundled glyph in its place, so a control is never an empty box. The control it sits in, or
 * the text beside it, carries the name: the icon itself is decorative.
 */
export function AppIcon({ uri, glyph, style, color, contentFit = 'contain' }: AppIconProps) {
  // The address that failed: a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  if (uri && failed !== uri) {
    return <Image source={{ uri }} style={style} contentFit={contentFit} onError={() => setFailed(uri)} accessibilityIgnoresInvertColors accessibilityLabel="" />;
  }
  const size = sizeOf(flat);
  const tint = color ?? (typeof flat.tintColor === 'string' ? flat.tintColor : Colors.darkgrey);
  return (
    <View style={[style as object, styles.box, { width: flat.width ?? size, height: flat.height ?? size }]} aria-hidden>
      <AppGlyph name={glyph} size={size} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
