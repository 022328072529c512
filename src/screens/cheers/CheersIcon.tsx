/*
 * Wraps the shared catalogue icon for the recognition screens, fixing the catalogue identifier, a
 * default size and the two colours. The fallback table is keyed by the same constants that callers
 * pass as names, so an icon and its fallback are found by one key.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { AppIconGlyph } from '../../components/AppIcon';
import { CatalogueIcon } from '../../components/CatalogueIcon';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';

// Drawn where the catalogue has no picture for an icon, so no icon is an empty box.
const FALLBACK_GLYPHS: Record<string, AppIconGlyph> = {
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ACTIVE_LIKE]: 'heart',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_INACTIVE_LIKE]: 'heart-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_POST_COMMENT]: 'chatbubble-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_DOWN]: 'chevron-down',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_UP]: 'chevron-up',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_CLOSE]: 'close',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS]: 'checkmark-circle-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_TAG_EMPLOYEE]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT_DISABLED]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT]: 'remove',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT_DISABLED]: 'remove',
};

/** An icon of the `_cheers` catalogue entry; a glyph where it has none. */
export function CheersIcon({ name, style, dim = false }: { name: string; style?: StyleProp<ImageStyle>; dim?: boolean }) {
  // A name missing from the table falls back to a star. The enabled and disabled forms of plus
  // share one glyph, as do those of minus, so with glyphs the difference has to come from dim,
  // which changes only the colour and blocks no tap.
  return (
    <CatalogueIcon
      name={name}
      identifier={ACCESSIBILITY_IDENTIFIERS.CHEERS}
      fallback={FALLBACK_GLYPHS[name] ?? 'star'}
      color={dim ? Colors.altoLight : Colors.primary}
      style={[styles.icon, style]}
    />
  );
}

/**
 * The caller's style follows this one in the array, so it can replace the 20 by 20 size.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
