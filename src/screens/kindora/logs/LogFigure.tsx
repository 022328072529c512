/*
 * Draws a value above its caption as one centred column. The value arrives already formatted, and
 * the caller names the sheet entries for both texts, so different logs can style their figures
 * separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';

/** One figure of a log's summary band, with its caption. */
export function LogFigure({ value, caption, sheet, valueTag, captionTag }: { value: string; caption: string; sheet: StyleSheetRecord; valueTag: string; captionTag: string }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.value, styleOf(sheet, valueTag)]}>{value}</Text>
      <Text style={[styles.caption, styleOf(sheet, captionTag)]}>{caption}</Text>
    </View>
  );
}

/**
 * With flex 1, figures placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 22, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.charcoal, textAlign: 'center' },
});
