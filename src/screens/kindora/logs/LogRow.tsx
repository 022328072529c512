/*
 * Draws one log entry with a divider beneath it. The figure comes as finished text, while the date
 * comes raw and is formatted here. The sheet entries are fixed, so rows of any log that uses this
 * component are styled alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';

/** A log entry: its title and figure on one line, its day below. */
export function LogRow({ title, figure, date, sheet }: { title: string; figure: string; date: string; sheet: StyleSheetRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.title, styleOf(sheet, 'volunteerTitle')]}>{title}</Text>
        <Text style={[styles.figureText, styleOf(sheet, 'hrsMintStyle')]}>{figure}</Text>
      </View>
      <Text style={[styles.date, styleOf(sheet, 'volunteerEventDate')]}>{formatDateDDMonthYYYY(date)}</Text>
      <View style={[styles.divider, styleOf(sheet, 'volunteerDivider')]} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the figure leaves, so a long title wraps instead of
 * pushing the figure off the line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 15, color: Colors.tuna },
  figureText: { fontSize: 15, color: Colors.primary },
  date: { paddingHorizontal: 20, fontSize: 12, color: Colors.charcoal },
  divider: { height: 1, backgroundColor: Colors.mercury, marginTop: 5 },
});
