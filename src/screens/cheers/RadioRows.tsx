/*
 * Draws one option of a single-choice list as a ring with its label beside it. Two thin exported
 * rows adapt an award and a citation to the same private row: each takes the label from its own
 * field, counts as checked when its index equals the selected one, and hands item and index back
 * on a tap. No selection is held here, so the parent must store the index and pass it down again
 * before a dot appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';
import { text } from './cheersRules';
import type { Citation } from './nominationRules';
import type { AwardDetails } from './types';

/** A ring, with a dot when checked; only the ring takes the tap. */
function RadioRow({ label, checked, onPress, sheet }: { label: string; checked: boolean; onPress: () => void; sheet: StyleSheetRecord }) {
  // The 8-point hitSlop on each side lets the 22-point ring answer touches over 38 by 38 points.
  return (
    <View style={styles.radioRow}>
      <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }} accessibilityLabel={label} hitSlop={8} style={styles.ring}>
        {checked ? <View style={styles.dot} /> : null}
      </Pressable>
      <Text style={[styles.radioText, styleOf(sheet, 'selfDescText')]}>{label}</Text>
    </View>
  );
}

export function AwardRadioRow({
  item,
  index,
  selectedIndex,
  onPress,
  sheet,
}: {
  item: AwardDetails;
  index: number;
  /**
   * Undefined means nothing is chosen yet; the strict comparison then fails for each index, 0
   * included.
   */
  selectedIndex: number | undefined;
  onPress: (item: AwardDetails, index: number) => void;
  sheet: StyleSheetRecord;
}) {
  return <RadioRow label={text(item.description)} checked={index === selectedIndex} onPress={() => onPress(item, index)} sheet={sheet} />;
}

export function CitationRadioRow({
  item,
  index,
  selectedIndex,
  onPress,
  sheet,
}: {
  item: Citation;
  index: number;
  selectedIndex: number | undefined;
  onPress: (item: Citation, index: number) => void;
  sheet: StyleSheetRecord;
}) {
  return <RadioRow label={text(item.text)} checked={index === selectedIndex} onPress={() => onPress(item, index)} sheet={sheet} />;
}

/**
 * Each radius is half its box (11 of 22, 5 of 10), which makes both shapes circles; change them in
 * pairs.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 10, marginTop: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  radioText: { flex: 1, fontSize: 14, color: Colors.darkgrey },
});
