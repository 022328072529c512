import type { ImageStyle, StyleProp } from 'react-native';

import { Colors } from '../../theme';
import { AppIcon, type AppIconGlyph } from '../AppIcon';

export type WallIconProps = {
  /** The catalogue icon's address; the glyph shows while there is none or it fails. */
  uri?: string;
  glyph: AppIconGlyph;
  size?: number;
  style?: StyleProp<ImageStyle>;
  color?: string;
};

/** A catalogue icon of a given size, or the bundled glyph in its place, so no control is ever an empty box. */
export function WallIcon({ uri, glyph, size = 22, style, color = Colors.charcoal }: WallIconProps) {
  return <AppIcon uri={uri} glyph={glyph} color={color} style={[{ width: size, height: size }, style]} />;
}
