/*
 * Draws the tag icon as a button and leaves the action to its caller. iconStyles is exported so
 * that the share icon on the picture card matches it: 22 with 6 of padding all round gives a touch
 * area 34 square.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { useKindoraIcon } from '../useKindoraLook';

/** The tag icon of a gallery picture. */
export function TagPeopleButton({ onPress }: { onPress: () => void }) {
  const tagIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_TAG_EMPLOYEE);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Tag people" style={iconStyles.iconTouch}>
      <AppIcon uri={tagIcon} glyph="pricetag-outline" style={iconStyles.icon} />
    </Pressable>
  );
}

/** The look of a gallery picture's icons. */
export const iconStyles = StyleSheet.create({
  iconTouch: { padding: 6 },
  icon: { width: 22, height: 22 },
});
