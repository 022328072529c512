/*
 * Draws the heading block that stands above an award form: the nomination type, a line chosen by
 * the caller, the criteria caption, the badge, the points and the opening question. It holds no
 * state and decides only whether the points appear; wording comes from the label function and the
 * looks from the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';
import { AwardBadge } from './AwardBadge';
import { awardPointsText } from './cheersRules';
import { nominationStyles } from './nominationStyles';
import type { AwardDetails } from './types';

/** The award as every submitting screen heads it: the kind, a second line, criteria, badge, points. */
export function AwardSummary({
  award,
  typeLabel,
  secondLine,
  showPoints,
  label,
  sheet,
}: {
  award: AwardDetails;
  typeLabel: string;
  /**
   * Drawn as it stands, even when empty, so the caller decides what the line says.
   */
  secondLine: string;
  /**
   * Governs the separate points line under the badge. AwardBadge gets no pointsText here, so the
   * points are not drawn twice.
   */
  showPoints: boolean;
  label: (key: string) => string;
  sheet: StyleSheetRecord;
}) {
  // The badge may run to two lines here, where AwardBadge on its own allows one. The question at
  // the end uses the shared nomination style, so the answers are expected to follow directly below
  // this block.
  return (
    <View style={styles.summary}>
      <View style={styles.typeRow}>
        <Text style={[styles.typeText, styleOf(sheet, 'nominationType')]}>{label('NOMINATION_TYPE')} </Text>
        <Text style={[styles.typeValue, styleOf(sheet, 'nominationText')]}>{typeLabel}</Text>
      </View>
      <Text style={[styles.freq, styleOf(sheet, 'freqType')]}>{secondLine}</Text>
      <Text style={[styles.criteria, styleOf(sheet, 'basedOnCriteriaText')]}>{label('CRITERIA_SELECTED')}</Text>
      <View style={styles.center}>
        <AwardBadge iconName={award.icon_name} title={award.title} sheet={sheet} numberOfLines={2} />
      </View>
      {showPoints ? <Text style={[styles.points, styleOf(sheet, 'peerPoints')]}>{awardPointsText(award.points)}</Text> : null}
      <Divider />
      <Text style={[nominationStyles.question, styleOf(sheet, 'quesText')]}>{label('AWARD_FOR')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'stretch' },
  typeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  typeText: { fontSize: 14, color: Colors.grey },
  typeValue: { fontSize: 14, fontWeight: '700', color: Colors.darkgrey },
  freq: { fontSize: 13, color: Colors.grey, textAlign: 'center', marginTop: 4 },
  criteria: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginTop: 12 },
  center: { alignItems: 'center' },
  points: { fontSize: 13, color: Colors.primary, textAlign: 'center', marginBottom: 8 },
});
