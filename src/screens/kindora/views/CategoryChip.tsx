/*
 * Draws one category as a pressable chip, filled when it is the selected one; the selection itself
 * is held by the parent, which gets the whole category back on a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { text } from '../rules';
import type { KindoraCategory } from '../types';

export function CategoryChip({ category, selectedId, onPress, sheet }: { category: KindoraCategory; selectedId: KindoraCategory['category_id']; onPress: (c: KindoraCategory) => void; sheet: StyleSheetRecord }) {
  // The comparison is strict and ids may be numbers or strings, so 3 does not match '3': the
  // parent should keep the id exactly as the category carried it.
  const selected = category.category_id === selectedId;
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, { backgroundColor: selected ? Colors.altoLight : Colors.white }]}
    >
      <Text style={[styles.chipText, styleOf(sheet, 'titleFilterText')]}>{text(category.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginRight: 6 },
  chipText: { fontSize: 13, color: Colors.tuna },
});
