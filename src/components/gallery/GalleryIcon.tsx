import { Image } from 'expo-image';
import { Text, type ImageStyle, type StyleProp } from 'react-native';

import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { useCatalogueIcon } from '../article/useArticleContext';

type Props = { component: string; glyph: string; size?: number; style?: StyleProp<ImageStyle>; identifier?: string };

/** A catalogue icon of the breakout entry; a glyph of the same size while the catalogue names none. */
export function GalleryIcon({ component, glyph, size = 24, style, identifier = ACCESSIBILITY_IDENTIFIERS.BREAKOUTS }: Props) {
  const uri = useCatalogueIcon(identifier, component);
  if (uri) return <Image source={{ uri }} style={[{ width: size, height: size }, style]} contentFit="contain" accessibilityIgnoresInvertColors />;
  return <Text style={{ fontSize: size * 0.8, lineHeight: size, color: Colors.black, textAlign: 'center', minWidth: size }}>{glyph}</Text>;
}
