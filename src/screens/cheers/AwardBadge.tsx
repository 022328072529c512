/*
 * Draws an award as a rounded chip holding its icon and title, with optional points text beside
 * it. The raw icon name is first mapped to a catalogue key, and the catalogue icon is given a
 * ribbon to fall back on.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CatalogueIcon } from '../../components/CatalogueIcon';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { getAwardIcon } from '../../utils/awards';

/** The award's badge and title, with its points text where one is given. */
export function AwardBadge({
  iconName,
  title,
  pointsText,
  sheet,
  numberOfLines = 1,
}: {
  iconName: unknown;
  /**
   * Anything but a string is drawn as empty text, so an odd value cannot break the chip.
   */
  title: unknown;
  /**
   * Undefined and the empty string both leave the points out.
   */
  pointsText?: string;
  sheet: StyleSheetRecord;
  numberOfLines?: number;
}) {
  const key = useMemo(() => getAwardIcon(iconName), [iconName]);
  return (
    <View style={styles.badgeRow}>
      <View style={styles.chip}>
        <CatalogueIcon name={key} identifier={ACCESSIBILITY_IDENTIFIERS.CHEERS} fallback="ribbon-outline" color={Colors.primary} style={[styles.badge, styleOf(sheet, 'iconStyle')]} />
        <Text style={[styles.badgeTitle, styleOf(sheet, 'awardTitleText')]} numberOfLines={numberOfLines}>
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      {pointsText ? <Text style={[styles.points, styleOf(sheet, 'rewardPointText')]}>{pointsText}</Text> : null}
    </View>
  );
}

/**
 * A long title shrinks inside the chip, which is at most as wide as the row; points that no longer
 * fit beside it wrap to the next line.
 */
const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.wildSand, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 3, maxWidth: '100%' },
  badge: { width: 22, height: 22, marginRight: 6 },
  badgeTitle: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  points: { fontSize: 13, marginLeft: 6 },
});
