/*
 * Looks up an icon address by identifier and component, then draws that picture or, when there is
 * no address, a bundled glyph of the same size.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { AppGlyph, type AppGlyphName } from '../appGlyphs';
import { useCatalogueIcon } from '../article/useArticleContext';

type Props = { component: string; glyph: AppGlyphName; size?: number; style?: StyleProp<ImageStyle>; identifier?: string };

/** A catalogue icon (the breakout entry unless told); the bundled glyph while the catalogue names none. */
export function GalleryIcon({ component, glyph, size = 24, style, identifier = ACCESSIBILITY_IDENTIFIERS.BREAKOUTS }: Props) {
  const uri = useCatalogueIcon(identifier, component);
  // The caller's style comes last, so it can override the size. It applies to this picture only,
  // not to the glyph.
  if (uri) return <Image source={{ uri }} style={[{ width: size, height: size }, style]} contentFit="contain" accessibilityIgnoresInvertColors />;
  return <AppGlyph name={glyph} size={size} color={Colors.tuna} />;
}
