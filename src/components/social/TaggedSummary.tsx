import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../theme';
import { WallIcon } from './WallIcon';

/** "Tagged : Asha Rao", or "Tagged : Asha Rao and 2 Other" when more people are tagged. */
export function taggedSummaryText(firstName: string, count: number): string {
  const others = count > 1 ? ` and ${count - 1} Other` : '';
  return `Tagged : ${firstName.trim()}${others}`;
}

export type TaggedSummaryProps = {
  /** The first tagged person's display name. */
  name: string;
  count: number;
  /** The arrow opens the tag list. */
  onOpen: () => void;
  arrowIcon?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The one-line summary of a tag list with its arrow; nothing when nobody is tagged. */
export function TaggedSummary({ name, count, onOpen, arrowIcon, textStyle }: TaggedSummaryProps) {
  if (count < 1) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, textStyle]}>{taggedSummaryText(name, count)}</Text>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="Open tagged people" hitSlop={10}>
        <WallIcon uri={arrowIcon} glyph="chevron-forward" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  text: { flex: 1, color: Colors.black, fontSize: 14 },
});
